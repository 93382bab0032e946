// The customer's side of an order against a reference server of its own, whose database file
// the shop tool moves orders along in: the orders list, the tracking page's steps and PIN, a
// cancel while pending, a problem report, the driver on the map and a rating after delivery.
// Photographed at phone size in French and in Arabic (e2e/artifacts/).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import { PLACE_KEY, TOKEN_KEY } from '../shared/keys';
import {
  apiCall,
  apiToken,
  CASABLANCA,
  DEMO_PASSWORD,
  launch,
  newCustomer,
  openTab,
  ownServer,
  reachingMinimum,
  settled,
  shot,
  storeAtStart,
  tr,
  type OwnServer,
} from './harness';

/**
 * These are filled once by the `before` hook below and shared by the tests of both languages. The
 * helpers read them when called, so they work only inside a test or after the matching step of
 * that hook.
 */
let browser: Browser;
let server: OwnServer;
let driver: string;
let shop: { id: number; slug: string; name: string; lat: number; lng: number };
let productId: number;
let quantity: number;

/**
 * `server.url` is read at each call, not when this line runs, which is why the function can be
 * defined before the server exists. Passing `null` as the token makes the request without a
 * session.
 */
const call = (method: string, route: string, token: string | null, body?: unknown) =>
  apiCall(method, route, token, body, server.url);

/** What a restaurant does on its website, through the shop tool on the server's database. */
const shopTool = (...args: string[]) => server.shop(...args);

/**
 * The delivery address lies 0.004° north and 0.003° east of the shop, a short ride that `carry`
 * later covers halfway. Cash payment means that the shop picked in `before` must accept it. The
 * number and PIN come back as strings because callers put the number in URLs and spread the PIN
 * into single characters.
 */
async function placeOrder(token: string) {
  const placed = await call('POST', '/api/orders', token, {
    storeId: shop.id,
    fulfillment: 'delivery',
    paymentMethod: 'cash',
    name: 'Salma Benali',
    phone: '0612345678',
    addressLine: '14 Rue Ibn Batouta',
    city: 'Casablanca',
    lat: shop.lat + 0.004,
    lng: shop.lng + 0.003,
    items: [{ productId, quantity, optionNames: [] }],
    terms: true,
  });
  return { number: String(placed.orderNumber), pin: String(placed.deliveryPin) };
}

/** The demo driver takes the order, collects it and shares a position on the way. */
async function carry(number: string) {
  // Each step is awaited before the next, so the order passes through confirm, prepare and ready
  // in that sequence before the driver comes in.
  for (const step of ['confirm', 'prepare', 'ready']) await shopTool(step, number);
  // The driver goes online at the shop's own position first, and takes the order in the next call.
  await call('POST', '/api/driver/presence', driver, {
    online: true,
    lat: shop.lat,
    lng: shop.lng,
  });
  await call('POST', `/api/driver/offers/${encodeURIComponent(number)}`, driver);
  await call('PATCH', `/api/admin/orders/${encodeURIComponent(number)}/status`, driver, {
    status: 'out_for_delivery',
  });
  // The second position is half the offsets used in `placeOrder`: for a shop at latitude 33.580
  // the customer is at 33.584 and the driver at 33.582. The tracking page then has a driver
  // strictly between the two ends.
  await call('POST', '/api/driver/presence', driver, {
    online: true,
    delivering: true,
    lat: shop.lat + 0.002,
    lng: shop.lng + 0.0015,
  });
}

/**
 * The token and place are handed to the context before any navigation, so the caller's first
 * `goto` opens the app signed in without passing through the login form. The caller does that
 * `goto` and must close the tab.
 */
async function signedInTab(token: string, locale: string) {
  const tab = await openTab(browser, { server: server.url, locale });
  await storeAtStart(tab.context, { [TOKEN_KEY]: token, [PLACE_KEY]: CASABLANCA });
  return tab;
}

