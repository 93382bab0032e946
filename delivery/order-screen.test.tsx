/*
 * Tests the order screen through a real router and a fake server, from the reply to what the
 * customer sees and what is sent back. Each test opens the same route with its own reply, waits
 * for a text that shows the load is over, then checks, presses or changes the next reply. The map
 * is replaced by a plain element, so its props can be read directly.
 */
import type * as React from 'react';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { DialogHost } from '@/ui/dialog-host';

import type { OrderDetail } from './order';
import { anOrderDetail } from './order-fixtures';
import { OrderScreen } from './order-screen';

// The map has its own tests; here it is a host element that shows what it was given.
jest.mock('./map-canvas', () => {
  // Jest lifts this factory above the imports, so it fetches React itself instead of relying on
  // one of them.
  const { createElement } = jest.requireActual<typeof React>('react');
  return { MapCanvas: (props: Record<string, unknown>) => createElement('MapCanvas', props) };
});

/**
 * The order number A/7 has its slash encoded, so it stays one path segment both here and in the
 * page's address.
 */
const DETAIL = 'GET /api/app/orders/A%2F7';
const CANCEL = 'POST /api/orders/A%2F7/cancel';
const RATING = 'POST /api/orders/A%2F7/rating';

/**
 * In the replies below, A is the shop, B the drop and D the driver's position.
 */
const A = { lat: 33.58, lng: -7.63 };
const B = { lat: 33.59, lng: -7.61 };
const D = { lat: 33.585, lng: -7.62 };

/**
 * Takes a fixed reply, or a function that runs at every request so a test can change the answer
 * between loads. The fake server is set up before rendering because the screen loads at once; it
 * is returned so that tests can add routes and read what was sent.
 */
function open(detail: OrderDetail | (() => Response)) {
  const server = fakeServer({
    [DETAIL]: typeof detail === 'function' ? detail : () => reply(200, detail),
  });
  renderRouter(
    {
      'order/[number]': function Page() {
        // The host is mounted after the screen because the cancel question and the failure message
        // appear in it, not in the page.
        return (
          <>
            <OrderScreen />
            <DialogHost />
          </>
        );
      },
      // Where Back leads when the order was opened directly and there is no earlier page.
      orders: () => <Text>orders list</Text>,
    },
    { initialUrl: '/order/A%2F7' },
  );
  return server;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Passes at once if the page has not loaded yet, so wait for some loaded text before calling it.
 */
const noButton = (name: string) => expect(screen.queryByRole('button', { name })).toBeNull();
const done = () => screen.queryAllByTestId('step-done').length;
/**
 * Done and open segments together give the number of steps the order has; a cancelled order gives
 * 0.
 */
const steps = () => done() + screen.queryAllByTestId('step-open').length;
const map = () => screen.UNSAFE_queryByType('MapCanvas' as unknown as React.ComponentType);

let dial: jest.SpyInstance;
beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  // Keeps the call buttons from leaving the test and records the address they would open.
  dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => dial.mockRestore());

