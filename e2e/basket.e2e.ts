// The basket against the reference server: a visitor's basket, sign-in and back, the order the
// server then holds, a pinned position's band fee, a refused code and a shop paused by the shop
// tool while the basket is open. Tacos de Maârif serves day and night: standard fee 15 DH,
// bands 2.5 km 8 DH and 6 km 14 DH, minimum 40 DH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import { CLIENT_HEADER, CLIENT_VALUE } from '../shared/client';
import { PLACE_KEY, TOKEN_KEY } from '../shared/keys';
import {
  apiToken,
  baseUrl,
  CASABLANCA,
  field,
  launch,
  openTab,
  ownServer,
  settled,
  shot,
  signIn,
  storeAtStart,
  tr,
  waitForPath,
  type OwnServer,
  type Tab,
} from './harness';

/**
 * The name has to equal the shop's heading exactly, accents included. It also goes unescaped into
 * a RegExp in the offers test, so it must stay free of pattern characters.
 */
const TACOS = { slug: 'tacos-de-maarif', name: 'Tacos de Maârif', lat: 33.5889, lng: -7.6268 };
const DISH = 'Tacos cordon bleu';
const CUSTOMER = 'customer@example.ma';

type Lang = 'fr' | 'ar';

/**
 * Playwright refuses to act on a locator that matches several elements, so copies that are in the
 * page but hidden are filtered out. A string has to match the whole accessible name, while a
 * RegExp may match part of it, which suits names that carry more text.
 */
function visible(page: Page, name: string | RegExp, role: 'button' | 'checkbox' = 'button') {
  return page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
}

/** Puts `count` pieces of the cordon bleu (45 DH) in the cart and opens the basket. */
async function fillBasket(page: Page, lang: Lang, count: number) {
  const t = (text: string) => tr(lang, text);
  await page.goto(`/shop/${TACOS.slug}`);
  await settled(page.getByRole('heading', { name: TACOS.name, exact: true }));
  // Each press waits for the badge to show the new count before the next one, so no press is lost
  // or counted twice. With a count of 2 it waits for "1", then "2". The cart therefore has to be
  // empty on entry, or the first wait times out.
  for (let i = 0; i < count; i++) {
    await visible(page, `${t('Add to basket')}: ${DISH}`).click();
    await page
      .locator('[data-testid="cart-badge"]')
      .filter({ visible: true })
      .getByText(String(i + 1), { exact: true })
      .waitFor();
  }
  // Only the start of the tab's name is matched, so text that follows the label, such as a count,
  // does not matter.
  await page.getByRole('tab', { name: new RegExp(`^${t('Cart')}`) }).click();
  await waitForPath(page, '/basket');
  await settled(page.getByText(t('Your basket'), { exact: true }).filter({ visible: true }));
}

/** The value shown beside a totals label. */
async function totalOf(page: Page, label: string): Promise<string> {
  // This waits for the element to exist but not for its value to change. After an action that
  // alters a total, wait for some visible sign of it first, or the old amount may be read.
  return (await page.getByTestId(`total-${label}`).filter({ visible: true }).innerText()).trim();
}

/** "123,50 DH" → 12350 cents. */
function cents(shown: string): number {
  // The first group takes the whole dirhams with spaces or dots between thousands, the second an
  // optional pair of decimals after a comma. Nothing is anchored, so invisible direction marks
  // around the amount are harmless.
  const m = /([\d\s\u202f\u00a0.]+)(?:,(\d{2}))?\s*DH/.exec(shown);
  assert.ok(m, `an amount: ${shown}`);
  // Separators are stripped before the conversion: "1 234,50 DH" gives 1234 * 100 + 50 = 123450.
  // Without decimals the second group is undefined and counts as 0, so "90 DH" gives 9000.
  return Number(m[1]!.replace(/[^\d]/g, '')) * 100 + Number(m[2] ?? 0);
}

