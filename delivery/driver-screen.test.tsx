/*
 * Draws the driver's dashboard in a test router against a fake server, then checks both what is on
 * the screen and which requests went out. A test hands `serve` the boards its successive loads are
 * to get, calls `open` to draw the screen and wait for its content, then presses buttons and waits
 * for the next request or text. The sign-in, the language and the mocked location and sharing
 * calls are shared by the whole file and set again before each test. The tests of the early board
 * and of the heartbeat draw the screen themselves, because the moment of drawing matters there.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import { Linking, RefreshControl } from 'react-native';
import type * as ReactModule from 'react';

import { useAuth } from '@/core/auth';
import { loadReply } from '@/core/api';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { aUser } from '@/core/user-fixture';
import { DialogHost } from '@/ui/dialog-host';

import { DriverBoardSchema, type DriverBoard } from './driver-board';
import { aBalance, aBoard, aDelivery, aMembership, anOffer } from './driver-fixtures';
import { preloadDriverBoard, takeEarlyBoard } from './driver-preload';
import { DriverScreen } from './driver-screen';
import { startSharing, stopSharing } from './position-sharing';

// The two accuracy numbers come back in the expectations below: 3 where the driver goes online, 4
// for a no-show report and for the heartbeat.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getProviderStatusAsync: jest.fn(),
}));

// The screen's decision to share is tested here, not the sharing itself, so both calls only
// resolve and are counted.
jest.mock('./position-sharing', () => ({
  startSharing: jest.fn(async () => {}),
  stopSharing: jest.fn(async () => {}),
}));

// The notification card and the map have tests of their own.
jest.mock('./notify-card', () => ({ NotifyCard: () => null }));
// Becomes a plain element that carries its props, so `map` can find it by name and a test can read
// the height and padding it was given. React is required inside because the factory runs ahead of
// this file's imports.
jest.mock('./map-canvas', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  return { MapCanvas: (props: Record<string, unknown>) => createElement('MapCanvas', props) };
});

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
const BOARD = 'GET /api/app/driver';

/**
 * Gives the boards in order and then repeats the last: with two boards, loads 1, 2 and 3 get the
 * first, the second and the second. Called with no board, it has nothing to send, so those tests
 * register their own handler for the route.
 */
function serve(...boards: DriverBoard[]) {
  const server = fakeServer();
  let served = 0;
  server.on(BOARD, async () => reply(200, boards[Math.min(served++, boards.length - 1)]));
  return server;
}

/**
 * The dialog host sits beside the screen because errors and questions, such as "Not done" or the
 * no-show report, are drawn there and not by the screen.
 */
const routes = {
  _layout: function Layout() {
    return (
      <>
        <Slot />
        <DialogHost />
      </>
    );
  },
  driver: DriverScreen,
};

/**
 * Ready means either the offline text or the offers' heading. The first query gives null when its
 * text is absent, so `??` can go on to the second; that one throws, which makes waitFor try again.
 */
async function open() {
  renderRouter(routes, { initialUrl: '/driver' });
  await screen.findByText('My restaurants');
  await waitFor(() =>
    expect(
      screen.queryByText("You're offline. Go online above to see deliveries.") ??
        screen.getByText('New deliveries'),
    ).toBeOnTheScreen(),
  );
}

/**
 * Null when no map is drawn, which the offline test relies on.
 */
const map = () => screen.UNSAFE_queryByType('MapCanvas' as never);

beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  useAuth.setState({
    token: 't',
    loading: false,
    user: aUser({ role: 'driver', name: 'Youssef El Amrani' }),
  });
  // Given again before each test because some tests refuse the permission or grant only an
  // approximate one, and a mockResolvedValue lasts until it is replaced.
  permission.mockResolvedValue({ granted: true });
  position.mockResolvedValue({ coords: { latitude: 33.6, longitude: -7.6 } });
  // mockClear forgets the calls but keeps the implementation, so the counts start from zero while
  // the mocks still resolve.
  jest.mocked(startSharing).mockClear();
  jest.mocked(stopSharing).mockClear();
});

