/*
 * Exercises the orders screen inside expo-router's test renderer, against a fake server: signed
 * out, empty, filled, failed and malformed lists, and where its buttons lead. A test sets the
 * server's replies first, then calls open, which sets the session and renders at /orders, then
 * waits for text that shows the reply has arrived. Where a later request must be answered
 * differently, the reply function reads a local variable that the test changes between requests.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { aUser } from '@/core/user-fixture';
import { TabBar } from '@/ui/tab-bar';
import { C } from '@/ui/theme';

import type { OrderEntry } from './order';
import { OrdersScreen } from './orders-screen';

/**
 * Serves both as the key of the reply table and as the route looked for among the sent requests.
 */
const LIST = 'GET /api/app/orders';

/**
 * Builds one wire entry; the order number doubles as the id. Each quantity becomes one item line,
 * so [2, 1] is two lines and 3 items, and [] is none. Pass null for an entry without its shop,
 * since undefined would bring back the default one. The total of 9000 cents reads as 90.
 */
const entry = (
  orderNumber: string,
  status: string,
  quantities: number[] = [1],
  shop: OrderEntry['shop'] = { name: `Shop ${orderNumber}`, currencySymbol: 'MAD' },
): OrderEntry => ({
  order: {
    id: orderNumber,
    orderNumber,
    status,
    totalCents: 9000,
    createdAt: '2026-03-05T10:00:00Z',
  },
  items: quantities.map((quantity, i) => ({ id: i, quantity })),
  shop,
});

/**
 * The pages the screen can lead to, each reduced to a text that tells a test where it landed.
 */
const routes = {
  orders: function Orders() {
    return <OrdersScreen tabBar={<TabBar active="profile" />} />;
  },
  'order/[number]': function Order() {
    // Shows the number as read back from the route, so a test sees what survived the navigation.
    const { number } = useLocalSearchParams<{ number: string }>();
    return <Text>order {number}</Text>;
  },
  login: function Login() {
    return <Text>login page</Text>;
  },
  home: function Home() {
    return <Text>home page</Text>;
  },
};

/**
 * The session is set before rendering because the first render already chooses between the sign-in
 * invitation and loading. The screen goes by the token, not the user.
 */
function open(signedIn = true) {
  useAuth.setState({ user: signedIn ? aUser() : null, token: signedIn ? 'tok' : null });
  renderRouter(routes, { initialUrl: '/orders' });
}

/**
 * The headings in drawn order, the screen's own title included, which makes both sections and
 * their order checkable in one comparison.
 */
