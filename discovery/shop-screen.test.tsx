/*
 * Drives the whole shop screen through a test router and a fake server: what the menu shows, how
 * failed loads recover, where its buttons lead, and how dishes reach the basket. Most tests
 * describe a reply, open the menu with it, press what a customer would press, then read the
 * screen, the path or the stores. The basket and the chosen mode live in stores outside the
 * screen, so they are reset before each test, and a test that needs another starting state sets it
 * before opening the menu.
 */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { ScrollView, StyleSheet } from 'react-native';

import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { pathSegment } from '@/shared/routes';
import { DialogHost } from '@/ui/dialog-host';
import { OPACITY } from '@/ui/theme';

import { useCart } from './cart';
import { aDish, aShop } from './menu-fixtures';
import { usePlace } from './place';
import type { Product, Shop, ShopDetail } from './shop';
import { ShopScreen } from './shop-screen';

/**
 * Wraps text in the invisible Unicode marks that isolate its writing direction. Exact text matches
 * fail without them, and they nest when one filled-in text holds another.
 */
const I = (text: string) => `\u2068${text}\u2069`;

/**
 * The dialog host sits beside the slot, not inside a screen, so a dialog can be drawn whichever
 * route is showing.
 */
function Layout() {
  return (
    <>
      <Slot />
      <DialogHost />
    </>
  );
}

/**
 * Stands in for the screens that are only navigated to; the tests check the path, not their
 * content.
 */
const Blank = () => null;

/** Opens the menu of `detail`'s shop, answered by a fake server, and waits for it to show. */
async function openMenu(detail: Partial<ShopDetail> & { shop?: Shop }) {
  // The shop is settled first because the route, the address and the awaited name all come from
  // it. In the reply it is spread last, so a detail without a shop still gets the default one.
  const shop = detail.shop ?? aShop();
  const server = fakeServer({
    [`GET /api/app/shops/${pathSegment(shop.slug)}`]: () =>
      reply(200, { categories: [], products: [], ...detail, shop }),
  });
  renderRouter(
    {
      _layout: Layout,
      home: Blank,
      basket: Blank,
      'shop/[slug]': ShopScreen,
      'shop-info/[slug]': Blank,
    },
    { initialUrl: `/shop/${shop.slug}` },
  );
  await screen.findByText(shop.name);
  return server;
}

/**
 * Reads the headings in tree order, so a comparison also checks the order of the sections.
 */
const headers = () => screen.getAllByRole('header').map((h) => h.props.children as string);
/**
 * A style without an opacity counts as 1, fully opaque. An index beyond the last match gives 1
 * too, so a check for dimming fails there instead of throwing.
 */
const opacityOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style)?.opacity ?? 1;
/** The menu's tab strip, as [name, selected] pairs; none without a strip. */
const stripTabs = () => {
  const strip = screen.queryByTestId('menu-tabs');
  // The lookup stays inside the strip so that no other tab on the screen is counted, and a tab
  // with no selected state reads as false.
  return strip
    ? within(strip)
        .getAllByRole('tab')
        .map((tab) => [tab.props.accessibilityLabel, !!tab.props.accessibilityState?.selected])
    : [];
};
/**
 * Gives null when there is no such button, so a test can assert its absence; tests that press it
 * add a non-null mark.
 */
const addButton = (name: string) =>
  screen.queryByRole('button', { name: `Add to basket: ${name}` });

const tajines = { id: 2, name: 'Tajines' };

// The stores are shared by the whole file, so without this a basket or mode left by one test would
// change the next.
beforeEach(() => {
  useI18n.setState({ locale: 'en' });
  useCart.getState().clear();
  usePlace.setState({ mode: 'delivery' });
});