describe('the dashboard', () => {
  it('online: offers with their pay, the map on the tapped one, restaurants by status', async () => {
    // With a route, the map's card shows distance and time instead of the pay; only the second
    // offer has one.
    const route = { distanceKm: 3.2, durationMinutes: 12, coordinates: [] };
    // The slash in A/1 shows that the order number is encoded in the request's path, as the
    // handler for A%2F1 expects. The memberships cover approved with and without a switch,
    // pending, and a status that counts as declined.
    const server = serve(
      aBoard({
        offers: [
          anOffer({ orderNumber: 'A/1', bonusCents: 500, payCents: 3000 }),
          anOffer({ orderNumber: 'B2', shopName: 'Pizza Roma', route, city: null }),
        ],
        memberships: [
          aMembership({ storeId: 1, name: 'Dar Tajine', available: true }),
          aMembership({ storeId: 2, name: 'Chez Ali', available: null }),
          aMembership({ storeId: 3, name: 'Sushi Bay', status: 'pending', available: null }),
          aMembership({ storeId: 4, name: 'Le Coin', status: 'refused', available: null }),
        ],
      }),
    );
    server.on('POST /api/driver/offers/A%2F1', async () => reply(200, { ok: true }));
    server.on('PATCH /api/driver/shops', async () => reply(200, { ok: true }));
    await open();
    expect(screen.getByText("You're online")).toBeOnTheScreen();
    expect(
      screen.getByRole('switch', { name: "You're online" }).props.accessibilityState.checked,
    ).toBe(true);
    expect(screen.getByText('incl. \u20685 DH\u2069 extra')).toBeOnTheScreen();
    // The second offer's bonus is 0, so it has no such line.
    expect(screen.getAllByText(/extra/)).toHaveLength(1);
    expect(screen.getByText('Pizza Roma')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '\u206812 Rue Tahar Sebti → Casablanca\u2069 · \u2068order \u2068120 DH\u2069\u2069',
      ),
    ).toBeOnTheScreen();
    // Without a city the address stands alone, with no arrow after it.
    expect(
      screen.getByText('\u206812 Rue Tahar Sebti\u2069 · \u2068order \u2068120 DH\u2069\u2069'),
    ).toBeOnTheScreen();

    // The first offer is on the map until another is tapped.
    expect(map()?.props).toMatchObject({
      height: 220,
      // Clear of the card over the map's top (14 down, about 54 high), so no pin hides under it.
      padding: { top: 92, right: 40, bottom: 40, left: 40 },
    });
    // On the map's card and on the offer.
    expect(screen.getAllByText('30 DH')).toHaveLength(2);
    // Selecting B2 moves the map to it, and its route replaces the 30 DH on the map's card.
    fireEvent.press(screen.getByRole('button', { name: 'Pizza Roma, You earn 25 DH' }));
    expect(screen.getByText('\u20683.2 km\u2069 · \u206812 min\u2069')).toBeOnTheScreen();

    expect(screen.getByRole('switch', { name: 'Deliver for Dar Tajine' })).toBeOnTheScreen();
    // Approved too, but its `available` is null: there is no setting to switch, so it shows a pill
    // instead.
    expect(screen.queryByRole('switch', { name: 'Deliver for Chez Ali' })).toBeNull();
    // getByText fails on a second match, so two approved restaurants must give just one "Approved"
    // pill, the other having its switch.
    for (const pill of ['Approved', 'Waiting', 'Declined'])
      expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(screen.queryByText(/Join a restaurant below/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '\u2068Accept\u2069 · \u206830 DH\u2069' }));
    // The load at the start and the one after accepting make two.
    await waitFor(() => expect(server.bodies('GET /api/app/driver')).toHaveLength(2));
    fireEvent.press(screen.getByRole('switch', { name: 'Deliver for Dar Tajine' }));
    // The switch stood at true, so pressing it sends the opposite.
    await waitFor(() =>
      expect(server.bodies('PATCH /api/driver/shops')).toEqual([{ storeId: 1, available: false }]),
    );
  });

  it('offline: the offline text instead of offers, the map only for a pinned delivery, the greeting', async () => {
    // The server still sends an offer here. Offline, neither the list nor the map may use it, and
    // with no delivery under way the map has no subject at all.
    serve(aBoard({ online: false, offers: [anOffer()] }));
    await open();
    expect(
      screen.getByText("You're offline. Go online above to see deliveries."),
    ).toBeOnTheScreen();
    expect(screen.queryByText('You earn')).toBeNull();
    expect(map()).toBeNull();
    // Only the first word of "Youssef El Amrani" is used.
    expect(screen.getByText('Youssef')).toBeOnTheScreen();
    // Amounts arrive in cents: 5000 for today and 32000 for the week read as 50 and 320 DH.
    expect(screen.getByText('50 DH')).toBeOnTheScreen();
    expect(screen.getByText('320 DH')).toBeOnTheScreen();
  });

  it('a new driver: the note to join, and how to get invited in one line', async () => {
    // An empty list brings two notes, one about joining and one about being invited, and no
    // switch.
    serve(aBoard({ online: false, memberships: [] }));
    await open();
    expect(
      screen.getByText('Join a restaurant below. Once it approves you, its deliveries reach you.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'No restaurant yet. To drive for a restaurant, ask it to invite you with your email.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: /Deliver for/ })).toBeNull();
  });
});

