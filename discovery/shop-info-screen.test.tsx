/*
 * Runs the shop's info screen in a test router against a fake server, from the request to the
 * drawn rows and the links they open. Each test registers the server's reply before it renders,
 * then waits for a text that appears once the reply is in. The map is replaced by a bare element
 * and the opening of links by a spy, so the tests read what was handed to each.
 */
import type * as React from 'react';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking, StyleSheet, Text } from 'react-native';

import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { C } from '@/ui/theme';

import { aShop } from './menu-fixtures';
import type { Shop } from './shop';
import { ShopInfo } from './shop-info-screen';

// The map has its own tests; here it is a host element that shows what it was given.
jest.mock('@/delivery/map-canvas', () => {
  // React is required inside the factory because Jest lifts the mock above the imports, where an
  // imported name could not be used yet.
  const { createElement } = jest.requireActual<typeof React>('react');
  return { MapCanvas: (props: Record<string, unknown>) => createElement('MapCanvas', props) };
});

const DETAIL = 'GET /api/app/shops/dar-tajine';

/**
 * Monday has two services. Tuesday has times but is flagged closed, and the other days have no
 * entry, so both ways for a day to be closed are covered.
 */
const shop = (over: Partial<Shop> = {}): Shop =>
  aShop({
    city: 'Casablanca',
    addressLine: '12 Rue Normandie',
    phone: '+212522000111',
    avgPrepMinutes: 20,
    statusKey: 'Open until {time}',
    statusVars: { time: '23:30' },
    minOrderCents: 5000,
    lat: 33.5869,
    lng: -7.6324,
    hours: [
      { day: 1, open: '12:00', close: '15:30' },
      { day: 1, open: '19:00', close: '23:30' },
      { day: 2, open: '12:00', close: '15:30', closed: true },
    ],
    ...over,
  });

function serve(over?: Partial<Shop>) {
  const server = fakeServer();
  // The shop is built anew for each request, with the overrides laid over the defaults.
  server.on(DETAIL, async () => reply(200, { shop: shop(over), categories: [], products: [] }));
  return server;
}

/**
 * The menu route is a stub that gives the back button somewhere to land.
 */
const routes = {
  'shop-info/[slug]': ShopInfo,
  'shop/[slug]': function Menu() {
    return <Text>menu screen</Text>;
  },
};

let opened: jest.SpyInstance;

beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  // It must return a promise, because the screen chains a catch onto the result.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => opened.mockRestore());

/**
 * Reads a day's row as its texts in order, the name and then the hours, as in ['Tuesday',
 * 'Closed'].
 */
const hoursOf = (day: number) =>
  screen
    .getByTestId(`hours-${day}`)
    .children.map((c) => (typeof c === 'string' ? c : c.props.children));