const texts = () => screen.getAllByRole('header').map((h) => h.props.children as string);
/**
 * Flattening merges nested style arrays, so the colour read is the one that wins.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The locale store is shared by the tests, and they look texts up in English.
beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
});

describe('OrdersScreen', () => {
  it('asks a visitor to sign in, requests nothing, and comes back here after sign-in', () => {
    const server = fakeServer();
    open(false);
    expect(screen.getByText('Sign in to see your orders and follow them live.')).toBeOnTheScreen();
    // The orders hook is still called without a session, so this proves that it holds its request
    // back.
    expect(server.sent).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen).toHavePathname('/login');
    // The login page here does nothing, so the way back is checked by the parameter handed to it.
    expect(screen).toHaveSearchParams({ next: '/orders' });
  });

  it('shows the orders under way first, then the past ones, each in the server’s order', async () => {
    fakeServer({
      // Live and past orders are interleaved on purpose: the result must regroup them yet keep L1
      // before L2 and P1, P2, P3 in sequence. The last status is unknown, so it counts as past and
      // shows as sent.
      [LIST]: () =>
        reply(200, {
          orders: [
            entry('P1', 'delivered'),
            entry('L1', 'ready', [2, 1]),
            entry('P2', 'cancelled'),
            entry('L2', 'pending'),
            entry('P3', 'lost_in_space'),
          ],
        }),
    });
    open();
    // Checked before anything is awaited, while the reply is still on its way and the placeholder
    // rows stand in the list.
    expect(screen.getAllByTestId('bone').length).toBeGreaterThan(0);
    await screen.findByText('In progress');
    expect(texts()).toEqual(['Orders', 'In progress', 'Past orders']);
    // The pattern leaves out other buttons, such as those of the tab bar.
    const rows = screen.getAllByRole('button', { name: /^(Ready|Waiting|Shop)/ });
    // Each row is named by what it shows: the status first while under way, else the shop first.
    const shown = (row: (typeof rows)[number]) =>
      within(row)
        .queryAllByText(/^(Ready|Waiting|Shop|Delivered|Cancelled|lost)/)
        .map((text) => text.props.children as string);
    expect(rows.map(shown)).toEqual([
      ['Ready', 'Shop L1'],
      ['Waiting for the shop', 'Shop L2'],
      ['Shop P1', 'Delivered'],
      ['Shop P2', 'Cancelled'],
      ['Shop P3', 'lost_in_space'],
    ]);
    // Quantities 2 and 1 add up to 3 items. The escapes are Unicode isolate marks, which keep each
    // part's text direction from affecting the other.
    expect(screen.getByText('\u20683 items\u2069 · \u206890 MAD\u2069')).toBeOnTheScreen();
    expect(colour('Cancelled')).toBe(C.red);
    expect(colour('Delivered')).toBe(C.text);
    // Past rows carry the date where live ones carry the item count. 10:00 UTC falls on the same
    // calendar day from UTC-10 to UTC+13.
    expect(screen.getAllByText('\u206805/03/2026\u2069 · \u206890 MAD\u2069')).toHaveLength(3);
  });

  it('without orders under way shows no "In progress" heading and no separator', async () => {
    fakeServer({ [LIST]: () => reply(200, { orders: [entry('P1', 'delivered')] }) });
    open();
    await screen.findByText('Past orders');
    expect(texts()).toEqual(['Orders', 'Past orders']);
    // The band separates the two sections, so it is drawn only when live orders stand above the
    // past ones.
    expect(screen.queryByTestId('band')).toBeNull();
  });

  it('an entry without its shop shows the number, an empty thumbnail and "DH"; a tap opens it', async () => {
    fakeServer({ [LIST]: () => reply(200, { orders: [entry('A/7', 'preparing', [], null)] }) });
    open();
    const row = await screen.findByRole('button', { name: /^Being prepared/ });
    expect(screen.getByText('\u20680 items\u2069 · \u206890 DH\u2069')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-cover')).toBeNull();
    fireEvent.press(row);
    // The number reaches the page whole: one route segment, not two.
    expect(await screen.findByText('order A/7')).toBeOnTheScreen();
  });

  it('offers the restaurants when there is no order yet', async () => {
    fakeServer({ [LIST]: () => reply(200, { orders: [] }) });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'See restaurants' }));
    expect(await screen.findByText('home page')).toBeOnTheScreen();
  });

  // Once a white page or a placeholder that never went; and "01 items" for a quantity as text.
  it.each([
    ['a null list', { orders: null }],
    [
      'a quantity sent as text',
      { orders: [{ ...entry('P1', 'pending'), items: [{ quantity: '1' }] }] },
    ],
    ['an entry without its order', { orders: [{ items: [], shop: null }] }],
  ])('counts %s as a failed load, and "Try again" loads again', async (_, malformed) => {
    // Read at each request, so setting it before the press is enough for the retry to succeed.
    let good = false;
    fakeServer({
      [LIST]: () => reply(200, good ? { orders: [entry('P1', 'pending')] } : malformed),
    });
    open();
    await screen.findByText("Couldn't load");
    // The request itself succeeded; the body was refused for its shape, which is why the message
    // carries status 200.
    expect(screen.getByText('Something went wrong (200).')).toBeOnTheScreen();
    good = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Shop P1')).toBeOnTheScreen();
    // Accepts the count with or without the isolate marks.
    expect(screen.getByText(/^\u20681 item\u2069|^1 item/)).toBeOnTheScreen();
  });

  // The list keeps its drawn rows and skips redrawing them: a reload must still reach them.
  it('redraws a row whose order moved on after a reload, under the section it now belongs to', async () => {
    // L1 keeps its id, and so its row key, across the reload; only its status and section change.
    let status = 'preparing';
    fakeServer({
      [LIST]: () => reply(200, { orders: [entry('L1', status), entry('P1', 'delivered')] }),
    });
    open();
    await screen.findByText('Being prepared');
    expect(texts()).toEqual(['Orders', 'In progress', 'Past orders']);
    status = 'delivered';
    // Calls the pull-to-refresh handler directly. It returns nothing to wait on, hence the waitFor
    // that follows.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.queryByText('Being prepared')).toBeNull());
    expect(texts()).toEqual(['Orders', 'Past orders']);
    // L1 has joined P1 among the past orders, so the label appears twice.
    expect(screen.getAllByText('Delivered')).toHaveLength(2);
  });

  it('shows a failed load above the last lists, and "Try again" loads again', async () => {
    let fail = false;
    const server = fakeServer({
      [LIST]: () =>
        fail
          ? reply(503, { error: 'Too many requests. Try again later.' })
          : reply(200, { orders: [entry('P1', 'delivered')] }),
    });
    open();
    await screen.findByText('Shop P1');
    fail = true;
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText("Couldn't load");
    expect(screen.getByText('Too many requests. Try again later.')).toBeOnTheScreen();
    // A failed reload keeps the earlier data, so the failure in the list's header and the old rows
    // show together.
    expect(screen.getByText('Shop P1')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText("Couldn't load")).toBeNull());
    // The first load, the failed reload and the retry.
    expect(server.sent.filter((r) => r.route === LIST)).toHaveLength(3);
  });
});