describe('the board asked for at the start', () => {
  // Offline on purpose: the restaurant's name is then what tells this board from the state drawn
  // without one.
  const board = aBoard({
    online: false,
    memberships: [aMembership({ storeId: 1, name: 'Dar Tajine', available: true })],
  });
  const noRestaurant = /No restaurant yet/;

  // The preload has to be finished before the screen is drawn, because the first draw takes the
  // board that is kept at that moment.
  it('is in the first draw when it came for the session in use, asked for once', async () => {
    const server = serve(board);
    await preloadDriverBoard();
    // `open` would wait and so hide what the first draw looked like; the checks right after this
    // line are made without waiting.
    renderRouter(routes, { initialUrl: '/driver' });
    // Nothing waited for: the offline state with no restaurant is never drawn.
    expect(screen.getByText('Dar Tajine')).toBeOnTheScreen();
    expect(screen.queryByText(noRestaurant)).toBeNull();
    // Lets the effects and replies of the first draw finish, so the count below would catch a
    // second request for the board.
    await act(async () => {});
    expect(screen.getByText('Dar Tajine')).toBeOnTheScreen();
    expect(server.bodies(BOARD)).toHaveLength(1);
  });

  // The third value is the token in use when the screen is drawn. With 'u' the board belongs to
  // another session and takeEarlyBoard drops it; `offers: null` is dropped because the schema
  // wants an array.
  it.each([
    ['failed', () => serve().on(BOARD, async () => reply(500, { ok: false })), 't'],
    ['came for a session since ended', () => serve(board), 'u'],
    [
      'was no board',
      () => serve().on(BOARD, async () => reply(200, { ok: true, offers: null })),
      't',
    ],
  ])('that %s leaves the first draw to the offline state and its note', async (_, setUp, token) => {
    setUp();
    await preloadDriverBoard();
    // Set after the preload, so that the session changes between asking for the board and taking
    // it.
    useAuth.setState({ token });
    renderRouter(routes, { initialUrl: '/driver' });
    expect(screen.getByText(noRestaurant)).toBeOnTheScreen();
    expect(screen.getByText("You're offline")).toBeOnTheScreen();
    expect(screen.queryByText('Dar Tajine')).toBeNull();
    // Lets the load begun by the draw settle before the test ends, so its updates do not land in
    // the next one.
    await act(async () => {});
  });

  it('is waited for two seconds at most', async () => {
    jest.useFakeTimers();
    let answer: (r: Response) => void = () => {};
    // Keeps the request open until `answer` is called, like a network that holds it, so only the
    // time limit can end the wait.
    serve().on(BOARD, () => new Promise<Response>((r) => (answer = r)));
    let done = false;
    void preloadDriverBoard().then(() => (done = true));
    // 1,900 ms is just short of the 2,000 ms limit; the 100 ms that follow reach it.
    await jest.advanceTimersByTimeAsync(1_900);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
    jest.useRealTimers();
    // Answered and taken, so that no later load finds it.
    answer(reply(200, board));
    await loadReply('/api/app/driver', DriverBoardSchema);
    // Taking the board sets the kept one to null whatever it holds. The preload module lives on
    // between tests, so a board left there could appear in a later first draw.
    takeEarlyBoard(DriverBoardSchema);
  });
});

