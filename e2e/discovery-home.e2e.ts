// The home screen against the demo data: picking a city, the open-first order, search by a
// category's French label, pickup, the browser's position, and a visitor's heart. Photographed
// at phone size in French and in Arabic (e2e/artifacts/).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { CLIENT_HEADER, CLIENT_VALUE } from '../shared/client';
import { PLACE_KEY, TOKEN_KEY } from '../shared/keys';
import {
  apiCall,
  baseUrl,
  CASABLANCA,
  launch,
  newCustomer,
  openTab,
  PHONE,
  settled,
  shot,
  storeAtStart,
  tabIn,
  tr,
  waitForPath,
} from './harness';

/**
 * The part of the API's shop entry that these tests use. foodTypes may be missing or null, so it
 * needs a fallback before it is searched.
 */
type ListedShop = {
  id: number;
  slug: string;
  name: string;
  takingOrders: boolean;
  codEnabled: boolean;
  open: boolean;
  deliverable: boolean;
  pickupEnabled: boolean;
  foodTypes?: string[] | null;
};

/**
 * The query is a ready-made string such as "city=Casablanca" or "lat=33.57&lng=-7.59". Asking the
 * server directly gives the tests a reference list to hold the screen against, without fixing shop
 * names in the code.
 */
async function shopsFor(query: string): Promise<ListedShop[]> {
  const res = await fetch(`${baseUrl()}/api/app/shops?${query}`, {
    headers: { [CLIENT_HEADER]: CLIENT_VALUE },
  });
  return ((await res.json()) as { shops: ListedShop[] }).shops;
}

const call = (method: string, path: string, token: string | null, body?: unknown) =>
  apiCall(method, path, token, body);

/**
 * Puts a backslash before each character that has a meaning in a pattern, so "Chez A. (Centre)"
 * becomes "Chez A\. \(Centre\)" and matches only itself inside a RegExp.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A new confirmed customer of its own (the demo accounts stay as other tests expect them). */
async function customerWithOrder(name: string, shops: ListedShop[]) {
  const { token } = await newCustomer(name, 'home');
  // The shop must meet all four conditions because the order below is a cash pickup placed right
  // now. If none does, the assertion names the cause instead of leaving a refused order to be
  // puzzled out.
  const shop = shops.find((s) => s.open && s.takingOrders && s.pickupEnabled && s.codEnabled);
  assert.ok(shop, 'a Casablanca shop takes pickup orders now');
  const detail = await call('GET', `/api/app/shops/${encodeURIComponent(shop.slug)}`, token);
  const product = (detail.products as { id: number; isAvailable: boolean }[]).find(
    (p) => p.isAvailable,
  );
  assert.ok(product, `${shop.name} has a dish on sale`);
  // The order is placed through the API with the new customer's token, so it is already under way
  // when the home screen first opens. One product with quantity 2 is what the "2 items" text is
  // later checked against.
  const placed = await call('POST', '/api/orders', token, {
    storeId: shop.id,
    fulfillment: 'pickup',
    paymentMethod: 'cash',
    name,
    phone: '0612345678',
    items: [{ productId: product.id, quantity: 2 }],
    terms: true,
  });
  return { token, shop, orderNumber: String(placed.orderNumber) };
}

/** The home list's rule: the shops in mode, open ones first, in the server's order. */
function expected(shops: ListedShop[], keep: (s: ListedShop) => boolean): string[] {
  // Filtering twice keeps the server's order inside each group, which is the order the screen has
  // to show. With A closed, B open and C open, the result is B, C, A.
  const kept = shops.filter(keep);
  return [...kept.filter((s) => s.open), ...kept.filter((s) => !s.open)].map((s) => s.name);
}

/** The shop cards of the restaurants section, in screen order (the row of new shops left out). */
/** The card of a shop: the button that shows its name. */
function card(page: Page, name: string) {
  // The name has to be a whole text inside the button, so a shop whose name merely contains it is
  // not matched. A shop can still have more than one such button on the page, so callers choose
  // with last().
  return page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
}

/**
 * Reads the shop names below the given heading, in document order. Buttons that come before the
 * heading are dropped by comparing positions, and so are buttons without a line that equals one of
 * the known names. Only cards present in the page at that moment are returned, so the result can
 * be shorter than the full list.
 */
async function listed(page: Page, restaurants: string, names: string[]): Promise<string[]> {
  // The function runs inside the page and cannot see variables of this file, so the heading and
  // the names are handed over as its argument.
  return page.evaluate(
    ({ heading, known }) => {
      const header = Array.from(document.querySelectorAll('[role="heading"]')).find(
        (el) => (el as HTMLElement).innerText.trim() === heading,
      );
      // Before the section is drawn there is no heading, and an empty list lets waitForList simply
      // try again.
      if (!header) return [];
      // A card is named by what it shows: the shop's name is one of its lines.
      return Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'))
        .filter((el) => header.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING)
        .map((el) => el.innerText.split('\n').find((line) => known.includes(line.trim())))
        .filter((name): name is string => name !== undefined);
    },
    { heading: restaurants, known: names },
  );
}