describe('ShopInfo', () => {
  it('shows the map, the status, the rows and the week from Monday', async () => {
    serve();
    renderRouter(routes, { initialUrl: '/shop-info/dar-tajine' });
    await screen.findByText('Dar Tajine');
    // The height is 240 plus the top inset, which is therefore 0 here. toEqual also fails on extra
    // props with a defined value, so the map gets nothing else.
    expect(screen.UNSAFE_getByType('MapCanvas' as never).props).toEqual({
      shop: { lat: 33.5869, lng: -7.6324 },
      height: 240,
      span: 0.003,
    });
    const status = screen.getByText('Open until 23:30');
    expect(StyleSheet.flatten(status.props.style).color).toBe(C.green);
    expect(screen.getByText('You pay the restaurant directly')).toBeOnTheScreen();

    const days = screen.getAllByTestId(/^hours-/);
    // Day 0 is Sunday, so a week that starts on Monday ends with 0.
    expect(days.map((d) => d.props.testID)).toEqual([1, 2, 3, 4, 5, 6, 0].map((d) => `hours-${d}`));
    // Each service is isolated on its own, so in a right-to-left layout the times keep their order
    // within a service while the services follow the layout.
    expect(hoursOf(1)).toEqual(['Monday', '\u206812:00 – 15:30\u2069, \u206819:00 – 23:30\u2069']);
    expect(hoursOf(2)).toEqual(['Tuesday', 'Closed']);
    // Tuesday by its flag, plus the five days without an entry: 1 + 5 = 6.
    expect(screen.getAllByText('Closed')).toHaveLength(6);

    fireEvent.press(screen.getByRole('link', { name: '12 Rue Normandie, Casablanca' }));
    // With both coordinates present the link uses the point, not the address text.
    expect(opened).toHaveBeenLastCalledWith(
      'https://www.google.com/maps/search/?api=1&query=33.5869,-7.6324',
    );
    // Shown in the display form; the link dials the plain number.
    fireEvent.press(screen.getByRole('link', { name: '+212 5 22 00 01 11' }));
    expect(opened).toHaveBeenLastCalledWith('tel:+212522000111');
  });

  it('shows a closed shop in red, in French, with capitalised weekdays', async () => {
    useI18n.setState({ locale: 'fr' });
    // Without hours the week still has its seven rows, each of them closed, which gives the 7
    // counted below. The shop's own status has a different wording and is not among them.
    serve({ open: false, statusKey: 'Closed today', statusVars: null, hours: null });
    renderRouter(routes, { initialUrl: '/shop-info/dar-tajine' });
    const status = await screen.findByText('Fermé aujourd’hui');
    expect(StyleSheet.flatten(status.props.style).color).toBe(C.red);
    expect(hoursOf(1)[0]).toBe('Lundi');
    expect(hoursOf(0)[0]).toBe('Dimanche');
    expect(screen.getAllByText('Fermé')).toHaveLength(7);
  });

  it('without coordinates: a plain block, and the address opens the short maps link', async () => {
    // One coordinate is not enough: both must be numbers, so the longitude 3 is ignored for the
    // map and for the link alike.
    serve({ lat: null, lng: 3 });
    renderRouter(routes, { initialUrl: '/shop-info/dar-tajine' });
    fireEvent.press(await screen.findByRole('link', { name: '12 Rue Normandie, Casablanca' }));
    expect(screen.UNSAFE_queryByType('MapCanvas' as never)).toBeNull();
    expect(opened).toHaveBeenCalledWith(
      'https://maps.google.com/?q=12%20Rue%20Normandie%2C%20Casablanca',
    );
  });

  it('has no address row without street and city', async () => {
    // Null and the empty string both count as missing, so the address text is empty and its row is
    // left out. The phone is then the only link, since the payment row has no action.
    serve({ addressLine: null, city: '' });
    renderRouter(routes, { initialUrl: '/shop-info/dar-tajine' });
    await screen.findByText('Dar Tajine');
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual([
      '+212 5 22 00 01 11',
    ]);
  });

  it('replaces a failed load with "Couldn\'t load"; "Try again" loads again', async () => {
    const server = fakeServer();
    // Read by the handler at each request, so setting it to false changes the next reply without
    // registering a new one.
    let fail = true;
    server.on(DETAIL, async () =>
      fail
        ? reply(500, { ok: false, error: 'Something went wrong. Try again.' })
        : reply(200, { shop: shop(), categories: [], products: [] }),
    );
    renderRouter(routes, { initialUrl: '/shop-info/dar-tajine' });
    expect(await screen.findByText("Couldn't load")).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Try again.')).toBeOnTheScreen();
    // The error view draws a back bar only on the web, and the tests run as a phone.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(screen.getByText('Dar Tajine')).toBeOnTheScreen());
    // The failed load and the one retry; a third request would mean that the screen loads more
    // often than asked.
    expect(server.sent.filter((r) => r.route === DETAIL)).toHaveLength(2);
  });

  it('goes back to the menu when opened without a screen beneath', async () => {
    serve();
    renderRouter(routes, { initialUrl: '/shop-info/dar-tajine' });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // The router was opened straight on this screen, so there is nothing to go back to, and the
    // screen falls back to the menu of the same slug.
    expect(screen).toHavePathname('/shop/dar-tajine');
  });
});
