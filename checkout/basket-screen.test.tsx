/*
 * Drives the whole basket screen through a test router, with a fake server behind it and the
 * location module mocked. Each test fills the shared cart and sign-in stores, opens the screen at
 * its route, then presses and types as a customer would. Results are read from the rendered text,
 * the current path, the cart store and the requests that were sent. The stores outlive a render,
 * so they are reset before each test.
 */
import * as Location from 'expo-location';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { aUser } from '@/core/user-fixture';
import { useCart, type CartLine } from '@/discovery/cart';
import { aShop } from '@/discovery/menu-fixtures';
import { usePlace } from '@/discovery/place';
import type { Shop } from '@/discovery/shop';
import { shopPath } from '@/shared/routes';
import type { User } from '@/shared/types';

import { BasketScreen } from './basket-screen';

// Replaces the whole native module. The functions return undefined until a test queues an answer,
// so a test that shares its location must supply both the permission and the position.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getProviderStatusAsync: jest.fn(),
}));
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

/**
 * Stands in for destinations where only the resulting path matters.
 */
const Blank = () => null;
/**
 * Prints the route parameter, so a test can tell that the order number arrived unchanged after
 * being put into a path.
 */
function Tracking() {
  const { number } = useLocalSearchParams<{ number: string }>();
  return <Text>{`order ${number}`}</Text>;
}

/** Casablanca, standard fee 20 DH, bands 2 km 10 DH and 5 km 15 DH, minimum 50 DH, tax 10 %. */
const theShop = (fields: Partial<Shop> = {}) =>
  aShop({
    city: 'Casablanca',
    addressLine: '5 Rue des Tests',
    lat: 33.57,
    lng: -7.59,
    deliveryFeeCents: 2000,
    deliveryBands: [
      { upToKm: 2, feeCents: 1000 },
      { upToKm: 5, feeCents: 1500 },
    ],
    minOrderCents: 5000,
    pickupMinOrderCents: 0,
    taxRateBps: 1000,
    codEnabled: true,
    bankTransferEnabled: true,
    ...fields,
  });

/**
 * At 45 DH, one dish falls 5 DH short of the shop's 50 DH delivery minimum. Two dishes reach it,
 * and tests that are not about the minimum use three, 135 DH.
 */
const aLine = (id: number, fields: Partial<CartLine> = {}): CartLine => ({
  key: `${id}|`,
  productId: id,
  name: `Dish ${id}`,
  unitCents: 4500,
  quantity: 1,
  optionNames: [],
  ...fields,
});

/**
 * The address matters to the tests: it is what the form starts from, and what a late sign-in
 * copies into an empty address field.
 */
const customer = (fields: Partial<User> = {}) =>
  aUser({
    id: 9,
    phone: '0612345678',
    addressLine: '24 rue Tahar Sebti',
    city: 'Casablanca',
    ...fields,
  });

/**
 * Replaced by each open call, so the recorded requests belong to the current test.
 */
let server: ReturnType<typeof fakeServer>;

/**
 * Fills the stores before rendering, because the screen takes its first choices, details and code
 * from them once, on mount. Without a user in the options the screen opens for a visitor.
 */
function open(
  shop: Shop,
  lines: CartLine[],
  opts: { user?: User | null; routes?: Parameters<typeof fakeServer>[0] } = {},
) {
  // Keeps whatever promo is in the store, so a test can set one before opening the basket.
  useCart.setState({ shop, lines, promo: useCart.getState().promo });
  useAuth.setState({ token: opts.user ? 'tok' : null, user: opts.user ?? null, loading: false });
  // The caller's routes are spread last, so a test can replace the default shop reply as well as
  // add its own routes.
  server = fakeServer({
    [`GET ${shopPath(shop.slug)}`]: () => reply(200, { shop, categories: [], products: [] }),
    ...opts.routes,
  });
  renderRouter(
    {
      basket: BasketScreen,
      home: Blank,
      login: Blank,
      verify: Blank,
      legal: Blank,
      'order/[number]': Tracking,
    },
    { initialUrl: '/basket' },
  );
}

/**
 * The label may begin with U+2068, an invisible mark that isolates text direction, so the pattern
 * accepts it with or without the mark.
 */
const placeButton = () => screen.getByRole('button', { name: /^\u2068?Place order/ });
/**
 * Gives the text shown in one totals row, or undefined when that row is not rendered, which lets a
 * test check for absence too.
 */
const total = (label: string) => screen.queryByTestId(`total-${label}`)?.props.children;

// English is fixed because the tests look elements up by their visible text. mockReset also
// discards answers queued with mockResolvedValueOnce, so one left unused cannot leak into the next
// test.
beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  useCart.setState({ shop: null, lines: [], promo: null });
  usePlace.setState({ mode: 'delivery' });
  permission.mockReset();
  position.mockReset();
});