for (const [locale, lang] of [
  ['fr-MA', 'fr'],
  ['ar-MA', 'ar'],
] as const) {
  describe(`basket screens in ${locale}`, () => {
    let browser: Browser;
    // The tests of a block share one browser, and each opens its own tab, which keeps the launch
    // cost to one per block.
    before(async () => {
      browser = await launch();
    });
    after(async () => {
      await browser.close();
    });

    it('shows the empty basket and a filled one', async () => {
      const t = (text: string) => tr(lang, text);
      const tab = await openTab(browser, { locale });
      const { page } = tab;
      await page.goto('/basket');
      await settled(page.getByText(t('Your basket is empty'), { exact: true }));
      await shot(page, `${locale}-basket-empty`);
      // The same tab goes on from the empty basket, which also guarantees that the badge starts
      // counting at 1.
      await fillBasket(page, lang, 2);
      await shot(page, `${locale}-basket`);
      // As on every screen, every rule on, colour contrast included.
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Each violation is reduced to its rule, the number of elements and the start of the first
      // one's HTML, so a failure says what to look for instead of dumping the whole report.
      assert.deepEqual(
        violations.map((v) => `${v.id} (${v.nodes.length}): ${v.nodes[0]?.html.slice(0, 120)}`),
        [],
      );
      // Wheel events go to whatever lies under the pointer, so it is moved over the content first.
      // The wheel call does not wait for the scrolling to end, hence the short pause before the
      // photograph.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
      await shot(page, `${locale}-basket-bottom`);
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });
  });
}