describe('ShopScreen menu', () => {
  it('lists the popular row first, then the categories, and "Other dishes" last for unknown ones', async () => {
    // Each dish takes a different path: Harira is featured, Kefta is ranked, Tea names category
    // 42, which is not in the reply, and Mechoui is featured but sold out. Kefta comes before
    // Harira in the popular row, so a ranked dish goes ahead of a merely featured one.
    await openMenu({
      categories: [{ id: 1, name: 'Entrées' }, tajines],
      products: [
        aDish(1, { name: 'Harira', categoryId: 1, isFeatured: true }),
        aDish(2, { name: 'Kefta', categoryId: 2, rank: 2 }),
        aDish(3, { name: 'Tea', categoryId: 42 }),
        aDish(4, { name: 'Mechoui', categoryId: 2, isFeatured: true, isAvailable: false }),
      ],
    });
    expect(headers()).toEqual(['Dar Tajine', 'Most ordered', 'Entrées', 'Tajines', 'Other dishes']);
    const cards = screen.getAllByTestId('popular-card');
    // Each card is named by what it shows, its dish's name first.
    expect(
      cards.map(
        (c) =>
          within(c)
            .getAllByRole('button')[0]!
            .findAll((n) => typeof n.props.children === 'string')[0]?.props.children,
      ),
    ).toEqual(['Kefta', 'Harira']);

    expect(stripTabs()).toEqual([
      ['Most ordered', true],
      ['Entrées', false],
      ['Tajines', false],
      ['Other dishes', false],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Tajines' }));
    expect(screen.getByRole('tab', { name: 'Tajines' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Most ordered' })).not.toBeSelected();

    // The sold-out featured dish: in no popular row, dimmed, marked, not openable, no add.
    const mechoui = screen.getByRole('button', { name: 'Mechoui' });
    expect(mechoui).toBeDisabled();
    expect(within(mechoui).getByText('Sold out')).toBeOnTheScreen();
    // Rows are counted down the whole menu: Harira 0, Kefta 1, Mechoui 2, Tea 3.
    expect(opacityOf('dish-row', 2)).toBe(OPACITY.dimmed);
    expect(addButton('Mechoui')).toBeNull();
    expect(addButton('Tea')).toBeOnTheScreen();
  });

  // The strip needs at least two tabs. One section alone gives one tab, so no strip; a popular row
  // adds the second. Its title here is "Popular", as the dish is featured with no rank given,
  // unlike the ranked menu above.
  it.each<[string, Product[], [string, boolean][]]>([
    ['one section and nothing popular', [aDish(1, { categoryId: 2 })], []],
    [
      'one section with one featured dish',
      [aDish(1, { categoryId: 2, isFeatured: true })],
      [
        ['Popular', true],
        ['Tajines', false],
      ],
    ],
  ])('shows the tabs of %s', async (_, products, tabs) => {
    await openMenu({ categories: [tajines], products });
    expect(stripTabs()).toEqual(tabs);
  });

  it('selects the mode the shop can serve, shows minimums above 0 and sets the mode for the app', async () => {
    // The stored mode is one this shop does not serve, so Delivery is the only chip and already
    // shows as selected. Pressing it is what must leave delivery in the store.
    usePlace.setState({ mode: 'pickup' });
    await openMenu({
      shop: aShop({ pickupEnabled: false, minOrderCents: 5000, avgPrepMinutes: 25 }),
    });
    expect(screen.queryByRole('button', { name: /^Pickup/ })).toBeNull();
    const delivery = screen.getByRole('button', { name: /^Delivery/ });
    expect(delivery).toBeSelected();
    // 5000 cents show as 50 DH. The amount is isolated inside the minimum, which is itself
    // isolated as one part of the line.
    expect(
      within(delivery).getByText(`${I('25 min')} · ${I(`Min. ${I('50 DH')}`)}`),
    ).toBeOnTheScreen();
    fireEvent.press(delivery);
    expect(usePlace.getState().mode).toBe('delivery');
  });

  it('shows only the time on a chip whose minimum is 0, and marks the chosen mode', async () => {
    usePlace.setState({ mode: 'pickup' });
    // Only pickup's minimum is 0. The exact match on the time alone fails if a minimum is added to
    // that chip, including delivery's 50 DH.
    await openMenu({ shop: aShop({ minOrderCents: 5000, pickupMinOrderCents: 0 }) });
    const pickup = screen.getByRole('button', { name: /^Pickup/ });
    expect(pickup).toBeSelected();
    expect(within(pickup).getByText(I('25 min'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Delivery/ })).not.toBeSelected();
  });

  // A busy shop's banner repeats its own status with the minutes filled in; the paused status gets
  // the general sentence instead.
  it.each([
    ['Busy: new orders in {minutes} min', { minutes: 20 }, 'Busy: new orders in 20 min'],
    [
      'Paused: online orders are switched off',
      undefined,
      "This shop isn't taking orders right now.",
    ],
  ])('explains a shop whose state is %s', async (statusKey, statusVars, text) => {
    await openMenu({
      shop: aShop({ takingOrders: false, open: false, statusKey, statusVars }),
      categories: [tajines],
      products: [aDish(1, { categoryId: 2, isFeatured: true }), aDish(2, { categoryId: 2 })],
    });
    // The busy sentence is also printed as the status line under the name, so the lookup is
    // limited to the alert to find a single match.
    expect(within(screen.getByRole('alert')).getByText(text)).toBeOnTheScreen();
    // Nothing can be added: every row and the popular card are dimmed, with no add button.
    expect(screen.queryAllByRole('button', { name: /^Add to basket/ })).toEqual([]);
    expect([opacityOf('dish-row', 0), opacityOf('dish-row', 1), opacityOf('popular-card')]).toEqual(
      [OPACITY.dimmed, OPACITY.dimmed, OPACITY.dimmed],
    );
    // The row still opens the sheet, whose add button is then disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Dish 2' }));
    expect(screen.getByRole('button', { name: /^\u2068Add to basket\u2069 · / })).toBeDisabled();
  });

  it('is "Couldn\'t load" with the message while the request fails, and "Try again" loads it', async () => {
    const shop = aShop();
    const server = fakeServer({
      [`GET /api/app/shops/${shop.slug}`]: () => reply(500, { ok: false, error: 'Not found.' }),
    });
    renderRouter({ home: Blank, 'shop/[slug]': ShopScreen }, { initialUrl: `/shop/${shop.slug}` });
    expect(await screen.findByText("Couldn't load")).toBeOnTheScreen();
    expect(screen.getByText('Not found.')).toBeOnTheScreen();
    // Replaces the answer for the same route. The screen can show the shop only by sending a new
    // request, which the press on "Try again" must cause.
    server.on(`GET /api/app/shops/${shop.slug}`, () =>
      reply(200, { shop, categories: [], products: [] }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Dar Tajine')).toBeOnTheScreen();
  });

  // Once a white page (a rating's `toFixed` on text) or a blank screen (no shop).
  it.each([
    ['a rating sent as text', { shop: aShop({ rating: { avg: '4.5', count: 3 } as never }) }],
    ['a missing shop', {}],
    ['null lists', { shop: aShop(), categories: null, products: null }],
  ])('counts a reply with %s as a failed load', async (_, malformed) => {
    const shop = aShop();
    const server = fakeServer({
      // The malformed part is spread last, so it overrides the empty lists; the case with no shop
      // adds nothing and leaves the reply without one.
      [`GET /api/app/shops/${shop.slug}`]: () =>
        reply(200, { categories: [], products: [], ...malformed }),
    });
    renderRouter({ home: Blank, 'shop/[slug]': ShopScreen }, { initialUrl: `/shop/${shop.slug}` });
    expect(await screen.findByText("Couldn't load")).toBeOnTheScreen();
    // The request itself succeeded and the body carries no error text, so the message falls back
    // to the status code.
    expect(screen.getByText('Something went wrong (200).')).toBeOnTheScreen();
    server.on(`GET /api/app/shops/${shop.slug}`, () =>
      reply(200, { shop, categories: [], products: [] }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Dar Tajine')).toBeOnTheScreen();
  });

  it('goes back home without history, and opens the information screen and the basket', async () => {
    await openMenu({ categories: [tajines], products: [aDish(1, { categoryId: 2 })] });
    fireEvent.press(screen.getByRole('button', { name: 'Restaurant info' }));
    expect(screen).toHavePathname('/shop-info/dar-tajine');
    // Going back updates the router's state outside any fired event, so it is wrapped in an
    // awaited act to settle before the next press.
    await act(async () => router.back());
    fireEvent.press(addButton('Dish 1')!);
    fireEvent.press(screen.getByRole('button', { name: /^View basket/ }));
    expect(screen).toHavePathname('/basket');
    await act(async () => router.back());
    // Both visited screens have been left again and the menu was the first route opened, so no
    // history remains and Back has to use its fallback, the home screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!);
    expect(screen).toHavePathname('/home');
  });

  it('backs the status bar once scrolled more than 150 down', async () => {
    await openMenu({});
    // The first ScrollView in the tree is the menu list's own.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0]!, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // The limit is exclusive: 151 shows the backing, while exactly 150 takes it away again.
    scroll(151);
    expect(screen.getByTestId('status-backing')).toBeOnTheScreen();
    scroll(150);
    expect(screen.queryByTestId('status-backing')).toBeNull();
  });

  it('encodes the slug as one path segment', async () => {
    const server = await openMenu({ shop: aShop({ slug: 'café bab' }) });
    // The accented letter becomes its two UTF-8 bytes, %C3%A9, and the space %20, so the slug
    // cannot break the path.
    expect(server.sent[0]?.route).toBe('GET /api/app/shops/caf%C3%A9%20bab');
  });
});

describe('ShopScreen quick add and basket check', () => {
  // Kefta has no options, so one tap can add it; Couscous has one, so it must go through the
  // sheet.
  const menu = {
    categories: [tajines],
    products: [
      aDish(1, { name: 'Kefta', categoryId: 2, priceCents: 7000, imageUrl: '/pictures/kefta.jpg' }),
      aDish(2, {
        name: 'Couscous',
        categoryId: 2,
        options: [{ name: 'Tfaya', priceCents: 1000 }],
      }),
    ],
  };
  const other = aShop({ id: 99, slug: 'pizza', name: 'Pizza Hassan' });
  // A line without its key, which the cart builds from the product id and the chosen options: 50
  // with no options becomes "50|".
  const otherLine = (productId: number) => ({
    productId,
    name: 'Margherita',
    unitCents: 6000,
    quantity: 1,
    optionNames: [],
  });

  it('adds a dish without extras at once and shows the basket bar; a dish with extras opens the sheet', async () => {
    await openMenu(menu);
    // Two taps build the same key, so they raise one line's quantity instead of adding a second.
    // The bar then shows 2 × 7000 cents, which is 140 DH.
    fireEvent.press(addButton('Kefta')!);
    fireEvent.press(addButton('Kefta')!);
    expect(useCart.getState().lines).toEqual([
      expect.objectContaining({
        key: '1|',
        quantity: 2,
        unitCents: 7000,
        imageUrl: '/pictures/kefta.jpg',
      }),
    ]);
    expect(useCart.getState().shop?.id).toBe(7);
    expect(screen.getByRole('button', { name: 'View basket, 2, 140 DH' })).toBeOnTheScreen();

    fireEvent.press(addButton('Couscous')!);
    expect(screen.getByText('Make it yours')).toBeOnTheScreen();
    // Opening the sheet adds nothing by itself; Kefta's line is still the only one.
    expect(useCart.getState().lines).toHaveLength(1);
  });

  it('asks before dropping another shop\'s dishes: "Cancel" keeps them, "New basket" leaves the new line', async () => {
    // Two lines, so that the test can tell keeping or dropping the whole basket from touching just
    // one dish.
    act(() => {
      useCart.getState().add(other, otherLine(50));
      useCart.getState().add(other, otherLine(51));
    });
    await openMenu(menu);
    // The bar stays hidden while the basket belongs to another shop.
    expect(screen.queryByRole('button', { name: /^View basket/ })).toBeNull();

    fireEvent.press(addButton('Kefta')!);
    expect(screen.getByText('Start a new basket?')).toBeOnTheScreen();
    expect(
      screen.getByText(`Your basket has items from ${I('Pizza Hassan')}. They will be removed.`),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Start a new basket?')).toBeNull();
    expect(useCart.getState().shop?.id).toBe(99);
    expect(useCart.getState().lines.map((l) => l.key)).toEqual(['50|', '51|']);

    // After "Cancel" the same tap asks again. The final quantity of 1 shows that the refused add
    // was not kept and counted later.
    fireEvent.press(addButton('Kefta')!);
    fireEvent.press(screen.getByRole('button', { name: 'New basket' }));
    expect(useCart.getState().shop?.id).toBe(7);
    expect(useCart.getState().lines.map((l) => [l.key, l.quantity])).toEqual([['1|', 1]]);
  });

  it("adds without asking when the cart holds only another shop's record", async () => {
    act(() => {
      useCart.getState().add(other, otherLine(50));
      // Quantity 0 removes the line but leaves the cart's shop in place. The question must
      // therefore depend on there being lines to lose, not on the shop's id alone.
      useCart.getState().setQty('50|', 0);
    });
    await openMenu(menu);
    fireEvent.press(addButton('Kefta')!);
    expect(screen.queryByText('Start a new basket?')).toBeNull();
    expect(useCart.getState().shop?.id).toBe(7);
    expect(useCart.getState().lines.map((l) => l.key)).toEqual(['1|']);
  });

  it('adds from the dish sheet through the same check and closes the sheet', async () => {
    act(() => useCart.getState().add(other, otherLine(50)));
    await openMenu(menu);
    fireEvent.press(screen.getByRole('button', { name: 'Couscous' }));
    fireEvent.press(screen.getByRole('checkbox', { name: /^Tfaya/ }));
    // The sheet's price includes the ticked extra: Couscous at 4500 cents plus 1000 for Tfaya
    // gives 55 DH.
    fireEvent.press(screen.getByRole('button', { name: `${I('Add to basket')} · ${I('55 DH')}` }));
    expect(screen.getByText('Start a new basket?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'New basket' }));
    // The chosen option is part of the key, so the same dish with other extras would be a separate
    // line. The Margherita from the other shop is gone.
    expect(useCart.getState().lines).toEqual([
      expect.objectContaining({ key: '2|Tfaya', unitCents: 5500, optionNames: ['Tfaya'] }),
    ]);
    // The screen passes its close function along with a line from the sheet, which a quick add
    // does not do, so the sheet goes away once the new basket is accepted.
    expect(screen.queryByText('Make it yours')).toBeNull();
  });
});