describe('the basket', () => {
  it('shows the empty state when the cart names a shop but holds no lines', () => {
    // A shop without lines must count as empty, since the cart can still name its shop after the
    // last line has gone.
    open(theShop(), []);
    expect(screen.getByText('Your basket is empty')).toBeTruthy();
    expect(screen.getByRole('tab', { name: /^Cart/ }).props.accessibilityState.selected).toBe(true);
  });

  it.each([
    ['a visitor', null, 'Sign in to order', '/login'],
    [
      'an unconfirmed customer',
      customer({ emailVerified: false }),
      'Confirm your email to order',
      '/verify',
    ],
  ])(
    'asks %s to sign in or confirm, and comes back to the basket',
    async (_who, user, label, path) => {
      // Two dishes, 90 DH, meet the minimum, so the missing order button is due to the sign-in
      // state and not to the amount.
      open(theShop(), [aLine(1, { quantity: 2 })], { user });
      expect(screen.queryByRole('checkbox')).toBeNull();
      expect(screen.queryByRole('button', { name: /^\u2068?Place order/ })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(screen).toHavePathname(path));
      // The next parameter is what brings the customer back to the basket after signing in or
      // confirming.
      expect(screen).toHaveSearchParams({ next: '/basket' });
    },
  );

  it('lets a confirmed customer order once the terms are ticked and the minimum is reached', async () => {
    open(theShop(), [aLine(1)], { user: customer() });
    // Two conditions are unmet here, the terms and the minimum. The test lifts them one at a time
    // to show that neither is enough alone.
    expect(placeButton().props.accessibilityState.disabled).toBe(true);
    expect(
      screen.getByText('Minimum for delivery: \u206850 DH\u2069. Add \u20685 DH\u2069 more.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    // Ticked, but still 5 DH short.
    expect(placeButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: /^More, / }));
    expect(screen.queryByTestId('banner-amber')).toBeNull();
    // 90 DH + 20 DH standard fee + 9 DH tax.
    // Spoken without the isolate marks that order the shown line in Arabic.
    expect(placeButton().props.accessibilityLabel).toBe('Place order · 119\u00a0DH');
    expect(placeButton().props.accessibilityState.disabled).toBe(false);
  });

  // A busy status has its own text with the minutes filled in, while another status, such as
  // paused, falls back to one general sentence.
  it.each([
    [
      { statusKey: 'Busy: new orders in {minutes} min', statusVars: { minutes: 20 } },
      'Busy: new orders in 20 min',
    ],
    [
      { statusKey: 'Paused: online orders are switched off' },
      "This shop isn't taking orders right now.",
    ],
  ])('shows a shop that takes no orders in red and keeps the button inactive', (fields, text) => {
    // Three dishes clear the minimum and the terms are ticked below, so takingOrders is the one
    // thing left that can hold the button back.
    open(theShop({ takingOrders: false, ...fields }), [aLine(1, { quantity: 3 })], {
      user: customer(),
    });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(placeButton().props.accessibilityState.disabled).toBe(true);
  });

  // With a single way on offer the switch still shows it, checked but disabled, as there is
  // nothing to choose. With both, delivery is checked because the place mode was reset to
  // delivery.
  it.each([
    ['delivery only', { pickupEnabled: false }, ['Delivery'], true],
    ['pickup only', { deliveryEnabled: false }, ['Pickup'], true],
    ['both', {}, ['Delivery', 'Pickup'], false],
  ])('shows %s with the right options pressable', (_name, fields, shown, disabled) => {
    open(theShop(fields), [aLine(1, { quantity: 3 })]);
    const radios = screen
      .getAllByRole('radio')
      .filter((t) => shown.includes(t.props.accessibilityLabel));
    expect(radios.map((t) => t.props.accessibilityLabel)).toEqual(shown);
    expect(radios.every((t) => t.props.accessibilityState.disabled === disabled)).toBe(true);
    expect(radios[0]!.props.accessibilityState.checked).toBe(true);
  });

  // The chips appear only when both methods are available. In the other rows there is no choice to
  // make, so the expected list is empty, even where the shop has switched both methods off.
  it.each([
    ['cash and transfer', {}, ['Cash on delivery', 'Bank transfer']],
    ['transfer only', { codEnabled: false, bankTransferEnabled: true }, []],
    ['cash off and transfer off', { codEnabled: false, bankTransferEnabled: false }, []],
    ['cash only', { bankTransferEnabled: false }, []],
  ])('payment with %s', (_name, fields, chips) => {
    open(theShop(fields), [aLine(1, { quantity: 3 })]);
    expect(
      screen
        .queryAllByRole('button', { name: /^(Cash on delivery|Bank transfer)$/ })
        .map((c) => c.props.accessibilityLabel),
    ).toEqual(chips);
  });

  it('names cash by the way, and pressing a chip chooses it', () => {
    open(theShop(), [aLine(1, { quantity: 3 })]);
    // Switching the way renames the cash chip from "Cash on delivery" to "Cash at pickup"; the
    // payment choice itself is held separately.
    fireEvent.press(screen.getByRole('radio', { name: 'Pickup' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bank transfer' }));
    expect(
      screen.getByRole('button', { name: 'Bank transfer' }).props.accessibilityState.selected,
    ).toBe(true);
    expect(
      screen.getByRole('button', { name: 'Cash at pickup' }).props.accessibilityState.selected,
    ).toBe(false);
    // No delivery row for pickup.
    expect(total('Delivery')).toBeUndefined();
  });

  it('pins the position for the band fee; a refusal shows the note and the line stays pressable', async () => {
    open(theShop(), [aLine(1, { quantity: 3 })]);
    // Without a pin the distance is unknown, so the standard fee applies and the hint about
    // sharing the location is shown.
    expect(total('Delivery')).toBe('20\u00a0DH');
    expect(screen.getByText(/Share your location/)).toBeTruthy();

    // The promise is resolved by hand to hold the screen in its waiting state long enough to see
    // the disabled button. The "!" is needed because TypeScript cannot tell that the Promise
    // constructor runs its callback at once.
    let grant!: (v: { granted: boolean }) => void;
    permission.mockReturnValueOnce(new Promise((r) => (grant = r)));
    fireEvent.press(screen.getByRole('button', { name: 'Pin my exact location (optional)' }));
    expect(
      screen.getByRole('button', { name: 'Finding you…' }).props.accessibilityState.disabled,
    ).toBe(true);
    await act(async () => grant({ granted: false }));
    expect(screen.getByText('Location is off. The driver will use your address.')).toBeTruthy();

    // After the refusal a second press asks for permission again, this time with both answers
    // queued.
    permission.mockResolvedValueOnce({ granted: true });
    // The shop is at latitude 33.57 and the same longitude. A difference of 0.03 degrees is about
    // 3.3 km, past the 2 km band but inside the 5 km one, hence 15 DH.
    position.mockResolvedValueOnce({ coords: { latitude: 33.6, longitude: -7.59 } });
    fireEvent.press(screen.getByRole('button', { name: 'Pin my exact location (optional)' }));
    await screen.findByText('Your location is pinned for the driver');
    expect(total('Delivery')).toBe('15\u00a0DH');
    expect(screen.queryByText(/Share your location/)).toBeNull();

    // Removing the pin brings back the standard fee, as if it had never been shared.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(total('Delivery')).toBe('20\u00a0DH');
  });

  // Three presses are made: the first two send the same content and must share a key, while the
  // third follows a quantity change and must get a new one.
  it('places the order once per content, under one key for retries, then opens its tracking', async () => {
    // Read by the route at the time of each request, so flipping it later makes the next attempt
    // succeed.
    let fail = true;
    open(theShop(), [aLine(1, { quantity: 3, optionNames: ['Olives'] })], {
      user: customer(),
      routes: {
        'POST /api/orders': () =>
          fail
            ? Promise.reject(new TypeError('Network request failed'))
            : reply(200, { ok: true, orderNumber: 'AB/12' }),
      },
    });
    // The cleared name has to stay empty. Prefilling runs when the user's id changes, not whenever
    // a field is blank, and the body checked at the end expects an empty name.
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(placeButton());
    await screen.findByText('No connection. Check your internet and try again.');
    fireEvent.press(placeButton());
    await waitFor(() => expect(server.bodies('POST /api/orders')).toHaveLength(2));
    // Goes from 3 dishes to 2. That changes the content, and at 90 DH the basket is still above
    // the minimum, so the button remains usable.
    fireEvent.press(screen.getByRole('button', { name: /^Less, / }));
    fail = false;
    // A press while the previous attempt is still running would be ignored, so the test waits for
    // the button to leave its busy state.
    await waitFor(() => expect(placeButton().props.accessibilityState.busy).toBe(false));
    fireEvent.press(placeButton());
    // The number travels as one path segment and reaches the tracking route whole.
    expect(await screen.findByText('order AB/12')).toBeTruthy();

    const sent = server.sent.filter((r) => r.route === 'POST /api/orders');
    // Reads the keys from the mocked fetch itself, in the order of the calls, so they line up with
    // the three attempts.
    const keys = (global.fetch as jest.Mock).mock.calls
      .filter(([url]) => String(url).endsWith('/api/orders'))
      .map(([, init]) => (init as { headers: Record<string, string> }).headers['Idempotency-Key']);
    expect(keys).toHaveLength(3);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
    // An exact comparison: there is no lat or lng because no position was pinned, the items carry
    // no price, and the quantity is the changed one.
    expect(sent[2]!.body).toEqual({
      storeId: 7,
      fulfillment: 'delivery',
      paymentMethod: 'cash',
      name: '',
      phone: '0612345678',
      email: 'amina@example.ma',
      addressLine: '24 rue Tahar Sebti',
      city: 'Casablanca',
      notes: '',
      couponCode: '',
      items: [{ productId: 1, quantity: 2, optionNames: ['Olives'] }],
      terms: true,
    });
    expect(useCart.getState().lines).toEqual([]);
  });

  // Behind a captive portal, or with a reply cut after its headers, the order may or may not
  // exist: the basket stays, and the retry under the same key gets the one order.
  it.each<[string, () => Response]>([
    ['a captive portal page', () => new Response('<html>Wi-Fi login</html>', { status: 200 })],
    [
      'a reply cut after its headers',
      () =>
        ({
          status: 200,
          // The status arrives but reading the body rejects, as when a connection drops after the
          // headers.
          text: () => Promise.reject(new TypeError('network error')),
        }) as unknown as Response,
    ],
    ['a reply without its number', () => reply(200, { ok: true })],
  ])('counts %s as a failure that keeps the basket', async (_, answer) => {
    let first = true;
    open(theShop(), [aLine(1, { quantity: 3 })], {
      user: customer(),
      routes: {
        'POST /api/orders': () => {
          // Only the first request gets the broken answer; later ones succeed, so the same press
          // can be repeated as a retry.
          if (!first) return reply(200, { ok: true, orderNumber: 'G5Q3X3XS' });
          first = false;
          return answer();
        },
      },
    });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(placeButton());
    // The message quotes status 200: a successful status does not count as an order unless a
    // usable order number comes with it.
    await screen.findByText('Something went wrong (200).');
    expect(useCart.getState().lines).toHaveLength(1);
    expect(screen).toHavePathname('/basket');

    await waitFor(() => expect(placeButton().props.accessibilityState.busy).toBe(false));
    fireEvent.press(placeButton());
    expect(await screen.findByText('order G5Q3X3XS')).toBeTruthy();
    // The basket was not touched between the two attempts, so the content is equal and the key
    // must be reused.
    const keys = server.headers('POST /api/orders').map((h) => h['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(useCart.getState().lines).toEqual([]);
  });

  it('shows the server’s refusal above the button and keeps the basket', async () => {
    open(theShop(), [aLine(1, { quantity: 3 })], {
      user: customer(),
      routes: {
        'POST /api/orders': () => reply(400, { ok: false, error: 'Enter the delivery address.' }),
      },
    });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(placeButton());
    await screen.findByText('Enter the delivery address.');
    expect(useCart.getState().lines).toHaveLength(1);
  });

  it('fills the empty details when the customer comes back signed in', async () => {
    // Opened by a visitor, so the name and address are empty and the city comes from the shop.
    open(theShop(), [aLine(1, { quantity: 3 })]);
    fireEvent.changeText(screen.getByLabelText('Phone'), '0700000000');
    expect(screen.getByLabelText('City or district').props.value).toBe('Casablanca');
    fireEvent.changeText(screen.getByLabelText('City or district'), 'Maarif');
    // Signs in while the screen stays mounted. The typed phone survives, but the typed "Maarif"
    // gives way to "Mohammedia", because the empty address is filled and the city goes with it.
    act(() => useAuth.setState({ token: 'tok', user: customer({ city: 'Mohammedia' }) }));
    expect(screen.getByLabelText('Name').props.value).toBe('Amina Alaoui');
    expect(screen.getByLabelText('Phone').props.value).toBe('0700000000');
    expect(screen.getByLabelText('Address').props.value).toBe('24 rue Tahar Sebti');
    expect(screen.getByLabelText('City or district').props.value).toBe('Mohammedia');
  });

  it('takes each loaded shop record, so a shop that stops taking orders shows it', async () => {
    const shop = theShop();
    open(shop, [aLine(1, { quantity: 3 })], {
      routes: {
        // The cart starts with a shop that takes orders, and only the loaded record says
        // otherwise. The notice therefore proves that the reply was written back to the cart.
        [`GET ${shopPath(shop.slug)}`]: () =>
          reply(200, { shop: { ...shop, takingOrders: false }, categories: [], products: [] }),
      },
    });
    await screen.findByText("This shop isn't taking orders right now.");
  });
});
