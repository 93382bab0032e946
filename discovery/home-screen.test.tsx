/*
 * Runs the home screen inside a real router with small named routes around it, and checks what a
 * customer sees and where each press leads. The device position, the network and the secure store
 * are replaced, while the place, auth and language stores are the app's own and are set back
 * before each test. A test arranges its server first, then calls atHome, which seeds the stored
 * place, renders and waits until that place has been read. From there it presses, types or pulls,
 * and reads the screen, the stores and the recorded requests.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import type * as ReactModule from 'react';
import { FlatList, Text } from 'react-native';

import { setToken } from '@/core/api';
import { useAuth } from '@/core/auth';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { aUser } from '@/core/user-fixture';
import type { OrderEntry } from '@/delivery/order';
import { PLACE_KEY } from '@/shared/keys';
import { TabBar } from '@/ui/tab-bar';

import { Home } from './home-screen';
import { aShop } from './menu-fixtures';
import { usePlace } from './place';
import type * as ShopCardModule from './shop-card';
import type { Shop, ShopList } from './shop';

// The position functions have no result of their own here: a test that presses "Use my location"
// has to arrange the permission first, and the position and the city lookup as far as the flow
// gets.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getProviderStatusAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

// Each card inside a Profiler, so a test can count the cards drawn again after a reload.
const mockCardUpdates: string[] = [];
// Jest lifts this call above the imports, so the factory may name outer variables only if they
// begin with "mock", and it loads React and the actual card through requireActual.
jest.mock('./shop-card', () => {
  const actual = jest.requireActual<typeof ShopCardModule>('./shop-card');
  const { Profiler, createElement } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...actual,
    // The actual card is still what gets drawn, so the other tests see its texts and buttons
    // unchanged.
    ShopCard: (props: { shop: Shop }) =>
      createElement(
        Profiler,
        {
          id: String(props.shop.id),
          onRender: (id: string, phase: string) => {
            // The first draw of a card is its mount and is left out; what remains is one entry per
            // later redraw, holding the shop's id.
            if (phase !== 'mount') mockCardUpdates.push(id);
          },
        },
        createElement(actual.ShopCard, props as never),
      ),
  };
});

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
const geocode = Location.reverseGeocodeAsync as jest.Mock;
/**
 * The map behind the mocked secure store, used to put a place there before the screen starts and
 * to look at what was saved.
 */
const storage = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;

/**
 * Runs on through the whole file, so no two shops share an id or slug. A test that needs an id
 * reads it from the record.
 */
let nextId = 1;
function shop(name: string, fields: Partial<Shop> = {}): Shop {
  const id = nextId++;
  // The fields come last, so a test can override any of the defaults, the id included.
  return aShop({
    id,
    slug: `shop-${id}`,
    name,
    avgPrepMinutes: 20,
    minOrderCents: 5000,
    city: 'Casablanca',
    foodTypes: [],
    ...fields,
  });
}

/**
 * A bare screen that shows its name, enough for a route that a test only needs to reach.
 */
const Named = (name: string) =>
  function Route() {
    return <Text>{name} screen</Text>;
  };
/**
 * These routes carry the tab bar too, because the tab test goes on pressing tabs after it has left
 * home.
 */
const TabScreen = (name: string, active: 'saved' | 'cart') =>
  function Route() {
    return (
      <>
        <Text>{name} screen</Text>
        <TabBar active={active} />
      </>
    );
  };
const routes = {
  index: Named('start'),
  home: Home,
  saved: TabScreen('saved', 'saved'),
  basket: TabScreen('basket', 'cart'),
  account: Named('account'),
  login: Named('login'),
  'shop/[slug]': Named('shop'),
  'order/[number]': Named('order'),
};

const CITIES = ['Casablanca', 'Rabat'];
type Server = ReturnType<typeof fakeServer>;

