// The road of one order seen from the driver's side, in two browser profiles against one
// reference server: the driver goes online, takes the offer, carries it and hands it over
// against the customer's PIN, then settles the cash; also a no-show, and an offer taken by
// another driver. The restaurant's side is `npm run shop` on the server's database file.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import type { Browser, Page } from 'playwright-core';

import { CLIENT_HEADER, CLIENT_VALUE } from '../shared/client';
import { TOKEN_KEY } from '../shared/keys';
import {
  apiToken,
  launch,
  openTab,
  ownServer,
  reachingMinimum,
  settled,
  shot,
  storeAtStart,
  tr,
  type OwnServer,
  type Tab,
} from './harness';

const SHOP = 'tacos-de-maarif'; // open day and night; the demo driver is approved there
/**
 * The position every driver's tab starts from. The same coordinates are written out in the
 * presence calls further down, so a change here has to be made there too.
 */
const AT_SHOP = { latitude: 33.5889, longitude: -7.6268 };
/**
 * Its latitude differs from AT_SHOP's, so when the customer's order shows this value it can only
 * have come from a position sent after the move.
 */
const ON_THE_WAY = { latitude: 33.595, longitude: -7.61 };
// How often the dashboard and the order page reload: their clocks are moved on by as much
// instead of waiting for it.
const BOARD_RELOAD_MS = 10_000;
/**
 * This one moves the clock of the customer's order page; BOARD_RELOAD_MS moves the driver's
 * dashboard.
 */
const ORDER_RELOAD_MS = 15_000;

type Lang = 'fr' | 'ar';
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

let browser: Browser;
let server: OwnServer;
/**
 * A wrapper rather than a reference to the method, because `server` has no value until before()
 * has run; it is looked up at each call.
 */
const shop = (...args: string[]) => server.shop(...args);

/**
 * Sends one JSON request as the holder of the token and returns the parsed reply. Anything but
 * status 200 fails the test on the spot, so callers use the result without checking it and cannot
 * use this for a refusal they expect.
 */
async function call(token: string, method: string, url: string, body?: unknown): Promise<Json> {
  const res = await fetch(server.url + url, {
    method,
    headers: {
      'content-type': 'application/json',
      [CLIENT_HEADER]: CLIENT_VALUE,
      authorization: `Bearer ${token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsed before the status check so that the failure message can quote the server's own answer.
  // A reply that is not JSON throws here instead.
  const reply = (await res.json()) as Json;
  assert.equal(res.status, 200, `${method} ${url}: ${JSON.stringify(reply)}`);
  return reply;
}

/** A cash delivery from the shop, placed by the customer through the API; ready for drivers. */
async function readyOrder(customer: string): Promise<{ number: string; pin: string }> {
  const detail = (await (await fetch(`${server.url}/api/app/shops/${SHOP}`)).json()) as Json;
  // Only an explicit false rules a product out; one without the field counts as available.
  const product = (detail.products as Json[]).find((p) => p.available !== false) as Json;
  const quantity = reachingMinimum(detail.shop.minOrderCents, product.priceCents);
  // The product is ordered with no options. The reply's deliveryPin is kept because the driver has
  // to type it at the door later on.
  const placed = await call(customer, 'POST', '/api/orders', {
    storeId: detail.shop.id,
    fulfillment: 'delivery',
    paymentMethod: 'cash',
    name: 'Salma Benali',
    phone: '0612345678',
    addressLine: '14 Rue Ibn Batouta',
    city: 'Casablanca',
    lat: 33.6,
    lng: -7.59,
    items: [{ productId: product.id, quantity, optionNames: [] }],
    terms: true,
  });
  // Run one after the other, each awaited, so the order has passed through every step before the
  // caller looks for an offer.
  for (const step of ['confirm', 'prepare', 'ready']) await shop(step, placed.orderNumber);
  return { number: placed.orderNumber, pin: placed.deliveryPin };
}

/** A driver's profile with the browser's position granted and the session stored. */
async function driverTab(token: string, locale = 'fr-MA'): Promise<Tab> {
  // Everything is put on the browser context before the first navigation: the permission, the
  // position, the session and the clock. The page then finds them on its very first load.
  const tab = await openTab(browser, { locale, server: server.url });
  await tab.context.grantPermissions(['geolocation']);
  await tab.context.setGeolocation(AT_SHOP);
  await storeAtStart(tab.context, { [TOKEN_KEY]: token });
  // Installed before the page loads so that the page's timers are created on this clock. The clock
  // still runs at normal speed; the tests jump it ahead with fastForward to trigger a reload
  // without waiting.
  await tab.context.clock.install();
  await tab.page.goto('/driver');
  return tab;
}

/** A new account that a shop invited: a driver approved at the shop. */
async function newDriver(name: string): Promise<string> {
  // The time in base 36 keeps the address unique, so the same name can register again on the same
  // database.
  const email = `${name.toLowerCase()}-${Date.now().toString(36)}@example.ma`;
  // call() cannot serve here: it needs a token, and this reply is the first to hand one out.
  const res = await fetch(`${server.url}/api/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CLIENT_HEADER]: CLIENT_VALUE },
    body: JSON.stringify({ name, email, phone: '0612345678', password: 'a long enough password' }),
  });
  const reg = (await res.json()) as Json;
  // The registration reply carries the verification code itself, so no mailbox is needed.
  await call(reg.token, 'POST', '/api/app/verify-email', { code: reg.devCode });
  await shop('approve-driver', email, SHOP);
  return reg.token as string;
}