/** The screen as photographed, with an accessibility audit of what it shows, every rule on. */
async function capture(page: Page, name: string) {
  // The picture is taken before the audit, so a failing screen still leaves its image to look at.
  await shot(page, name);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Each violation becomes one line with the rule's id, how many elements break it and the first
  // 160 characters of the first one, for example `color-contrast (3): <div ...`. Comparing this
  // list with an empty one prints those lines when the assertion fails.
  const found = violations.map(
    (v) => `${v.id} (${v.nodes.length}): ${v.nodes[0]?.html.slice(0, 160) ?? ''}`,
  );
  assert.deepEqual(found, [], `${name}: accessibility faults`);
}

/**
 * Encoding keeps a number with a slash in one path segment: `NOPE/1` gives `/order/NOPE%2F1`.
 * `URL.pathname` leaves `%2F` encoded, so the result can also be compared with the page's address.
 */
const orderPath = (number: string) => `/order/${encodeURIComponent(number)}`;

before(async () => {
  browser = await launch();
  server = await ownServer();
  driver = await apiToken('driver@example.ma', DEMO_PASSWORD, server.url);
  // The shop has to be one where this driver is approved, because `carry` has the same driver take
  // the order there. The memberships are therefore read before a shop is chosen.
  const board = await call('GET', '/api/app/driver', driver);
  const approved = (board.memberships as { storeId: number; status: string }[])
    .filter((m) => m.status === 'approved')
    .map((m) => m.storeId);
  const list = await call('GET', '/api/app/shops?city=Casablanca', null);
  type Listed = typeof shop & { open: boolean; takingOrders: boolean; codEnabled: boolean };
  // Besides the driver's approval, the shop must be open and taking orders for `placeOrder` to go
  // through, and `codEnabled` because that order is paid in cash. The first match serves every
  // test.
  const found = (list.shops as Listed[]).find(
    (s) => approved.includes(s.id) && s.open && s.takingOrders && s.codEnabled,
  );
  assert.ok(found, 'an open Casablanca shop has the demo driver approved');
  shop = found;
  const detail = await call('GET', `/api/app/shops/${encodeURIComponent(shop.slug)}`, null);
  const product = (
    detail.products as { id: number; isAvailable: boolean; priceCents: number }[]
  ).find((p) => p.isAvailable);
  // Stopping here gives a readable reason when the data has no suitable dish, and narrows
  // `product` to a defined value for the lines below.
  assert.ok(product, `${shop.name} has a dish on sale`);
  productId = product.id;
  const minimum = (detail.shop as { minOrderCents?: number | null }).minOrderCents;
  // The shop's minimum may be null or absent, and the helper receives it as it is together with
  // the dish's price in cents. The result is used for each order and again for the item count
  // expected in the orders list.
  quantity = reachingMinimum(minimum, product.priceCents, 2);
});

after(async () => {
  // When `before` fails early, either variable can still be undefined despite its type. The
  // optional calls keep the cleanup from throwing a second error on top of the first.
  await browser?.close();
  await server?.stop();
});