/** A server that lists `shops` for any place and only the cities without one. */
function serve(shops: Shop[], extra: Partial<ShopList> = {}): Server {
  // Used here for its list of sent requests; the fetch it may have set up is replaced just below.
  const server = fakeServer();
  // An empty query means no place was chosen. "city=Rabat" brings the shops, "" brings none, and
  // both bring the cities.
  const list = (query: string) => ({
    ok: true,
    cities: CITIES,
    shops: query ? shops : [],
    ads: [],
    ...extra,
  });
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Drops the scheme and host, so that a recorded route reads "GET /api/app/shops?city=Rabat"
    // whatever the base address is.
    const path = String(url).replace(/^https?:\/\/[^/]+/, '');
    server.sent.push({
      route: `${init.method ?? 'GET'} ${path}`,
      auth: undefined,
      body: undefined,
    });
    // The question mark is part of the match, since the request without a place still ends in one.
    // Splitting "/api/app/shops?" there gives "" as the second part, hence no shops.
    if (path.startsWith('/api/app/shops?')) return reply(200, list(path.split('?')[1] ?? ''));
    // Any other path, the orders of a signed-in user among them, gets a 404, which a test has to
    // override if it needs more.
    return reply(404, { ok: false, error: 'Not found.' });
  }) as unknown as typeof fetch;
  return server;
}

/**
 * Keeps the order of sending, so at(-1) is the newest request for shops.
 */
const shopRequests = (server: Server) =>
  server.sent.map((r) => r.route).filter((r) => r.startsWith('GET /api/app/shops'));

/** The shop cards on screen, in order, by name. */
const cardNames = (names: readonly string[]) =>
  screen
    .queryAllByRole('button')
    // A card is named by what it shows, the shop's name among it.
    .map((b) => b.findAll((n) => names.includes(n.props.children))[0]?.props.children as string)
    .filter((name) => name !== undefined);

const person = aUser({ id: 7, name: 'Karim Ben Ali', email: 'karim@example.ma' });

async function atHome(place?: object) {
  // Must come before the render: the screen reads the stored place once, when it mounts.
  if (place) storage.set(PLACE_KEY, JSON.stringify(place));
  renderRouter(routes, { initialUrl: '/home' });
  // Undefined means not read yet; null and a place both end the wait. Without it a test could look
  // at the screen before it knows whether to ask.
  await waitFor(() => expect(usePlace.getState().place).not.toBeUndefined());
}

beforeEach(() => {
  // Clears the recorded calls but keeps the arranged results, so a location test must set every
  // answer it relies on.
  jest.clearAllMocks();
  // Emptied in place, because the mocked card pushes to this same array.
  mockCardUpdates.length = 0;
  storage.clear();
  useI18n.setState({ locale: 'en', ready: true });
  useAuth.setState({ token: null, user: null, loading: false, offline: false });
  // Back to "not read yet", so that each render reads the store again instead of starting from the
  // last test's place.
  usePlace.setState({ place: undefined, mode: 'delivery' });
  setToken(null);
});

describe('Home header', () => {
  // Only the greeting test sets a fake clock; later tests need real time again.
  afterEach(() => jest.useRealTimers());

  // The rows sit on both sides of each change: 11:59 is still morning and 12:00 is afternoon,
  // 17:59 is still afternoon and 18:00 is evening.
  it.each([
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [17, 59, 'Good afternoon'],
    [18, 0, 'Good evening'],
  ])('greets a visitor at %i:%i with "%s"', async (hour, minute, text) => {
    // Built from local parts, so the clock shows the row's hour in any time zone the tests run in.
    jest.useFakeTimers({ now: new Date(2026, 4, 12, hour, minute) });
    serve([]);
    await atHome();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Start page' }));
    expect(screen).toHavePathname('/');
  });

  it('greets a signed-in user by the first word of the name, translated, with no way back', async () => {
    useI18n.setState({ locale: 'fr' });
    useAuth.setState({ token: 'tok', user: person });
    serve([]);
    await atHome();
    expect(screen.getByText('Bonjour Karim')).toBeOnTheScreen();
    // The label is the French one, since an English name would be missing in this locale in any
    // case and prove nothing.
    expect(screen.queryByRole('button', { name: "Page d'accueil" })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Profil' }));
    expect(screen).toHavePathname('/account');
  });
});

describe('Home tab bar', () => {
  it('keeps the stack at home plus one tab, and Home on home closes nothing', async () => {
    serve([]);
    await atHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Home', selected: true }));
    expect(screen).toHavePathname('/home');
    // Pressing Home while on it must not push a second home, which would leave something to go
    // back to.
    expect(router.canGoBack()).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    expect(screen).toHavePathname('/saved');
    fireEvent.press(screen.getByRole('tab', { name: /^Cart/ }));
    expect(screen).toHavePathname('/basket');
    // Cart took the place of Saved instead of stacking on it, so one step back lands on home. The
    // call goes straight to the router, hence the act around it.
    act(() => router.back());
    expect(screen).toHavePathname('/home');
    expect(router.canGoBack()).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: /^Cart/ }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen).toHavePathname('/home');
    // Leaving a tab through Home has to close that tab too; a pushed home would show the same path
    // but could go back.
    expect(router.canGoBack()).toBe(false);
  });
});