/**
 * Binds the helpers to one language. The tests pass the English text and the helpers look for its
 * translation. `show` fails by timeout when the text does not appear, and both `show` and `press`
 * take the first match, so a text or button that occurs twice raises no error.
 */
function texts(lang: Lang) {
  const t = (text: string) => tr(lang, text);
  const show = (page: Page, text: string, timeout = 20_000) =>
    page.getByText(t(text), { exact: true }).first().waitFor({ timeout });
  const press = (page: Page, name: string) =>
    page
      .getByRole('button', { name: t(name), exact: true })
      .first()
      .click();
  return { t, show, press };
}

/** The driver's board from the server, as the app loads it. */
const board = (token: string) => call(token, 'GET', '/api/app/driver');

before(async () => {
  server = await ownServer();
  browser = await launch();
});

after(async () => {
  // Optional calls, because either variable can still be undefined if before() failed partway.
  await browser?.close();
  await server?.stop();
});

// These tests share the demo driver's account and the server's database, and their order matters:
// the first expects the driver to be offline, while the later ones put the same driver online.
describe('the driver', () => {
  it('takes an order from the offer to the door and settles the cash', async () => {
    const { t, show, press } = texts('fr');
    const customer = await apiToken('customer@example.ma', undefined, server.url);
    const driver = await apiToken('driver@example.ma', undefined, server.url);
    const tab = await driverTab(driver);
    const { page } = tab;

    await settled(page.getByText(t("You're offline"), { exact: true }));
    await show(page, "You're offline. Go online above to see deliveries.");
    await shot(page, 'fr-MA-driver-offline');
    // The switch is named after its current state, so it has to be looked up by the offline text
    // even though the tap turns it on.
    await page.getByRole('switch', { name: t("You're offline") }).click();
    await show(page, "You're online");
    await show(page, 'No deliveries waiting. Keep the app open; new ones appear here.');
    await shot(page, 'fr-MA-driver-online');

    const { number, pin } = await readyOrder(customer);
    // Read from the server before the offer is accepted; its pay and shop name are compared with
    // the page and the balances further down.
    const offer = (await board(driver)).offers.find((o: Json) => o.orderNumber === number);
    assert.ok(offer, 'the ready order is offered to the driver');
    const accept = page.getByRole('button', { name: new RegExp(`^${t('Accept')} · `) });
    await page.clock.fastForward(BOARD_RELOAD_MS);
    await accept.waitFor({ timeout: 15_000 });
    const pay = (await accept.textContent()) ?? '';
    // Cents become dirhams without trailing zeros: 1500 gives 15, and 1250 gives 12.5. The dot
    // matches any character in the pattern, so a French "12,50" passes as well.
    assert.match(pay, new RegExp(`${offer.payCents / 100}`));
    await shot(page, 'fr-MA-driver-offer');
    await accept.click();

    await show(page, 'My deliveries');
    await show(page, 'Picked up');
    await shot(page, 'fr-MA-driver-delivery-ready');
    // Carrying the order: the browser's position goes to the server while the page is open, the
    // first one at once.
    await tab.context.setGeolocation(ON_THE_WAY);
    await press(page, 'Picked up');
    const pinField = page.getByLabel(t("Customer's PIN"), { exact: true });
    await pinField.waitFor();

    let seen: Json | undefined;
    // Up to 60 tries with a second between them. A reply that still holds an earlier position, or
    // none, does not count; only the latitude set just before the pickup ends the loop.
    for (let i = 0; i < 60 && !seen; i += 1) {
      const detail = await call(customer, 'GET', `/api/app/orders/${number}`);
      if (detail.tracking?.position?.lat === ON_THE_WAY.latitude) seen = detail.tracking;
      else await page.waitForTimeout(1000);
    }
    assert.ok(seen, 'the customer sees where the driver is');
    assert.equal(typeof seen.minutes, 'number');

    // The customer follows the order: the driver on the map and the minutes left.
    const follower = await openTab(browser, { locale: 'fr-MA', server: server.url });
    await storeAtStart(follower.context, { [TOKEN_KEY]: customer });
    await follower.context.clock.install();
    const tracking = follower.page;
    await tracking.goto(`/order/${number}`);
    // The translated sentence becomes a pattern by putting \d+ in the placeholder's place, so any
    // whole number of minutes passes.
    const arriving = new RegExp(`^${t('Arriving in {minutes} min').replace('{minutes}', '\\d+')}$`);
    await settled(tracking.getByText(arriving));
    await tracking.getByTestId('dot-driver').waitFor();
    await photo(tracking, 'fr-MA-customer-tracking-driver');

    await press(page, "I'm at the door");
    await page
      .getByRole('button', { name: t('Wait {minutes} min').replace('{minutes}', '10') })
      .waitFor();
    await shot(page, 'fr-MA-driver-at-the-door');

    // Picks a PIN that is certain to be wrong: 0000, unless that happens to be the real one, and
    // then 9999.
    await pinField.fill(pin === '0000' ? '9999' : '0000');
    await press(page, 'Delivered');
    await show(page, 'Not done');
    await show(page, 'Wrong PIN.');
    await shot(page, 'fr-MA-driver-wrong-pin');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await pinField.fill(pin);
    await press(page, 'Delivered');
    await show(page, 'Cash to settle');
    await page.getByText(t('My deliveries'), { exact: true }).waitFor({ state: 'detached' });
    const detail = await call(customer, 'GET', `/api/app/orders/${number}`);
    assert.equal(detail.order.status, 'delivered');

    // The customer's page turns to "Delivered" and asks for a rating of the shop and the driver.
    await tracking.clock.fastForward(ORDER_RELOAD_MS);
    await tracking.getByText(t('Rate this order'), { exact: true }).waitFor({ timeout: 20_000 });
    await show(tracking, 'Delivered');
    // The first row of stars is the shop's and the last the driver's. Different values are given
    // so that the saved rating, checked as [5, 4] below, would show the two swapped.
    await tracking.getByRole('button', { name: '5 stars', exact: true }).first().click();
    await tracking.getByRole('button', { name: '4 stars', exact: true }).last().click();
    await press(tracking, 'Save rating');
    await show(tracking, 'Thanks for rating.');
    await photo(tracking, 'fr-MA-customer-rated');
    const rated = await call(customer, 'GET', `/api/app/orders/${number}`);
    assert.deepEqual(
      [rated.rating?.given?.shop?.stars, rated.rating?.given?.driver?.stars],
      [5, 4],
    );
    assert.deepEqual(follower.errors, []);
    await follower.close();

    // The balance is found by shop name, the only link the offer gives here; from then on its
    // storeId is used.
    const owed = (await board(driver)).balances.find((b: Json) => b.shopName === offer.shopName);
    assert.ok(owed.owesCents > 0, 'the cash collected is owed to the restaurant');
    const card = page.getByTestId(`balance-${owed.storeId}`);
    await card.getByText(t('You owe the restaurant'), { exact: true }).waitFor();
    assert.ok((await card.textContent())?.includes(String(owed.owesCents / 100)));
    await shot(page, 'fr-MA-driver-cash-to-settle');
    await card.getByRole('button', { name: t('Settle up'), exact: true }).click();
    // Matches only the wording before the placeholder, so the amount and its format play no part.
    await card
      .getByText(new RegExp(t('Waiting for the restaurant to confirm {amount}').split('{')[0]!))
      .waitFor();
    await shot(page, 'fr-MA-driver-settle-up-proposed');

    // The driver's proposal now has an id, which the restaurant's command needs to confirm it.
    const pending = (await board(driver)).balances.find((b: Json) => b.storeId === owed.storeId);
    assert.match(await shop('settle', SHOP, String(pending.pending.id)), /settled/);
    await page.clock.fastForward(BOARD_RELOAD_MS);
    await card.waitFor({ state: 'detached', timeout: 15_000 });
    // A settled balance may be gone from the list or stay in it at zero; both count as nothing
    // owed.
    const settled_ = (await board(driver)).balances.find((b: Json) => b.storeId === owed.storeId);
    assert.equal(settled_?.owesCents ?? 0, 0, 'nothing is left to settle');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  it('reports a no-show once the wait at the door is over', async () => {
    const { t, show, press } = texts('fr');
    const customer = await apiToken('customer@example.ma', undefined, server.url);
    const driver = await apiToken('driver@example.ma', undefined, server.url);
    // Going online, accepting and picking up are done through the API, so the page opens with the
    // delivery already on its way.
    await call(driver, 'POST', '/api/driver/presence', {
      online: true,
      lat: 33.5889,
      lng: -7.6268,
    });
    const { number } = await readyOrder(customer);
    await call(driver, 'POST', `/api/driver/offers/${number}`);
    await call(driver, 'PATCH', `/api/admin/orders/${number}/status`, {
      status: 'out_for_delivery',
    });
    const tab = await driverTab(driver);
    const { page } = tab;
    await settled(page.getByText(t('My deliveries'), { exact: true }));
    const card = page.getByTestId(`delivery-${number}`);

    // A report about the customer from the card, for the platform's staff.
    await card.getByRole('button', { name: t('Report a problem'), exact: true }).click();
    await card.getByRole('radio', { name: t("Didn't pay"), exact: true }).click();
    await card
      .getByPlaceholder(t('What happened?'), { exact: true })
      .fill("Le client ne répond pas à l'interphone.");
    await photo(page, 'fr-MA-driver-report');
    await card.getByRole('button', { name: t('Send report'), exact: true }).click();
    await show(page, 'Thanks. The platform team will look at it.');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // This has to come before the database update below, which moves the arrival time into the
    // past and would be overwritten by a later arrival.
    await card.getByRole('button', { name: t("I'm at the door"), exact: true }).click();
    await page
      .getByRole('button', { name: t('Wait {minutes} min').replace('{minutes}', '10') })
      .waitFor();

    // Ten minutes at the door as the server counts them: the next reload offers the report.
    const db = new Database(server.database);
    // Fast-forwarding moves only the browser's clock, not the server's, so the stored arrival is
    // set back instead. At 10.5 minutes it is past the ten-minute wait with half a minute to
    // spare.
    db.prepare(
      `UPDATE deliveries SET arrived_at = ? WHERE order_id = (SELECT id FROM orders WHERE number = ?)`,
    ).run(new Date(Date.now() - 10.5 * 60_000).toISOString(), number);
    db.close();
    const report = page
      .getByTestId(`delivery-${number}`)
      .getByRole('button', { name: t("Didn't show"), exact: true });
    await page.clock.fastForward(BOARD_RELOAD_MS);
    await report.waitFor({ timeout: 15_000 });
    await report.click();
    await show(
      page,
      "Nobody came to the door and the customer didn't answer? The shop will check and decide.",
    );
    await photo(page, 'fr-MA-driver-no-show-dialog');
    await press(page, 'Report');
    await show(page, 'No-show reported. The restaurant will decide.');
    await shot(page, 'fr-MA-driver-no-show-reported');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  it('is told when another driver took the offer first', async () => {
    const { t, show } = texts('fr');
    const customer = await apiToken('customer@example.ma', undefined, server.url);
    const first = await apiToken('driver@example.ma', undefined, server.url);
    const second = await newDriver('Karim');
    await call(first, 'POST', '/api/driver/presence', { online: true, lat: 33.5889, lng: -7.6268 });
    await call(second, 'POST', '/api/driver/presence', {
      online: true,
      lat: 33.5889,
      lng: -7.6268,
    });
    const { number } = await readyOrder(customer);
    // Opened once the order is ready, so the offer is there on the first load and no clock jump is
    // needed.
    const tab = await driverTab(second);
    const { page } = tab;
    const accept = page.getByRole('button', { name: new RegExp(`^${t('Accept')} · `) });
    await settled(accept);
    // The first driver accepts only after the offer shows on the second driver's page. The button
    // tapped next is therefore out of date, which is the case under test.
    await call(first, 'POST', `/api/driver/offers/${number}`);
    await accept.click();
    await show(page, 'Not done');
    await show(page, 'This delivery was taken by another driver.');
    await shot(page, 'fr-MA-driver-offer-taken');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });
});

/** A photo once the dialogs have faded in and the map has drawn what it has. */
async function photo(page: Page, name: string) {
  await page.waitForTimeout(700);
  await shot(page, name);
}

for (const [locale, lang] of [
  ['fr-MA', 'fr'],
  ['ar-MA', 'ar'],
] as const) {
  it(`shows every state of the dashboard in ${locale}`, async () => {
    const { t, show, press } = texts(lang);
    const customer = await apiToken('customer@example.ma', undefined, server.url);
    // A fresh account for each language starts offline with no deliveries or debts, whatever the
    // tests above left behind for the demo driver.
    const driver = await newDriver(lang === 'fr' ? 'Nadia' : 'Omar');
    const tab = await driverTab(driver, locale);
    const { page } = tab;
    const name = (state: string) => `${locale}-driver-state-${state}`;

    await settled(page.getByText(t("You're offline"), { exact: true }));
    await photo(page, name('1-offline'));
    await page.getByRole('switch', { name: t("You're offline") }).click();
    await show(page, 'No deliveries waiting. Keep the app open; new ones appear here.');
    await photo(page, name('2-online'));

    const { number, pin } = await readyOrder(customer);
    const accept = page.getByRole('button', { name: new RegExp(`^${t('Accept')} · `) });
    await page.clock.fastForward(BOARD_RELOAD_MS);
    await accept.waitFor({ timeout: 15_000 });
    await page.locator('canvas').first().waitFor();
    await photo(page, name('3-offer'));
    await accept.click();
    await show(page, 'Picked up');
    await photo(page, name('4-delivery-ready'));
    await press(page, 'Picked up');
    await page.getByLabel(t("Customer's PIN"), { exact: true }).waitFor();
    await photo(page, name('5-on-the-way'));
    await press(page, "Can't get PIN");
    await show(page, 'The restaurant is calling the customer.');
    await press(page, "I'm at the door");
    await page
      .getByRole('button', { name: t('Wait {minutes} min').replace('{minutes}', '10') })
      .waitFor();
    await page.getByLabel(t("Customer's PIN"), { exact: true }).fill(pin);
    await photo(page, name('6-at-the-door'));

    await press(page, 'Delivered');
    await show(page, 'You owe the restaurant');
    await photo(page, name('7-cash-to-settle'));
    const { user } = await call(driver, 'GET', '/api/app/me');
    // This time the restaurant proposes the settlement, which gives the driver something to
    // dispute. The command goes by email, and newDriver returns only a token, hence the lookup
    // just above.
    await shop('propose-settlement', SHOP, user.email);
    await page.clock.fastForward(BOARD_RELOAD_MS);
    await press(page, 'Dispute');
    const reason = page.getByLabel(t('What is wrong with this settle-up?'), { exact: true });
    await reason.fill(lang === 'fr' ? "J'ai remis moins" : 'سلّمت أقل');
    await photo(page, name('8-dispute'));
    await press(page, 'Send');
    await show(page, 'Disputed. The platform decides.');
    await photo(page, name('9-disputed'));
    assert.deepEqual(tab.errors, []);
    await tab.close();
    // Disputing the cash must leave the order itself delivered.
    assert.equal(
      (await call(customer, 'GET', `/api/app/orders/${number}`)).order.status,
      'delivered',
    );
  });
}