describe('the online switch and the position sharing', () => {
  it('goes online with a balanced fix, and offline after stopping the sharing', async () => {
    // One board for each load: at the start, after going online, after going offline.
    const server = serve(
      aBoard({ online: false }),
      aBoard({ online: true }),
      aBoard({ online: false }),
    );
    // Stops and posts go into one list, since the order between them is what matters: sharing has
    // to end before the server is told the driver is offline.
    const order: string[] = [];
    jest.mocked(stopSharing).mockImplementation(async () => void order.push('stop'));
    server.on('POST /api/driver/presence', async (r) => {
      order.push(`post ${JSON.stringify(r.body)}`);
      return reply(200, { online: true });
    });
    await open();
    fireEvent.press(screen.getByRole('switch', { name: "You're offline" }));
    await screen.findByText("You're online");
    // The driver pressed the switch, so the phone may ask to have its location settings changed;
    // the heartbeat may not.
    expect(position).toHaveBeenLastCalledWith({ accuracy: 3, mayShowUserSettingsDialog: true });
    fireEvent.press(screen.getByRole('switch', { name: "You're online" }));
    await screen.findByText("You're offline");
    // Only the end of the list is compared, so an earlier stop, for a board with nothing on its
    // way, does no harm. Going offline sends no position.
    expect(order.slice(-3)).toEqual([
      'post {"online":true,"lat":33.6,"lng":-7.6}',
      'stop',
      'post {"online":false}',
    ]);
  });

  it('without location permission shows "Not done" and posts nothing', async () => {
    permission.mockResolvedValue({ granted: false });
    const server = serve(aBoard({ online: false }));
    await open();
    fireEvent.press(screen.getByRole('switch', { name: "You're offline" }));
    expect(await screen.findByText('Not done')).toBeOnTheScreen();
    expect(
      screen.getByText('Allow location so restaurants near you can send you deliveries.'),
    ).toBeOnTheScreen();
    // No post at all: the driver must not go online without a position.
    expect(server.bodies('POST /api/driver/presence')).toEqual([]);
  });

  // The permission counts as granted in both cases. What differs is the accuracy, which Android
  // and iOS report under different keys, and each has to be recognised.
  it.each([
    ['Android', { android: { accuracy: 'coarse' } }],
    ['iOS', { ios: { scope: 'whenInUse', accuracy: 'reduced' } }],
  ])(
    'with approximate location only (%s) asks for the precise one and posts nothing',
    async (_, given) => {
      permission.mockResolvedValue({ granted: true, ...given });
      const server = serve(aBoard({ online: false }));
      await open();
      fireEvent.press(screen.getByRole('switch', { name: "You're offline" }));
      expect(await screen.findByText('Not done')).toBeOnTheScreen();
      expect(
        screen.getByText(
          "Restaurants need your precise location to send you deliveries. Allow precise location for Varnu in your phone's settings.",
        ),
      ).toBeOnTheScreen();
      expect(server.bodies('POST /api/driver/presence')).toEqual([]);
    },
  );

  it('starts sharing on the first board with an order on its way, and stops when none is', async () => {
    // The order is on its way in the first board and no longer in the second, which the reload
    // after "Delivered" brings. That change is what ends the sharing.
    const server = serve(
      aBoard({ active: [aDelivery({ status: 'out_for_delivery' })] }),
      aBoard({ active: [aDelivery({ status: 'ready' })] }),
    );
    server.on('PATCH /api/admin/orders/B200/status', async () => reply(200, {}));
    await open();
    await waitFor(() => expect(startSharing).toHaveBeenCalledTimes(1));
    expect(stopSharing).not.toHaveBeenCalled();
    // The button stays disabled until the PIN has four digits, so this comes before the press.
    fireEvent.changeText(screen.getByLabelText("Customer's PIN"), '1234');
    fireEvent.press(screen.getByRole('button', { name: 'Delivered' }));
    await waitFor(() => expect(stopSharing).toHaveBeenCalledTimes(1));
    // Still one: the reload must not start the sharing a second time.
    expect(startSharing).toHaveBeenCalledTimes(1);
  });
});