describe('Home place question', () => {
  it('asks only for the cities before a place is chosen, then lists open shops before closed ones', async () => {
    // Open and closed alternate, so the expected order shows both rules: open shops come first,
    // and within each group the server's order stays.
    const shops = [
      shop('Closed One', { open: false, statusKey: 'Closed today' }),
      shop('Open A'),
      shop('Closed Two', { open: false, statusKey: 'Closed today' }),
      shop('Open B'),
    ];
    const server = serve(shops);
    await atHome();
    expect(screen.getByText('Where are you?')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Rabat' })).toBeOnTheScreen());
    // An exact match: one request so far, and it names no place.
    expect(shopRequests(server)).toEqual(['GET /api/app/shops?']);

    fireEvent.press(screen.getByRole('button', { name: 'Casablanca' }));
    await waitFor(() => expect(cardNames(shops.map((s) => s.name))).toHaveLength(4));
    expect(cardNames(shops.map((s) => s.name))).toEqual([
      'Open A',
      'Open B',
      'Closed One',
      'Closed Two',
    ]);
    expect(usePlace.getState().place).toEqual({ city: 'Casablanca' });
    expect(shopRequests(server)).toContain('GET /api/app/shops?city=Casablanca');
    expect(screen.getByText('Delivering to: Casablanca')).toBeOnTheScreen();
    expect(screen.queryByText('Where are you?')).toBeNull();

    // The place line brings the question back.
    fireEvent.press(screen.getByRole('button', { name: /Change place$/ }));
    await waitFor(() => expect(screen.getByText('Where are you?')).toBeOnTheScreen());
    // Changing the place also forgets the stored one, so the next start would ask again.
    expect(storage.has(PLACE_KEY)).toBe(false);
  });

  // Two ways to end without a position, the second with permission granted but the fix failing.
  // Both lead to the same line.
  it.each([
    [
      'refused permission',
      () => permission.mockResolvedValue({ granted: false }),
      'Location is off. Pick your city instead.',
    ],
    [
      'a failed fix',
      () => {
        permission.mockResolvedValue({ granted: true });
        position.mockRejectedValue(new Error(''));
      },
      'Location is off. Pick your city instead.',
    ],
  ])('shows the error line for %s and keeps the question', async (_, arrange, message) => {
    arrange();
    serve([]);
    await atHome();
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(usePlace.getState().place).toBeNull();
    // The button has to be usable again after a failure, or the customer could not retry.
    expect(screen.getByRole('button', { name: 'Use my location' })).not.toBeDisabled();
  });

  // With a city found the place carries its name; with an empty lookup the key is absent and the
  // line falls back to "your location".
  it.each([
    [[{ city: 'Casablanca' }], { lat: 33.57, lng: -7.59, city: 'Casablanca' }, 'Casablanca'],
    [[], { lat: 33.57, lng: -7.59 }, 'your location'],
  ])('chooses the rounded position with the city found (%j)', async (found, place, shown) => {
    permission.mockResolvedValue({ granted: true });
    // Rounded to two decimals this becomes 33.57 and -7.59, which is what is stored and sent.
    position.mockResolvedValue({ coords: { latitude: 33.5731, longitude: -7.5898 } });
    geocode.mockResolvedValue(found);
    const server = serve([shop('Near')]);
    await atHome();
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    await waitFor(() => expect(screen.getByText(`Delivering to: ${shown}`)).toBeOnTheScreen());
    expect(usePlace.getState().place).toEqual(place);
    // The city is looked up with the full position, before rounding.
    expect(geocode).toHaveBeenCalledWith({ latitude: 33.5731, longitude: -7.5898 });
    // 3 is the Balanced value of the mocked module above.
    expect(position).toHaveBeenCalledWith({ accuracy: 3, mayShowUserSettingsDialog: true });
    // The pattern has no end anchor, so whatever follows lng in the query is not checked here.
    expect(shopRequests(server).at(-1)).toMatch(/^GET \/api\/app\/shops\?lat=33\.57&lng=-7\.59/);
    expect(JSON.parse(storage.get(PLACE_KEY) ?? 'null')).toEqual(place);
  });

  it('shows the question and "Couldn\'t load" together, without city chips, when the server is unreachable', async () => {
    fakeServer();
    // Throws as React Native's own fetch does when there is no connection, so no reply ever
    // arrives.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await atHome();
    await waitFor(() => expect(screen.getByText("Couldn't load")).toBeOnTheScreen());
    expect(screen.getByText('Where are you?')).toBeOnTheScreen();
    expect(screen.getByText('No connection. Check your internet and try again.')).toBeOnTheScreen();
    // The cities come with the reply, so without one there is nothing to offer.
    expect(screen.queryByText('Or pick a city')).toBeNull();
  });
});

describe('Home lists', () => {
  const CASA = { city: 'Casablanca' };

  it('filters by category and by search, with the empty state each case calls for', async () => {
    const shops = [
      shop('Dar Tajine', { foodTypes: ['Moroccan'] }),
      shop('Coq Dor', { foodTypes: ['Chicken', 'Grill'], isNew: true }),
    ];
    serve(shops);
    await atHome(CASA);
    await waitFor(() => expect(cardNames(['Dar Tajine'])).toHaveLength(1));
    expect(screen.getByText(/^New on/)).toBeOnTheScreen();

    // Neither shop has this food type, so the category alone empties the list.
    fireEvent.press(screen.getByRole('button', { name: 'Pizza' }));
    expect(screen.getByRole('button', { name: 'Pizza', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
    expect(screen.getByText('No restaurant here offers this yet.')).toBeOnTheScreen();
    // The row of new shops is hidden under any category, even though one of the two shops is new.
    expect(screen.queryByText(/^New on/)).toBeNull();

    // With a search that matches nothing it is "Nothing found", not "Nothing here yet".
    fireEvent.changeText(screen.getByLabelText('What are you craving?'), 'zzz');
    expect(screen.getByText('Try another name.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));

    // Clearing the search leaves the category on; it takes "Show all" to go back to "All".
    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    expect(screen.getByRole('button', { name: 'All', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Chicken' }));
    // One card and not two, because the row of new shops stays hidden while a category is chosen.
    expect(cardNames(['Dar Tajine', 'Coq Dor'])).toEqual(['Coq Dor']);
  });

  it('finds the shops of a category by its French label in any letter case', async () => {
    useI18n.setState({ locale: 'fr' });
    const shops = [
      shop('Coq Dor', { foodTypes: ['Chicken'] }),
      shop('Dar Tajine', { foodTypes: ['Moroccan'] }),
    ];
    serve(shops);
    await atHome(CASA);
    await waitFor(() => expect(cardNames(['Dar Tajine'])).toHaveLength(1));
    // Typed in capitals with spaces around it. The shop's record says "Chicken", so the match has
    // to go through the translated label. The field is found by its French text, which has a
    // no-break space before the question mark.
    fireEvent.changeText(screen.getByLabelText('Une envie de quoi\u00a0?'), '  POULET ');
    expect(cardNames(['Coq Dor', 'Dar Tajine'])).toEqual(['Coq Dor']);
  });

  it('offers pickup when no shop delivers here, and lists the pickup shops after the switch', async () => {
    // The reply does hold a shop, but not one for delivery, which is the mode each test starts in.
    serve([shop('Pickup Place', { deliverable: false, pickupEnabled: true })]);
    await atHome(CASA);
    await waitFor(() =>
      expect(screen.getByText('Try pickup or delivery instead.')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Pickup' }));
    // Read without waiting: the switch filters the shops already here and needs no new reply.
    expect(cardNames(['Pickup Place'])).toEqual(['Pickup Place']);
    expect(screen.getByText('Pick up near: Casablanca')).toBeOnTheScreen();
  });

  it('says no restaurant delivers here when the reply has no shops, and "Change place" asks again', async () => {
    serve([]);
    await atHome(CASA);
    await waitFor(() =>
      expect(screen.getByText('No restaurant delivers here yet.')).toBeOnTheScreen(),
    );
    // Two buttons end in these words, the place line and the one in the empty state. The last is
    // the empty state's.
    fireEvent.press(screen.getAllByRole('button', { name: /Change place$/ }).at(-1)!);
    await waitFor(() => expect(screen.getByText('Where are you?')).toBeOnTheScreen());
  });

  it('shows the first live order of a signed-in customer', async () => {
    // The live order sits between a finished one and another live one, so neither the first nor
    // the last entry would pass.
    const entries: OrderEntry[] = [
      { order: { orderNumber: 'A1', status: 'delivered', totalCents: 5000 }, items: [] },
      {
        order: { orderNumber: 'A2', status: 'preparing', totalCents: 7000 },
        items: [{ quantity: 2 }],
      },
      { order: { orderNumber: 'A3', status: 'pending', totalCents: 9000 }, items: [] },
    ];
    useAuth.setState({ token: 'tok', user: person });
    serve([]);
    // Taken before fetch is replaced, so that requests other than the orders still reach the
    // server set up above.
    const shopsFetch = global.fetch as jest.Mock;
    global.fetch = jest.fn(async (url: string, init: RequestInit) =>
      String(url).endsWith('/api/app/orders')
        ? reply(200, { ok: true, orders: entries })
        : shopsFetch(url, init),
    ) as unknown as typeof fetch;
    await atHome(CASA);
    await waitFor(() => expect(screen.getByText('Being prepared')).toBeOnTheScreen());
    expect(screen.queryByText('Waiting for the shop')).toBeNull();
    fireEvent.press(screen.getByText('Being prepared'));
    expect(screen).toHavePathname('/order/A2');
  });

  it('draws no card again when a reload brings the same reply, and only the changed one otherwise', async () => {
    // Reassigned further down; the fetch below reads the variable on each call, so the next reload
    // brings the changed shop.
    let shops = [
      shop('Dar Tajine', { isNew: true }),
      shop('Coq Dor'),
      shop('Pizza Roma', { open: false, statusKey: 'Closed today' }),
    ];
    const names = shops.map((s) => s.name);
    fakeServer();
    // Every reply is a fresh parse of the records: equal values, new objects.
    global.fetch = jest.fn(async () =>
      reply(200, { ok: true, cities: CITIES, shops: JSON.parse(JSON.stringify(shops)), ads: [] }),
    ) as unknown as typeof fetch;
    await atHome(CASA);
    // The new shop shows twice: in the row of new shops and in the list.
    await waitFor(() => expect(cardNames(names)).toHaveLength(4));
    const list = screen.UNSAFE_getByType(FlatList);
    // Compared after the pull, to show that a reload really took place and the cards were not left
    // alone for want of one.
    const calls = (global.fetch as jest.Mock).mock.calls.length;

    await act(async () => {
      await list.props.onRefresh();
    });
    expect((global.fetch as jest.Mock).mock.calls.length).toBeGreaterThan(calls);
    // Covers everything since the first draw, not just the reload.
    expect(mockCardUpdates).toEqual([]);

    // One shop goes from 20 to 35 minutes; the other records keep their values.
    shops = shops.map((s) => (s.name === 'Coq Dor' ? { ...s, avgPrepMinutes: 35 } : s));
    await act(async () => {
      await list.props.onRefresh();
    });
    // Exactly one entry: the changed shop's card, redrawn once.
    expect(mockCardUpdates).toEqual([String(shops[1]!.id)]);
    expect(screen.getByText(/35 min/)).toBeOnTheScreen();
  });
});