// The whole suite is registered once per language on the same server, browser and shop. Tests stay
// apart because each creates its own customer. `as const` keeps `lang` as the literal `fr` or `ar`
// instead of a plain string.
for (const [locale, lang] of [
  ['fr-MA', 'fr'],
  ['ar-MA', 'ar'],
] as const) {
  const t = (text: string, values?: Record<string, string | number>) => tr(lang, text, values);
  const heading = (page: Page, text: string) =>
    page.getByRole('heading', { name: text, exact: true });

  describe(`orders in ${locale}`, () => {
    it('lists the orders, follows a pending one with its steps and PIN, and cancels it', async () => {
      const token = (await newCustomer('Salma Benali', 'orders', server.url)).token;
      // Two orders are needed so that both sections of the list have content: this one is
      // cancelled at once and becomes a past order, the next stays pending.
      const past = await placeOrder(token);
      await shopTool('cancel', past.number);
      const live = await placeOrder(token);
      const tab = await signedInTab(token, locale);
      const { page } = tab;
      try {
        await page.goto('/orders');
        await settled(heading(page, t('In progress')));
        await heading(page, t('Past orders')).waitFor();
        // Both orders hold the same quantity, so the text can match twice. Playwright refuses to
        // wait on an ambiguous locator, hence `first()`.
        await page
          .getByText(t('{count} items', { count: quantity }), { exact: false })
          .first()
          .waitFor();
        await capture(page, `${lang}-orders`);

        // The row is named by what it shows: the status, then the shop.
        await page
          .getByRole('button', { name: `${t('Waiting for the shop')} ${shop.name}` })
          .click();
        // Checking the address against the live number proves that the row opened the pending
        // order and not the cancelled one.
        await page.waitForURL((url) => url.pathname === orderPath(live.number));
        await heading(page, t('Waiting for the shop')).waitFor();
        await page.getByText(t('The restaurant will confirm your order soon.')).waitFor();
        // The PIN is found by its accessible label, its characters separated by spaces: `4821` is
        // looked up as `4 8 2 1`.
        await page.getByLabel([...live.pin].join(' '), { exact: true }).waitFor();
        for (const step of ['Sent', 'Preparing', 'On the way', 'Delivered']) {
          await page.getByText(t(step), { exact: true }).first().waitFor();
        }
        await capture(page, `${lang}-order-pending`);

        await page.getByRole('button', { name: t('Cancel order'), exact: true }).click();
        await page.getByText(t('Cancel this order? The kitchen will be notified.')).waitFor();
        await shot(page, `${lang}-order-cancel-dialog`);
        // The dialog's confirming button has the same name as the one that opened it, so `last()`
        // takes the later of them in the document.
        await page
          .getByRole('button', { name: t('Cancel order'), exact: true })
          .last()
          .click();
        await heading(page, t('Cancelled')).waitFor();
        // The heading only shows what the page believes; asking the server confirms that the
        // cancellation was stored.
        const detail = await call(
          'GET',
          `/api/app/orders/${encodeURIComponent(live.number)}`,
          token,
        );
        assert.equal((detail.order as { status: string }).status, 'cancelled');
        // `count()` answers at once without waiting, so this has to come after the wait for the
        // cancelled heading.
        assert.equal(
          await page.getByRole('button', { name: t('Cancel order'), exact: true }).count(),
          0,
        );
        assert.deepEqual(tab.errors, []);
      } finally {
        await tab.close();
      }
    });

    it('asks a visitor to sign in, and shows an unknown order as not found', async () => {
      const visitor = await openTab(browser, { server: server.url, locale });
      try {
        await visitor.page.goto('/orders');
        await settled(
          visitor.page.getByText(t('Sign in to see your orders and follow them live.')),
        );
        await capture(visitor.page, `${lang}-orders-signed-out`);
      } finally {
        await visitor.close();
      }
      // A customer with no orders serves both halves of this test: the unknown number first, then
      // the empty list that Back leads to.
      const tab = await signedInTab(
        (await newCustomer('Salma Benali', 'orders', server.url)).token,
        locale,
      );
      try {
        await tab.page.goto(orderPath('NOPE/1'));
        await settled(tab.page.getByText(t('Order not found'), { exact: true }));
        await tab.page.getByRole('button', { name: t('Try again'), exact: true }).waitFor();
        await capture(tab.page, `${lang}-order-not-found`);
        // The tab was opened directly on the order's address, with no earlier app screen behind
        // it, and Back is still expected to land on the orders list.
        await tab.page.getByRole('button', { name: t('Back'), exact: true }).click();
        await tab.page.waitForURL((url) => url.pathname === '/orders');
        await tab.page.getByText(t('No orders yet'), { exact: true }).waitFor();
        await capture(tab.page, `${lang}-orders-empty`);
        assert.deepEqual(tab.errors, []);
      } finally {
        await tab.close();
      }
    });

    it('shows the driver on the way, reports a problem, and rates the order once delivered', async () => {
      const token = (await newCustomer('Salma Benali', 'orders', server.url)).token;
      const { number, pin } = await placeOrder(token);
      // The order is already on its way before the tab opens, so the first load shows the driver.
      await carry(number);
      const tab = await signedInTab(token, locale);
      const { page } = tab;
      try {
        await page.goto(orderPath(number));
        await settled(page.getByText(t('Your driver'), { exact: true }));
        const detail = await call('GET', `/api/app/orders/${encodeURIComponent(number)}`, token);
        const minutes = (detail.tracking as { minutes?: number | null }).minutes;
        // The expected heading follows the server's own estimate: 7 gives the "Arriving in 7 min"
        // text, 0 still counts as a number, and null or a missing value falls back to "On the
        // way".
        await heading(
          page,
          typeof minutes === 'number'
            ? t('Arriving in {minutes} min', { minutes })
            : t('On the way'),
        ).waitFor();
        await page.getByLabel([...pin].join(' '), { exact: true }).waitFor();
        await page.locator('.varnu-map canvas').first().waitFor({ timeout: 20_000 });
        // A canvas being present says nothing about what is painted on it, so the map gets a
        // moment to draw before the photograph.
        await page.waitForTimeout(1500);
        await capture(page, `${lang}-order-tracking`);

        await page.getByRole('button', { name: t('Report a problem'), exact: true }).click();
        await page.getByRole('radio', { name: t('The driver'), exact: true }).click();
        await page.getByRole('radio', { name: t('Very late'), exact: true }).click();
        const send = page.getByRole('button', { name: t('Send report'), exact: true });
        // Eight characters are typed but only four remain without the outer spaces, and the button
        // must stay disabled. Padding a short text is not enough to send it.
        await page.getByLabel(t('What happened?'), { exact: true }).fill('  abcd  ');
        assert.equal(await send.isDisabled(), true);
        await page.getByLabel(t('What happened?'), { exact: true }).fill('Toujours pas là');
        await capture(page, `${lang}-report`);
        await send.click();
        await page.getByText(t('Thanks. The platform team will look at it.')).waitFor();
        await page.getByRole('button', { name: 'OK', exact: true }).click();

        // The driver reports arrival first, then closes the delivery with the customer's PIN that
        // `placeOrder` returned.
        await call('POST', `/api/orders/${encodeURIComponent(number)}/door`, driver, {
          event: 'arrived',
        });
        await call('PATCH', `/api/admin/orders/${encodeURIComponent(number)}/status`, driver, {
          status: 'delivered',
          pin,
        });
        await page.reload();
        await settled(heading(page, t('Delivered')));
        await heading(page, t('Rate this order')).waitFor();
        // Once delivered, the PIN must be gone from the page. The headings awaited above ensure
        // that this instant count looks at the delivered state.
        assert.equal(await page.getByLabel([...pin].join(' '), { exact: true }).count(), 0);
        // Each star label occurs in two rows, the shop's first and the driver's last. The
        // different values, 5 and 4, would reveal swapped rows in the comparison below. These
        // labels are in English in both languages.
        await page.getByLabel('5 stars', { exact: true }).first().click();
        await page.getByLabel('4 stars', { exact: true }).last().click();
        await page.getByLabel(t('Comment (optional)'), { exact: true }).fill('Très bon tajine');
        await capture(page, `${lang}-order-rate`);
        await page.getByRole('button', { name: t('Save rating'), exact: true }).click();
        await page.getByText(t('Thanks for rating.')).waitFor();
        const rated = await call('GET', `/api/app/orders/${encodeURIComponent(number)}`, token);
        // The strict comparison also requires that the comment sits with the shop alone and that
        // the driver's rating has no extra field.
        assert.deepEqual((rated.rating as { given: unknown }).given, {
          shop: { stars: 5, comment: 'Très bon tajine' },
          driver: { stars: 4 },
        });
        assert.deepEqual(tab.errors, []);
      } finally {
        await tab.close();
      }
    });
  });
}