/** Texts that stick out past the window's sides. */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate((width) => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('div, span, input'))) {
      const r = el.getBoundingClientRect();
      // Only visible elements without child elements are measured. A container would otherwise be
      // reported for text that its children hold.
      if (r.width === 0 || r.height === 0 || el.children.length > 0) continue;
      // Sideways rows (categories, new shops) scroll past the edge on purpose.
      let inRow = false;
      // Climbs from the element towards the root and stops at the first ancestor that can scroll
      // sideways.
      for (let up = el.parentElement; up && !inRow; up = up.parentElement) {
        inRow = ['auto', 'scroll'].includes(getComputedStyle(up).overflowX);
      }
      if (inRow) continue;
      const text = (el as HTMLElement).innerText?.trim() ?? '';
      // One pixel of slack on each side absorbs fractional layout positions: in a window 400 wide,
      // a right edge at 400.6 passes and one at 402 is reported. Texts are cut to 40 characters to
      // keep the failure message readable.
      if (text && (r.left < -1 || r.right > width + 1)) out.push(text.slice(0, 40));
    }
    return out;
  }, PHONE.width);
}

for (const [locale, lang] of [
  ['fr-MA', 'fr'],
  ['ar-MA', 'ar'],
] as const) {
  // Any placeholder still left in the translated text is removed, so the result never contains
  // braces that the screen would not show.
  const t = (text: string, values: Record<string, string> = {}) =>
    tr(lang, text, values).replace(/\{(\w+)\}/g, '');

  describe(`home screen in ${locale}`, () => {
    let browser: Browser;
    let casablanca: ListedShop[];
    before(async () => {
      browser = await launch();
      // The list is read once and shared by the tests of this block, which derive their expected
      // order from it.
      casablanca = await shopsFor('city=Casablanca');
    });
    after(async () => {
      await browser.close();
    });

    it('a visitor picks Casablanca, sees open shops first, searches a category and switches to pickup', async () => {
      const tab = await openTab(browser, { locale });
      const { page } = tab;
      await page.goto('/home');
      await settled(page.getByText(t('Where are you?'), { exact: true }));
      await page.getByRole('button', { name: 'Casablanca', exact: true }).waitFor();
      await shot(page, `${locale}-home-place-question`);
      assert.deepEqual(await overflowing(page), []);

      await page.getByRole('button', { name: 'Casablanca', exact: true }).click();
      await page.getByText(t('Delivering to: {place}', { place: 'Casablanca' })).waitFor();
      // The names include shops that do not deliver. If one of them showed up by mistake, listed
      // would recognise it and the comparison would fail, whereas an unknown name would be
      // silently skipped.
      const names = casablanca.map((s) => s.name);
      const delivery = expected(casablanca, (s) => s.deliverable);
      assert.ok(delivery.length > 3, 'the demo delivers in Casablanca');
      // The same shop may also appear higher up, in the row of new shops, so the last match is
      // taken as the one in the restaurants section.
      await card(page, delivery[0]!).last().waitFor();
      const first = await listed(page, t('Restaurants'), names);
      // The next check compares only as many names as are drawn, and with none drawn it would pass
      // without proving anything. At least three are therefore required first.
      assert.ok(first.length >= 3, `cards show: ${first.join(', ')}`);
      assert.deepEqual(first, delivery.slice(0, first.length));
      await shot(page, `${locale}-home-list`);
      assert.deepEqual(await overflowing(page), []);

      // The longest category label ("Petit-déjeuner" in French) shrinks to fit, never cut.
      const breakfast = page.getByText(t('Breakfast'), { exact: true }).first();
      // The scroll width exceeds the client width when the content does not fit its box, which is
      // how a cut label shows up here.
      const widths = await breakfast.evaluate((el) => [el.scrollWidth, el.clientWidth]);
      assert.ok(widths[0]! <= widths[1]!, `the label "${t('Breakfast')}" is cut: ${widths}`);

      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(400);
      await shot(page, `${locale}-home-cards`);
      assert.deepEqual(await overflowing(page), []);

      // The list scrolled to its end holds every shop in mode, closed ones last. It draws only
      // the cards near the screen, so the order is gathered screen by screen on the way down.
      const seen = await listed(page, t('Restaurants'), names);
      // Scrolls 500 pixels at a time until the last expected shop has been seen. The limit of 40
      // steps ends the loop if it never appears, and the comparison after it then fails.
      for (let step = 0; step < 40 && !seen.includes(delivery.at(-1)!); step++) {
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(150);
        // Holds the place in seen of the previous card on this screen, and a new name goes right
        // after it. With seen A, B, C and a screen showing B, C, D, the known cards move the place
        // to 1 and then 2, and D is inserted at 3. Overlapping screens thus join in order without
        // duplicates.
        let before = -1;
        for (const name of await listed(page, t('Restaurants'), names)) {
          if (!seen.includes(name)) seen.splice(before + 1, 0, name);
          before = seen.indexOf(name);
        }
      }
      assert.deepEqual(seen, delivery);
      // Goes back up by more than the steps above can have scrolled, so the search field at the
      // top is within reach again.
      await page.mouse.wheel(0, -40000);

      // The French (or Arabic) label of "Chicken" finds the shops of that category.
      const search = page.getByLabel(t('What are you craving?'), { exact: true });
      // Upper case checks that the search ignores case. Arabic letters have no case, so there the
      // text stays as it is.
      await search.fill(t('Chicken').toUpperCase());
      // The shops carry the English category name whatever the language, so the expected list is
      // built from "Chicken" while the search uses its translation.
      const chicken = expected(
        casablanca,
        (s) => s.deliverable && (s.foodTypes ?? []).includes('Chicken'),
      );
      assert.ok(chicken.length > 0, 'the demo has chicken shops in Casablanca');
      // No prefix is allowed here: the list must hold exactly these shops, which also requires all
      // of them to be drawn at once.
      await waitForList(page, t('Restaurants'), names, chicken);
      await shot(page, `${locale}-home-search`);
      // The search is cleared first, or the pickup list would still be narrowed to chicken shops.
      await page.getByRole('button', { name: t('Clear'), exact: true }).click();

      // Pickup lists the shops with pickup instead.
      const pickup = expected(casablanca, (s) => s.pickupEnabled);
      // If both modes gave the same list, switching to pickup could do nothing and the checks
      // below would still pass.
      assert.notDeepEqual(pickup, delivery, 'the demo differs between the modes');
      await page.getByRole('radio', { name: t('Pickup'), exact: true }).click();
      await page.getByText(t('Pick up near: {place}', { place: 'Casablanca' })).waitFor();
      // Only the first three are compared, because the list does not draw cards far from the
      // screen.
      await waitForList(page, t('Restaurants'), names, pickup.slice(0, 3), true);
      await shot(page, `${locale}-home-pickup`);
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });

    it('while the shops load, every category shows and grey shapes hold the list: sweeping, or still for reduced motion', async () => {
      for (const reducedMotion of [false, true]) {
        const tab = await openTab(browser, { locale, reducedMotion });
        const { page } = tab;
        // With a place already stored, the screen goes straight to loading shops instead of asking
        // where the visitor is.
        await storeAtStart(tab.context, {
          [PLACE_KEY]: JSON.stringify({ lat: 33.5731, lng: -7.5898, city: 'Casablanca' }),
        });
        // The shop request waits on this promise, so the loading state lasts as long as the checks
        // need. The promise callback runs at once and replaces the empty function, which is there
        // only to give the variable a first value.
        let release = () => {};
        const held = new Promise<void>((resolve) => (release = resolve));
        await page.route('**/api/app/shops?**', async (route) => {
          await held;
          await route.continue();
        });
        await page.goto('/home');
        await settled(page.getByRole('progressbar', { name: t('Loading') }).first());
        // The chips out of view are drawn just after the first screen: the last one is there.
        await page.getByRole('button', { name: t('Groceries'), exact: true }).waitFor();
        const bones = await page.locator('[data-testid="bone"]').count();
        assert.ok(bones > 0, 'the list is drawn as grey shapes');
        // The sweep is the browser's own animation, 1.2 s a turn, one highlight over each
        // placeholder, and the only animation running on the page.
        const placeholders = await page.getByRole('progressbar', { name: t('Loading') }).count();
        const sweeps = await page
          .locator('[data-testid="skeleton-shine"]')
          .evaluateAll((els) => els.map((el) => getComputedStyle(el).animationDuration));
        // With three placeholders the expected value is "1.2s" three times, and with reduced
        // motion there must be no highlight at all.
        assert.deepEqual(sweeps, reducedMotion ? [] : Array(placeholders).fill('1.2s'));
        // The animations are counted inside the page because the animation objects themselves
        // cannot be passed back to the test.
        const running = await page.evaluate(() => document.getAnimations().length);
        assert.equal(running, reducedMotion ? 0 : placeholders);
        if (!reducedMotion) await shot(page, `${locale}-home-loading`);
        // From here the held request goes on to the server, and the grey shapes must give way to
        // the real list.
        release();
        await page.getByText(t('Restaurants'), { exact: true }).waitFor();
        await page.locator('[data-testid="bone"]').first().waitFor({ state: 'detached' });
        assert.deepEqual(tab.errors, []);
        await tab.close();
      }
    });

    it('"Use my location" with a granted browser position lists the nearby shops', async () => {
      // This test builds its own context so that the position and its permission exist before the
      // page runs any script. tabIn then wraps it into the same kind of tab that the other tests
      // use.
      const context = await browser.newContext({
        baseURL: baseUrl(),
        locale,
        viewport: PHONE,
        reducedMotion: 'reduce',
        geolocation: { latitude: 33.5731, longitude: -7.5898 },
        permissions: ['geolocation'],
      });
      const tab = await tabIn(context);
      const { page } = tab;
      await page.goto('/home');
      await settled(page.getByText(t('Where are you?'), { exact: true }));
      await page.getByRole('button', { name: t('Use my location'), exact: true }).click();
      // The web finds no city: the place line names the position.
      await page
        .getByText(t('Delivering to: {place}', { place: t('your location') }), { exact: true })
        .waitFor();
      // These are the browser's coordinates, 33.5731 and -7.5898, rounded to two decimals.
      const near = await shopsFor('lat=33.57&lng=-7.59');
      const names = near.map((s) => s.name);
      const delivery = expected(near, (s) => s.deliverable);
      assert.ok(delivery.length > 0, 'shops deliver near the centre of Casablanca');
      await waitForList(page, t('Restaurants'), names, delivery.slice(0, 3), true);
      await shot(page, `${locale}-home-position`);
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });

    it('greets a signed-in customer by first name and shows the order under way', async () => {
      // A fresh customer is used, so the order under way is the only one on the account and the
      // card can be found by its status alone.
      const { token, shop, orderNumber } = await customerWithOrder('Salma El Idrissi', casablanca);
      const tab = await openTab(browser, { locale });
      const { page } = tab;
      // Both values are stored before the first page opens, so the app starts signed in and with a
      // place.
      await storeAtStart(tab.context, { [TOKEN_KEY]: token, [PLACE_KEY]: CASABLANCA });
      await page.goto('/home');
      await settled(page.getByText(t('Hi {name}', { name: 'Salma' }), { exact: true }));
      const card = page.getByText(t('Waiting for the shop'), { exact: true });
      await card.waitFor();
      // The shop's name and the item count each sit between direction isolates, U+2068 and U+2069,
      // which are invisible but part of the text. The pattern stops after the second dot, so
      // whatever follows it is not checked.
      await page
        .getByText(
          new RegExp(
            `^\u2068${escape(shop.name)}\u2069 · \u2068${escape(t('{count} items', { count: '2' }))}\u2069 · `,
          ),
        )
        .waitFor();
      await shot(page, `${locale}-home-signed-in`);
      assert.deepEqual(await overflowing(page), []);
      await card.click();
      await waitForPath(page, `/order/${orderNumber}`);
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });

    it('a heart pressed by a visitor leads to sign-in with the return path "/home"', async () => {
      const tab = await openTab(browser, { locale });
      const { page } = tab;
      await page.goto('/home');
      await settled(page.getByText(t('Where are you?'), { exact: true }));
      await page.getByRole('button', { name: 'Casablanca', exact: true }).click();
      // The first shop in the expected order is at the top of the list, so its heart is drawn
      // without scrolling.
      const shop = expected(casablanca, (s) => s.deliverable)[0]!;
      const heart = page.getByRole('button', { name: t('Save {name}', { name: shop }) }).last();
      await heart.click();
      await waitForPath(page, '/login');
      // Reading the parameter through the URL object decodes it, so the slash may be escaped in
      // the address.
      assert.equal(new URL(page.url()).searchParams.get('next'), '/home');
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });
  });
}

/** Waits until the restaurants section lists `want` (or starts with it). */
async function waitForList(
  page: Page,
  heading: string,
  names: string[],
  want: string[],
  prefix = false,
) {
  // Reads the list again every 150 ms for up to 15 seconds, because it changes some time after a
  // search or a switch of mode. An empty want can match before anything is drawn, so callers
  // should make sure that they expect at least one shop.
  const until = Date.now() + 15_000;
  let got: string[] = [];
  while (Date.now() < until) {
    got = await listed(page, heading, names);
    const seen = prefix ? got.slice(0, want.length) : got;
    // Comparing the JSON texts checks the names and their order together.
    if (JSON.stringify(seen) === JSON.stringify(want)) return;
    await page.waitForTimeout(150);
  }
  // Reached only when time has run out without a match, so this assertion fails and shows the last
  // list read beside the wanted one.
  assert.deepEqual(got, want);
}