describe('OrderScreen', () => {
  it('follows a delivery on its way: the driver on the map, the minutes, the driver row, the PIN', async () => {
    open(
      anOrderDetail(
        {
          deliveryPin: '4821',
          tracking: {
            driver: { name: 'Youssef', phone: '+212600000001' },
            position: D,
            drop: B,
            shop: A,
            route: [D, B],
            minutes: 0,
          },
          reportAbout: ['shop', 'driver'],
        },
        { status: 'out_for_delivery', discountCents: 500 },
      ),
    );
    // Zero minutes is a real arrival time and must not be taken for a missing one.
    expect(await screen.findByRole('header', { name: 'Arriving in 0 min' })).toBeOnTheScreen();
    // The reply does include the shop, but once the driver has a position the map is given the
    // driver, the drop and the route without it.
    expect(map()?.props).toMatchObject({ driver: D, drop: B, route: [D, B], shop: undefined });
    expect(screen.getByText('Your order from Dar Tajine is on its way.')).toBeOnTheScreen();
    // An order out for delivery has filled three of its four steps.
    expect([done(), steps()]).toEqual([3, 4]);
    expect(screen.getByText('Your driver')).toBeOnTheScreen();
    fireEvent.press(button('Call the driver'));
    expect(dial).toHaveBeenCalledWith('tel:+212600000001');
    expect(screen.getByLabelText('4 8 2 1')).toBeOnTheScreen();
    expect(screen.getByText('Olives, Bread')).toBeOnTheScreen();
    // The fee line and the fulfilment row.
    expect(screen.getAllByText('Delivery')).toHaveLength(2);
    // 500 cents of discount shows as 5 DH after a true minus sign (U+2212), not a hyphen.
    expect(screen.getByText('\u2212 5 DH')).toBeOnTheScreen();
    // The fixture has no taxCents, and without it there is no tax line.
    expect(screen.queryByText('Tax')).toBeNull();
    expect(screen.getByText('5 Rue Tarik, Casablanca')).toBeOnTheScreen();
    expect(screen.getByText('Pay cash')).toBeOnTheScreen();
    noButton('Cancel order');
    fireEvent.press(button('Call the restaurant'));
    expect(dial).toHaveBeenCalledWith('tel:+212522000111');
    fireEvent.press(button('Report a problem'));
    expect(screen.getByRole('radio', { name: 'The driver' })).toBeOnTheScreen();
  });

  it.each([
    [
      'a drop and no position: the map shows the shop and the drop',
      { driver: { name: 'Youssef' }, drop: B, shop: A, minutes: null },
      { shop: A, drop: B, driver: undefined },
    ],
    [
      'neither position nor drop: no map, a back bar',
      { driver: { name: 'Youssef' }, shop: A },
      null,
    ],
  ])('%s; the title says "On the way"', async (_, tracking, points) => {
    open(anOrderDetail({ tracking }, { status: 'out_for_delivery' }));
    expect(await screen.findByRole('header', { name: 'On the way' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "The driver's position isn't available right now. Your order is on its way.",
      ),
    ).toBeOnTheScreen();
    // Null in the table means no map at all, not a map without points.
    if (points) expect(map()?.props).toMatchObject(points);
    else expect(map()).toBeNull();
    expect(screen.getByText('Youssef')).toBeOnTheScreen();
    // The driver has a name but no phone here, so the row stays and only its call button goes.
    noButton('Call the driver');
    fireEvent.press(button('Back'));
    expect(await screen.findByText('orders list')).toBeOnTheScreen();
  });

  it('a pickup order that is ready fills its three steps and shows the shop’s address', async () => {
    open(
      anOrderDetail(
        {},
        { status: 'ready', fulfillment: 'pickup', paymentMethod: 'card', taxCents: 300 },
      ),
    );
    // Without tracking, the line above the title names the order and the shop, each wrapped in
    // direction isolates (U+2068 and U+2069) that an exact match must include.
    expect(await screen.findByText('\u2068A/7\u2069 · \u2068Dar Tajine\u2069')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Ready' })).toBeOnTheScreen();
    // Pickup has three steps and "ready" is the last, so all are filled.
    expect([done(), steps()]).toEqual([3, 3]);
    // The fixture still carries a 1500 delivery fee; a pickup order shows neither the fee line nor
    // the delivery row.
    expect(screen.queryByText('Delivery')).toBeNull();
    expect(screen.getByText('Pickup')).toBeOnTheScreen();
    expect(screen.getByText('12 Rue Normandie, Casablanca')).toBeOnTheScreen();
    expect(screen.getByText('Tax')).toBeOnTheScreen();
    expect(screen.getByText('Paid online')).toBeOnTheScreen();
    expect(map()).toBeNull();
  });

  it('a cancelled order has no steps, no notification card and no cancel button', async () => {
    open(anOrderDetail({}, { status: 'cancelled' }));
    await screen.findByRole('header', { name: 'Cancelled' });
    expect(steps()).toBe(0);
    expect(screen.queryByText(/notifications/i)).toBeNull();
    noButton('Cancel order');
  });

  // Each pair breaks one condition only: the first is still pending but paid, the second unpaid
  // but already being prepared.
  it.each([
    ['pending', 'paid'],
    ['preparing', 'unpaid'],
  ])('a %s order paid as %s cannot be cancelled', async (status, paymentStatus) => {
    open(anOrderDetail({}, { status, paymentStatus }));
    await screen.findByText('Your order');
    noButton('Cancel order');
  });

  it('cancels a pending order after asking, and reloads it', async () => {
    // The cancel route changes this, so only a real second load can bring the "Cancelled" title.
    let status = 'pending';
    const server = open(() => reply(200, anOrderDetail({}, { status })));
    server.on(CANCEL, () => {
      status = 'cancelled';
      return reply(200, { ok: true });
    });
    expect(
      await screen.findByText('The restaurant will confirm your order soon.'),
    ).toBeOnTheScreen();
    fireEvent.press(button('Cancel order'));
    expect(screen.getByText('Cancel this order? The kitchen will be notified.')).toBeOnTheScreen();
    fireEvent.press(button('Keep the order'));
    // Opening the question and backing out sends nothing.
    expect(server.bodies(CANCEL)).toEqual([]);

    fireEvent.press(button('Cancel order'));
    // The page's button and the dialog's share one label; the dialog is drawn later, so the last
    // match is the one that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel order' }).at(-1)!);
    await screen.findByRole('header', { name: 'Cancelled' });
    expect(server.bodies(CANCEL)).toEqual([{}]);
  });

  it('a refused cancel shows "Not done" with the server’s message and reloads anyway', async () => {
    const server = open(anOrderDetail());
    server.on(CANCEL, () => reply(409, { error: 'This order can no longer be cancelled.' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel order' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel order' }).at(-1)!);
    expect(await screen.findByText('Not done')).toBeOnTheScreen();
    expect(screen.getByText('This order can no longer be cancelled.')).toBeOnTheScreen();
    // The first load and the one after the refusal; the reload does not depend on the cancel
    // succeeding.
    await waitFor(() => expect(server.sent.filter((r) => r.route === DETAIL)).toHaveLength(2));
  });

  it('rates a delivered order: only the parts with stars are sent, then the order reloads', async () => {
    const server = open(
      anOrderDetail(
        { rating: { given: {}, driver: { name: 'Youssef' } } },
        { status: 'delivered' },
      ),
    );
    server.on(RATING, () => reply(200, { ok: true }));
    const save = await screen.findByRole('button', { name: 'Save rating' });
    expect(save).toBeDisabled();
    // The second row of stars is the driver's.
    fireEvent.press(screen.getAllByLabelText('4 stars')[1]!);
    fireEvent.changeText(screen.getByLabelText('Comment (optional)'), 'Quick');
    fireEvent.press(save);
    expect(await screen.findByText('Thanks for rating.')).toBeOnTheScreen();
    // The comment goes with the shop's rating. The shop got no stars, so "Quick" is left out along
    // with it and only the driver's part is sent.
    expect(server.bodies(RATING)).toEqual([{ driver: { stars: 4 } }]);
    await waitFor(() => expect(server.sent.filter((r) => r.route === DETAIL)).toHaveLength(2));
  });

  it('starts the rating from what was given, without driver stars when the driver cannot be rated', async () => {
    const server = open(
      anOrderDetail(
        { rating: { given: { shop: { stars: 3, comment: 'Cold' } } } },
        { status: 'delivered', fulfillment: 'pickup' },
      ),
    );
    server.on(RATING, () => reply(400, { error: 'Give at least one star.' }));
    const save = await screen.findByRole('button', { name: 'Save rating' });
    // One row of five: the rating names no driver, so the stars are the shop's alone. The pattern
    // also accepts the singular "1 star".
    expect(screen.getAllByLabelText(/^\d stars?$/)).toHaveLength(5);
    expect(screen.getByLabelText('Comment (optional)').props.value).toBe('Cold');
    fireEvent.press(screen.getByLabelText('5 stars'));
    fireEvent.press(save);
    expect(await screen.findByText('Give at least one star.')).toBeOnTheScreen();
    // The earlier comment is sent again with the new stars, though only the stars were touched.
    expect(server.bodies(RATING)).toEqual([{ shop: { stars: 5, comment: 'Cold' } }]);
  });

  // Once a white page: a null item list, or no order at all.
  it.each<[string, (good: OrderDetail) => unknown]>([
    ['a null item list', (good) => ({ ...good, items: null })],
    ['no order', ({ order: _, ...rest }) => rest],
    ['a total sent as text', (good) => ({ ...good, order: { ...good.order, totalCents: '9000' } })],
  ])('counts a reply with %s as a failed load; "Try again" loads again', async (_, spoil) => {
    let good = false;
    open(() => reply(200, good ? anOrderDetail() : spoil(anOrderDetail())));
    // The 200 is the reply's own status: the request succeeded, and it was the body that was
    // turned down.
    expect(await screen.findByText('Something went wrong (200).')).toBeOnTheScreen();
    good = true;
    fireEvent.press(button('Try again'));
    expect(await screen.findByText('Your order')).toBeOnTheScreen();
  });

  it('a first load that fails shows "Order not found"; "Try again" loads again', async () => {
    let fail = true;
    const server = open(() =>
      fail ? reply(404, { error: 'Order not found.' }) : reply(200, anOrderDetail()),
    );
    expect(await screen.findByText('Order not found')).toBeOnTheScreen();
    // The server's message is the body text under the fixed title, which differs from it only by
    // the full stop.
    expect(screen.getByText('Order not found.')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(button('Try again'));
    expect(await screen.findByText('Your order')).toBeOnTheScreen();
    expect(server.sent.filter((r) => r.route === DETAIL)).toHaveLength(2);
  });
});