describe('the basket in French', () => {
  const t = (text: string, values?: Record<string, string | number>) => tr('fr', text, values);
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('a visitor signs in from the basket, comes back prefilled, and the server holds the order shown', async () => {
    const tab = await openTab(browser);
    const { page } = tab;
    await fillBasket(page, 'fr', 2);
    // The basket is filled before signing in, so the later checks also prove that its contents
    // survive the trip to the login page and back.
    await visible(page, t('Sign in to order')).click();
    await waitForPath(page, '/login');
    await signIn(page, 'fr', CUSTOMER);
    await waitForPath(page, '/basket');
    // The demo customer's saved details fill the empty fields.
    await field(page, t('Name')).filter({ visible: true }).waitFor();
    assert.equal(await field(page, t('Name')).inputValue(), 'Salma Bennani');
    // Only the last nine digits are compared, so the field may show the number with a leading 0 or
    // with a country prefix.
    assert.match(await field(page, t('Phone')).inputValue(), /612345678$/);
    assert.equal(await field(page, t('Address')).inputValue(), '24 rue Tahar Sebti, 3e étage');

    // The text after the dot is left open, so the locator keeps finding the button whatever
    // follows there.
    const place = visible(page, new RegExp(`^${t('Place order')} · `));
    // Everything else is filled in at this point, so the unticked terms box is what the button is
    // still waiting for.
    assert.equal(await place.isDisabled(), true);
    await visible(page, `${t('I accept the')} ${t('order terms')}`, 'checkbox').click();
    await field(page, t('Note for the restaurant (optional)')).fill('Sonnez deux fois');
    // The amounts are read before the press, because the basket screen is left once the order is
    // placed. They are compared with the server's figures in cents further down.
    const shown = {
      subtotal: cents(await totalOf(page, t('Subtotal'))),
      fee: cents(await totalOf(page, t('Delivery'))),
      total: cents(await totalOf(page, t('Total'))),
    };
    // Two dishes at 45 DH make 9000 cents. Nothing is pinned, so the standard fee of 15 DH
    // applies, 1500 cents.
    assert.deepEqual([shown.subtotal, shown.fee], [9000, 1500]);
    await shot(page, 'fr-MA-basket-signed-in');
    await place.click();
    await page.waitForURL((url) => url.pathname.startsWith('/order/'), { timeout: 20_000 });
    // The order number is known only from the address. It is decoded here and encoded again for
    // the API call, so characters that need escaping survive both ways.
    const number = decodeURIComponent(new URL(page.url()).pathname.slice('/order/'.length));

    // The order is read back with a separate token for the same account, outside the page, so the
    // check does not depend on what the app displays.
    const token = await apiToken(CUSTOMER);
    const res = await fetch(`${baseUrl()}/api/app/orders/${encodeURIComponent(number)}`, {
      headers: { authorization: `Bearer ${token}`, [CLIENT_HEADER]: CLIENT_VALUE },
    });
    const held = (await res.json()) as {
      order: Record<string, unknown>;
      items: { name: string; quantity: number }[];
    };
    assert.equal(res.status, 200);
    assert.equal(held.order.subtotalCents, shown.subtotal);
    assert.equal(held.order.deliveryFeeCents, shown.fee);
    assert.equal(held.order.totalCents, shown.total);
    assert.equal(held.order.fulfillment, 'delivery');
    assert.equal(held.order.paymentMethod, 'cash');
    // Two presses on the same dish must end up as one line with quantity 2, not as two lines.
    assert.deepEqual(
      held.items.map((i) => [i.name, i.quantity]),
      [[DISH, 2]],
    );
    // Exactly one order for this basket.
    const list = await fetch(`${baseUrl()}/api/app/orders`, {
      headers: { authorization: `Bearer ${token}`, [CLIENT_HEADER]: CLIENT_VALUE },
    });
    const orders = ((await list.json()) as { orders: { order: { orderNumber: string } }[] }).orders;
    // The account may hold orders from other tests, so only those with this number are counted,
    // not the length of the list.
    assert.equal(orders.filter((o) => o.order.orderNumber === number).length, 1);
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  it('a position granted by the browser pins the delivery and charges the band’s fee', async () => {
    const tab = await openTab(browser);
    const { page, context } = tab;
    await context.grantPermissions(['geolocation']);
    // Measured from the coordinates in TACOS, this point is about 0.34 km north and 0.26 km east,
    // roughly 0.43 km away. That is well inside the 2.5 km band, hence the 8 DH expected below.
    await context.setGeolocation({ latitude: 33.592, longitude: -7.624, accuracy: 10 });
    await fillBasket(page, 'fr', 1);
    // Having the permission is not enough to change the fee: until the button is pressed the
    // standard 15 DH stands. The amount is written with a no-break space, which the comparison
    // must contain too.
    assert.equal(await totalOf(page, t('Delivery')), '15\u00a0DH');
    await page.getByText(/Partagez votre position/).waitFor();
    await visible(page, t('Pin my exact location (optional)')).click();
    await page.getByText(t('Your location is pinned for the driver'), { exact: true }).waitFor();
    // This read comes after the confirmation text has appeared, because totalOf does not wait for
    // a new value.
    assert.equal(await totalOf(page, t('Delivery')), '8\u00a0DH');
    await shot(page, 'fr-MA-basket-pinned');
    await visible(page, t('Remove')).first().click();
    assert.equal(await totalOf(page, t('Delivery')), '15\u00a0DH');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  it('a code from the offers screen is filled in and applied without a press', async () => {
    const tab = await openTab(browser);
    const { page, context } = tab;
    await storeAtStart(context, { [PLACE_KEY]: CASABLANCA });
    await page.goto('/promo');
    await settled(page.getByRole('button', { name: new RegExp(TACOS.name) }).first());
    await page
      .getByRole('button', { name: new RegExp(TACOS.name) })
      .first()
      .click();
    await waitForPath(page, `/shop/${TACOS.slug}`);
    await settled(page.getByRole('heading', { name: TACOS.name, exact: true }));
    // fillBasket is not used here because it opens the shop by its address, and this test has to
    // arrive there by pressing the offer.
    for (const count of ['1', '2']) {
      await visible(page, `${t('Add to basket')}: ${DISH}`).click();
      await page
        .locator('[data-testid="cart-badge"]')
        .filter({ visible: true })
        .getByText(count, { exact: true })
        .waitFor();
    }
    await page.getByRole('tab', { name: new RegExp(`^${t('Cart')}`) }).click();
    await waitForPath(page, '/basket');
    // A free delivery without a pin takes off the standard fee.
    const strip = page.getByTestId('coupon-strip').filter({ visible: true });
    await strip.waitFor();
    // The expected text holds a real minus sign (U+2212), and the amount sits between the
    // direction isolates U+2068 and U+2069. The digits right after the first escape are the
    // amount, 15.
    assert.equal((await strip.innerText()).trim(), 'TACOSFREE · \u2212 \u206815\u00a0DH\u2069');
    // 90 DH of dishes plus 15 DH of delivery, less the 15 DH taken off, leaves 90 DH.
    assert.equal(await totalOf(page, t('Total')), '90\u00a0DH');
    await strip.scrollIntoViewIfNeeded();
    await shot(page, 'fr-MA-basket-code-applied');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  it('a code the server refuses shows its message under the field', async () => {
    const tab = await openTab(browser);
    const { page } = tab;
    await fillBasket(page, 'fr', 2);
    await field(page, t('Discount code')).fill('BURGER20');
    await visible(page, t('Apply')).click();
    await page.getByText(t('This code belongs to another restaurant.'), { exact: true }).waitFor();
    // Filling replaces the first code, and this time Enter sends it, so both ways of applying a
    // code are covered.
    await field(page, t('Discount code')).fill('NIMPORTE');
    await field(page, t('Discount code')).press('Enter');
    await page.getByText(t('This code is not valid.'), { exact: true }).waitFor();
    await page.getByText(t('This code is not valid.'), { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'fr-MA-basket-code-refused');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });
});

describe('a shop paused while its basket is open', () => {
  let browser: Browser;
  let server: OwnServer;
  // The tab is kept at block level so that the hook can close it even when its test fails halfway.
  // It stays null if that test never opened one.
  let tab: Tab | null = null;
  const t = (text: string) => tr('fr', text);

  before(async () => {
    // A database file of its own, which the shop tool can reach.
    server = await ownServer();
    browser = await launch();
  });
  // The page and browser go before the server, so no open page is left calling a server that has
  // stopped.
  after(async () => {
    await tab?.close();
    await browser.close();
    await server.stop();
  });

  // This asks the block's own server, not the shared one at baseUrl(), and needs a token issued by
  // that same server.
  const ordersOn = async (token: string) => {
    const res = await fetch(`${server.url}/api/app/orders`, {
      headers: { authorization: `Bearer ${token}`, [CLIENT_HEADER]: CLIENT_VALUE },
    });
    return ((await res.json()) as { orders: { order: { orderNumber: string } }[] }).orders;
  };

  it('a reply lost after the server placed the order, then a second press, make one order', async () => {
    const token = await apiToken(CUSTOMER, undefined, server.url);
    // The account may already have orders, so the test compares counts before and after instead of
    // expecting a fixed number.
    const before = (await ordersOn(token)).length;
    const lost = await openTab(browser, { server: server.url });
    const { page, context } = lost;
    await storeAtStart(context, { [TOKEN_KEY]: token });
    let dropped = false;
    // The pattern catches only the address that places orders, not the list under /api/app/orders.
    // ordersOn fetches from Node, outside the page, so it is never intercepted.
    await page.route('**/api/orders', async (route) => {
      if (dropped) return route.continue();
      // The flag is set before anything is awaited, so a second request that arrives meanwhile
      // already passes through.
      dropped = true;
      // The server gets the order and answers; the answer never reaches the app.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await fillBasket(page, 'fr', 2);
    await visible(page, `${t('I accept the')} ${t('order terms')}`, 'checkbox').click();
    const place = visible(page, new RegExp(`^${t('Place order')} · `));
    await place.click();
    await page.getByText(t('No connection. Check your internet and try again.')).waitFor();
    // This proves that the order exists although the app reported a failure. Without it, the test
    // could pass with a first request that never reached the server.
    assert.equal((await ordersOn(token)).length, before + 1, 'the server placed it');
    await place.click();
    await page.waitForURL((url) => url.pathname.startsWith('/order/'), { timeout: 20_000 });
    const number = decodeURIComponent(new URL(page.url()).pathname.slice('/order/'.length));
    const orders = await ordersOn(token);
    assert.equal(orders.length, before + 1, 'one order, not two');
    // With earlier orders on the account, this relies on the list coming newest first.
    assert.equal(orders[0]!.order.orderNumber, number);
    assert.deepEqual(lost.errors, []);
    await lost.close();
  });

  it('shows the closed banner within a minute and the button goes inactive', async () => {
    const token = await apiToken(CUSTOMER, undefined, server.url);
    tab = await openTab(browser, { server: server.url });
    const { page, context } = tab;
    await storeAtStart(context, { [TOKEN_KEY]: token });
    // The fake clock has to be in place before the page loads, so that the timers the app sets are
    // the ones it controls.
    await page.clock.install();
    await fillBasket(page, 'fr', 2);
    await visible(page, `${t('I accept the')} ${t('order terms')}`, 'checkbox').click();
    const place = visible(page, new RegExp(`^${t('Place order')} · `));
    // The button is shown to be active first, so that its inactive state at the end can be put
    // down to the pause.
    assert.equal(await place.isDisabled(), false);

    await server.shop('pause', TACOS.slug, 'on');
    // The basket reloads its shop every minute while it has focus.
    await page.clock.runFor(60_000);
    await page
      .getByText(t("This shop isn't taking orders right now."), { exact: true })
      .waitFor({ timeout: 10_000 });
    assert.equal(await place.isDisabled(), true);
    await shot(page, 'fr-MA-basket-paused');
    assert.deepEqual(tab.errors, []);
  });
});