/**
 * Reckoned from the moment of the call, so boards built with it are a little older by the time
 * they are drawn.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
/**
 * A function, so that each use looks the card up again after a reload; B200 is the number anOrder
 * gives.
 */
const card = () => within(screen.getByTestId('delivery-B200'));

describe('the delivery card', () => {
  it.each([
    ['ready', 'Picked up', 'green'],
    ['out_for_delivery', 'Delivered', 'neutral'],
    ['preparing', 'The kitchen is still preparing this order.', 'neutral'],
  ])('in %s offers %s', async (status, action) => {
    serve(aBoard({ active: [aDelivery({ status })] }));
    await open();
    expect(card().getByText(action)).toBeOnTheScreen();
    // One text for each state the card can be in. The PIN field is known by its label and not by a
    // text, hence the two queries; exactly one match proves that the other states' controls are
    // absent.
    const others = ['Picked up', "Customer's PIN", 'The kitchen is still preparing this order.'];
    const shown = others.filter(
      (text) => card().queryByText(text) ?? card().queryByLabelText(text),
    );
    expect(shown).toHaveLength(1);
  });

  it('shows where from, whom to, what, and the cash to collect; the buttons call and route', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The first board lacks the shop's address, which shows as a dash. The second is already paid
    // and earns the driver nothing, so its money line holds "Already paid" alone.
    const server = serve(
      aBoard({ active: [aDelivery({}, { shopAddress: null })] }),
      aBoard({
        active: [
          aDelivery({
            status: 'out_for_delivery',
            paymentMethod: 'bank_transfer',
            driverPayCents: 0,
          }),
        ],
      }),
    );
    server.on('PATCH /api/admin/orders/B200/status', async () => reply(200, {}));
    await open();
    expect(card().getByText('Pick up: \u2068\u2014\u2069')).toBeOnTheScreen();
    expect(card().getByText('\u20685 Rue Ibn Batouta, Casablanca\u2069')).toBeOnTheScreen();
    expect(card().getByText('2× Tajine, 1× Mint tea')).toBeOnTheScreen();
    expect(
      card().getByText(
        '\u2068Collect \u2068120 DH\u2069 cash\u2069 · \u2068you earn \u206825 DH\u2069\u2069',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(card().getByRole('button', { name: 'Customer' }));
    fireEvent.press(card().getByRole('button', { name: 'Route' }));
    fireEvent.press(card().getByRole('button', { name: 'Restaurant' }));
    // The calls come in the order of the presses: customer, route, restaurant. The route goes to
    // the written address, encoded for the query, although the delivery has a pin as well.
    expect(opened.mock.calls.map((c) => c[0])).toEqual([
      'tel:0611223344',
      'https://www.google.com/maps/dir/?api=1&destination=5%20Rue%20Ibn%20Batouta%2C%20Casablanca',
      'tel:0522000000',
    ]);
    // The report form starts on the customer, the restaurant offered next.
    fireEvent.press(card().getByRole('button', { name: 'Report a problem' }));
    // Only the first two radios are the subjects; the rest of the form is left out.
    const subjects = card().getAllByRole('radio').slice(0, 2);
    expect(
      subjects.map((r) => [r.props.accessibilityLabel, r.props.accessibilityState?.checked]),
    ).toEqual([
      ['The customer', true],
      ['The shop', false],
    ]);

    fireEvent.press(card().getByRole('button', { name: 'Picked up' }));
    expect(await card().findByText('\u2068Already paid\u2069')).toBeOnTheScreen();
    expect(server.bodies('PATCH /api/admin/orders/B200/status')).toEqual([
      { status: 'out_for_delivery' },
    ]);
    // Puts the real openURL back, as the spy would otherwise stay for the tests that follow.
    opened.mockRestore();
  });
});

describe('the door', () => {
  it('keeps four digits, hands over without a position when location is refused, keeps a wrong PIN', async () => {
    permission.mockResolvedValue({ granted: false });
    const server = serve(aBoard({ active: [aDelivery({ status: 'out_for_delivery' })] }));
    // The handler reads this variable at each request, so assigning it later changes the next
    // reply without a new handler.
    let answer = reply(400, { ok: false, error: 'Wrong PIN.' });
    server.on('PATCH /api/admin/orders/B200/status', async () => answer);
    await open();
    const pin = card().getByLabelText("Customer's PIN");
    // The letter is dropped and two digits remain, too few to hand over.
    fireEvent.changeText(pin, '12a');
    expect(
      card().getByRole('button', { name: 'Delivered' }).props.accessibilityState.disabled,
    ).toBe(true);
    // Everything but digits is removed, giving 12345, and then the first four are kept: 1234.
    fireEvent.changeText(pin, '1-2 3 45');
    expect(pin.props.value).toBe('1234');
    fireEvent.press(card().getByRole('button', { name: 'Delivered' }));
    expect(await screen.findByText('Wrong PIN.')).toBeOnTheScreen();
    // A refused PIN stays in the field, so the driver can correct it; only a success empties it,
    // as checked below.
    expect(card().getByLabelText("Customer's PIN").props.value).toBe('1234');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    answer = reply(200, { status: 'delivered' });
    fireEvent.press(card().getByRole('button', { name: 'Delivered' }));
    await waitFor(() => expect(card().getByLabelText("Customer's PIN").props.value).toBe(''));
    // Neither request holds lat or lng: without the permission the handover still goes through,
    // just with no position.
    expect(server.bodies('PATCH /api/admin/orders/B200/status')).toEqual([
      { status: 'delivered', pin: '1234' },
      { status: 'delivered', pin: '1234' },
    ]);
  });

  it('counts the wait down, then reports the no-show after asking, with the position', async () => {
    // Both door events have already happened, which is why neither of their buttons is shown.
    const waiting = aDelivery({
      status: 'out_for_delivery',
      arrivedAt: minutesAgo(3.5),
      pinHelpAt: minutesAgo(1),
    });
    // Without a wait from the server the screen falls back to 10 minutes, so 3.5 minutes at the
    // door leave 6.5, shown as 7. In the second board the 10 minutes are over.
    const server = serve(
      aBoard({ noShowWaitMinutes: undefined, active: [waiting] }),
      aBoard({ active: [{ ...waiting, order: { ...waiting.order, arrivedAt: minutesAgo(10) } }] }),
    );
    server.on('POST /api/orders/B200/no-show', async () => reply(200, {}));
    await open();
    expect(card().queryByText("I'm at the door")).toBeNull();
    expect(card().queryByText("Can't get PIN")).toBeNull();
    expect(card().getByText('The restaurant is calling the customer.')).toBeOnTheScreen();
    // Pressing the countdown must do nothing: no question opens before the wait is over.
    fireEvent.press(card().getByRole('button', { name: 'Wait 7 min' }));
    expect(screen.queryByText("Didn't show")).toBeNull();

    // A reload after the wait (pull-to-refresh here) turns the countdown into the report.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    fireEvent.press(await card().findByRole('button', { name: "Didn't show" }));
    expect(
      screen.getByText(
        "Nobody came to the door and the customer didn't answer? The shop will check and decide.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    await waitFor(() =>
      expect(server.bodies('POST /api/orders/B200/no-show')).toEqual([{ lat: 33.6, lng: -7.6 }]),
    );
    // The report asks for the finer accuracy, 4, where going online asked for 3.
    expect(position).toHaveBeenLastCalledWith({ accuracy: 4, mayShowUserSettingsDialog: true });
  });

  it('sends the door events, and shows only the note once a no-show is reported', async () => {
    // Only the second board has the report on it, so the note can appear only after a door event
    // has made the screen load again.
    const server = serve(
      aBoard({ active: [aDelivery({ status: 'out_for_delivery' })] }),
      aBoard({
        active: [aDelivery({ status: 'out_for_delivery', noShowReportedAt: minutesAgo(0) })],
      }),
    );
    server.on('POST /api/orders/B200/door', async () => reply(200, {}));
    await open();
    // Both presses come one right after the other, before a reload can replace the card, and both
    // events must be sent in that order.
    fireEvent.press(card().getByRole('button', { name: "Can't get PIN" }));
    fireEvent.press(card().getByRole('button', { name: "I'm at the door" }));
    expect(
      await card().findByText('No-show reported. The restaurant will decide.'),
    ).toBeOnTheScreen();
    // Once the restaurant has to decide, the driver can no longer hand the order over.
    expect(card().queryByLabelText("Customer's PIN")).toBeNull();
    expect(server.bodies('POST /api/orders/B200/door')).toEqual([
      { event: 'pin_help' },
      { event: 'arrived' },
    ]);
  });
});

describe('the settlement cards', () => {
  // Unless `mine` is given, the proposal comes from the restaurant and the driver is the one to
  // answer it.
  const proposed = (id: number, amountCents: number, mine = false) => ({
    id,
    status: 'proposed',
    mine,
    amountCents,
  });

  it('tell who owes whom, and propose, withdraw and confirm', async () => {
    // One card for each state: nothing pending, the driver's own proposal, the restaurant's
    // proposal, and a dispute. The missing name on card 2 is filled by the word "Restaurant".
    const server = serve(
      aBoard({
        symbol: '',
        balances: [
          aBalance({ storeId: 1, owesCents: -2500, currencySymbol: null }),
          aBalance({ storeId: 2, shopName: null, pending: proposed(21, 9500, true) }),
          aBalance({ storeId: 3, pending: proposed(31, -1000), owesCents: -1000 }),
          aBalance({ storeId: 4, pending: { ...proposed(41, 500), status: 'disputed' } }),
        ],
      }),
    );
    for (const route of [
      'POST /api/settlements',
      'PATCH /api/settlements/21',
      'PATCH /api/settlements/31',
    ]) {
      server.on(route, async () => reply(200, {}));
    }
    await open();
    const balance = (id: number) => within(screen.getByTestId(`balance-${id}`));
    // The amount is shown without its sign; -2500 becomes 25 DH, and the sentence beside it says
    // who owes.
    expect(balance(1).getByText('25 DH')).toBeOnTheScreen();
    expect(balance(1).getByText('The restaurant owes you')).toBeOnTheScreen();
    expect(balance(2).getByText('Restaurant')).toBeOnTheScreen();
    expect(
      balance(2).getByText('Waiting for the restaurant to confirm \u206895 DH\u2069'),
    ).toBeOnTheScreen();
    // A settlement below 0 is money the restaurant paid to the driver, so the question is worded
    // from that side.
    expect(
      balance(3).getByText('The restaurant says it paid you \u206810 DH\u2069'),
    ).toBeOnTheScreen();
    expect(balance(4).getByText('Disputed. The platform decides.')).toBeOnTheScreen();
    // While the platform decides there is nothing for the driver to press.
    expect(balance(4).queryAllByRole('button')).toEqual([]);
    // With a proposal pending, another cannot be made from the same card.
    expect(balance(2).queryByText('Settle up')).toBeNull();

    fireEvent.press(balance(1).getByRole('button', { name: 'Settle up' }));
    fireEvent.press(balance(2).getByRole('button', { name: 'Withdraw' }));
    fireEvent.press(balance(3).getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(server.bodies('PATCH /api/settlements/31')).toEqual([{ action: 'confirm' }]),
    );
    expect(server.bodies('POST /api/settlements')).toEqual([{ storeId: 1 }]);
    // "Withdraw" on the screen is `cancel` for the server.
    expect(server.bodies('PATCH /api/settlements/21')).toEqual([{ action: 'cancel' }]);
  });

  it('move the dispute row with its reason to the card last chosen, and close it once sent', async () => {
    const server = serve(
      aBoard({
        balances: [
          aBalance({ storeId: 1, pending: proposed(11, 9500) }),
          aBalance({ storeId: 2, pending: proposed(22, 4000) }),
        ],
      }),
    );
    // The first try is refused, to show that the row and its text outlast a failure.
    let answer = reply(409, { ok: false, error: 'This settle-up can no longer be changed.' });
    server.on('PATCH /api/settlements/22', async () => answer);
    await open();
    const balance = (id: number) => within(screen.getByTestId(`balance-${id}`));
    const reason = 'What is wrong with this settle-up?';
    fireEvent.press(balance(1).getByRole('button', { name: 'Dispute' }));
    fireEvent.changeText(balance(1).getByLabelText(reason), 'I gave 90 DH');
    // One dispute row serves all the cards: opening it here closes it on card 1 and brings along
    // the reason typed there.
    fireEvent.press(balance(2).getByRole('button', { name: 'Dispute' }));
    expect(balance(1).queryByLabelText(reason)).toBeNull();
    expect(balance(2).getByLabelText(reason).props.value).toBe('I gave 90 DH');

    fireEvent.press(balance(2).getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('This settle-up can no longer be changed.')).toBeOnTheScreen();
    expect(balance(2).getByLabelText(reason).props.value).toBe('I gave 90 DH');
    answer = reply(200, {});
    fireEvent.press(balance(2).getByRole('button', { name: 'Send' }));
    // Closes only after the server has accepted the dispute.
    await waitFor(() => expect(balance(2).queryByLabelText(reason)).toBeNull());
    expect(server.bodies('PATCH /api/settlements/22')).toEqual([
      { action: 'dispute', reason: 'I gave 90 DH' },
      { action: 'dispute', reason: 'I gave 90 DH' },
    ]);
  });
});

describe('the presence heartbeat', () => {
  // Runs after a failed test too, so fake timers never leak into another one.
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 1],
    [false, 0],
  ])('online %s: every two minutes %i quiet post of the position', async (online, posts) => {
    // Comes before the screen is drawn, so that the timers it sets are the fake ones.
    jest.useFakeTimers();
    const server = serve(aBoard({ online }));
    server.on('POST /api/driver/presence', async () => reply(200, { online: true }));
    renderRouter(routes, { initialUrl: '/driver' });
    // The board first (the effects run once act is over), then the two minutes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await act(async () => {
      // One second short of the two minutes, counted from the board's arrival: no post may have
      // gone out yet.
      await jest.advanceTimersByTimeAsync(119_000);
    });
    expect(server.bodies('POST /api/driver/presence')).toEqual([]);
    await act(async () => {
      // Completes the two minutes. Online this brings the first post; offline the count has to
      // stay at 0.
      await jest.advanceTimersByTimeAsync(1_000);
    });
    await waitFor(() => expect(server.bodies('POST /api/driver/presence')).toHaveLength(posts));
    if (posts) {
      expect(server.bodies('POST /api/driver/presence')).toEqual([
        { online: true, lat: 33.6, lng: -7.6 },
      ]);
      // No settings dialog for a background check.
      expect(position).toHaveBeenLastCalledWith({ accuracy: 4, mayShowUserSettingsDialog: false });
    }
  });
});
