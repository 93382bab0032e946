// Every screen against a bad network: each of its server requests made to fail in several
// ways, malformed replies included. A screen must end on its content, on a failure note whose
// "Try again" brings the content back, or on a way to sign in: never on a placeholder, a blank
// page or a crash. To add a screen, add a row to SCREENS. Then the placement of an order
// against the same faults: each ends with one order, shown.
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page, Route } from 'playwright-core';

import { PLACE_KEY, TOKEN_KEY } from '../shared/keys';
import {
  apiCall,
  apiToken,
  CASABLANCA,
  field,
  launch,
  newCustomer,
  openTab,
  pathOf,
  settled,
  shot,
  storeAtStart,
  tr,
  waitForPath,
} from './harness';

// "orderer": a new customer with one order just placed, whose number fills "{number}".
type Who = 'visitor' | 'customer' | 'newcomer' | 'driver' | 'orderer';

type Row = {
  name: string;
  path: string;
  who: Who;
  /** An English text (or a name from the demo data) that shows once the screen has loaded. */
  content: string;
};

const SCREENS: Row[] = [
  { name: 'welcome', path: '/', who: 'visitor', content: 'Food from local restaurants.' },
  { name: 'start, signed in', path: '/', who: 'customer', content: 'Tacos de Maârif' },
  { name: 'home', path: '/home', who: 'visitor', content: 'Tacos de Maârif' },
  { name: 'home, signed in', path: '/home', who: 'customer', content: 'Tacos de Maârif' },
  { name: 'shop menu', path: '/shop/tacos-de-maarif', who: 'visitor', content: 'Most ordered' },
  {
    name: 'shop information',
    path: '/shop-info/tacos-de-maarif',
    who: 'visitor',
    content: 'Opening hours',
  },
  { name: 'sign-in', path: '/login', who: 'visitor', content: 'Welcome back.' },
  {
    name: 'sign-up',
    path: '/signup',
    who: 'visitor',
    content: 'Order from local restaurants and follow your order live.',
  },
  { name: 'code', path: '/verify?sent=1', who: 'newcomer', content: 'Check your email' },
  { name: 'orders', path: '/orders', who: 'newcomer', content: 'No orders yet' },
  { name: 'driver', path: '/driver', who: 'driver', content: 'My restaurants' },
  { name: 'basket', path: '/basket', who: 'visitor', content: 'Your basket is empty' },
  {
    name: 'account',
    path: '/account',
    who: 'visitor',
    content: 'Sign in to order and follow your orders.',
  },
  {
    name: 'account, signed in',
    path: '/account',
    who: 'customer',
    content: 'Profile & delivery details',
  },
  {
    name: 'forgotten password',
    path: '/forgot',
    who: 'visitor',
    content: 'Enter your email. We send you a code to choose a new password.',
  },
  { name: 'password', path: '/password', who: 'customer', content: 'Current password' },
  { name: 'profile', path: '/profile', who: 'customer', content: 'Used for your orders.' },
  {
    name: 'account deletion',
    path: '/delete-account',
    who: 'customer',
    content: 'Your account and personal details are removed. This cannot be undone.',
  },
  { name: 'offers', path: '/promo', who: 'visitor', content: 'Free delivery' },
  { name: 'saved', path: '/saved', who: 'newcomer', content: 'Nothing saved yet' },
  {
    name: 'order tracking',
    path: '/order/{number}',
    who: 'orderer',
    content: 'Waiting for the shop',
  },
];

const EMAIL: Record<Exclude<Who, 'visitor' | 'orderer'>, string> = {
  customer: 'customer@example.ma',
  newcomer: 'newcomer@example.ma',
  driver: 'driver@example.ma',
};

const SLOW_MS = 8000;
// The one screen whose replies really take 8 s; the others' replies are held until the screen
// shows its placeholder (or for HOLD_MS when it has none for them), which tells the same
// without waiting.
const REALLY_SLOW = 'home';
const HOLD_MS = 2000;

/** Until the app (not the page sent pre-rendered) shows a placeholder, HOLD_MS at most. */
async function placeholderShown(page: Page) {
  await page
    .locator('#root')
    .getByRole('progressbar')
    .first()
    .waitFor({ state: 'visible', timeout: HOLD_MS })
    .catch(() => {});
}

/** A new confirmed customer with a delivery order at Tacos de Maârif: its token and number. */
async function newOrder(): Promise<{ token: string; number: string }> {
  const { token } = await newCustomer('Salma Benali', 'faults');
  const detail = await apiCall('GET', '/api/app/shops/tacos-de-maarif', null);
  const shop = detail.shop as { id: number; lat: number; lng: number };
  const products = detail.products as { id: number; isAvailable: boolean; options?: unknown[] }[];
  const product = products.find((p) => p.isAvailable && !p.options?.length) ?? products[0];
  const placed = await apiCall('POST', '/api/orders', token, {
    storeId: shop.id,
    fulfillment: 'delivery',
    paymentMethod: 'cash',
    name: 'Salma Benali',
    phone: '0612345678',
    addressLine: '14 Rue Ibn Batouta',
    city: 'Casablanca',
    lat: shop.lat + 0.004,
    lng: shop.lng + 0.003,
    items: [{ productId: product?.id, quantity: 2, optionNames: [] }],
    terms: true,
  });
  return { token, number: String(placed.orderNumber) };
}

// A server that sends a reply's headers and then drops the connection: the browser's fetch
// resolves, and reading the body fails.
let cutServer: Promise<http.Server> | null = null;
async function cutAddress(): Promise<string> {
  cutServer ??= new Promise((resolve) => {
    const server = http.createServer((req) => {
      req.socket.end(
        'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4000\r\n\r\n{"ok":tr',
      );
      req.socket.destroy();
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
  const { port } = (await cutServer).address() as AddressInfo;
  return `http://127.0.0.1:${port}`;
}

async function stopCut() {
  const server = await cutServer;
  cutServer = null;
  server?.close();
}

async function cut(route: Route) {
  const url = new URL(route.request().url());
  await route.continue({ url: `${await cutAddress()}${url.pathname}${url.search}` });
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The server's real reply, changed by `change` on its way to the app. */
async function altered(route: Route, change: (reply: { [key: string]: Json }) => Json) {
  const res = await route.fetch().catch(() => null);
  if (!res) return route.abort('connectionreset');
  let reply: Json;
  try {
    reply = (await res.json()) as Json;
  } catch {
    return route.fulfill({ response: res });
  }
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    return route.fulfill({ response: res });
  }
  return route.fulfill({ response: res, json: change(reply) });
}

/** Every list at the top of the reply turned to null. */
const nullLists = (reply: { [key: string]: Json }) =>
  Object.fromEntries(Object.entries(reply).map(([k, v]) => [k, Array.isArray(v) ? null : v]));

/** The reply without its first record or list: the shop of a menu, a list's entries. */
function withoutMain(reply: { [key: string]: Json }) {
  const main = Object.keys(reply).find(
    (k) => k !== 'ok' && reply[k] && typeof reply[k] === 'object',
  );
  return Object.fromEntries(Object.entries(reply).filter(([k]) => k !== main));
}

/** Every number in the reply, at any depth, sent as text. */
function numbersAsText(value: Json): Json {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsText(v)]));
  }
  return value;
}

const FAULTS: { name: string; apply: (route: Route, row: Row) => Promise<void> }[] = [
  { name: 'offline', apply: (route) => route.abort('internetdisconnected') },
  {
    name: 'a 500 with an HTML page',
    apply: (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<!doctype html><html><body><h1>Internal Server Error</h1></body></html>',
      }),
  },
  {
    name: 'a 200 that is not JSON',
    apply: (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Wi-Fi login</html>' }),
  },
  {
    name: 'a 401',
    apply: (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: '{"ok":false,"error":"Please sign in to continue."}',
      }),
  },
  { name: 'a reply cut after its headers', apply: cut },
  { name: 'a null list', apply: (route) => altered(route, nullLists) },
  { name: 'a missing main field', apply: (route) => altered(route, withoutMain) },
  { name: 'numbers as text', apply: (route) => altered(route, numbersAsText) },
  {
    name: 'a slow server',
    apply: async (route, row) => {
      if (row.name === REALLY_SLOW) await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      else await placeholderShown(route.request().frame().page());
      await route.continue().catch(() => {});
    },
  },
];

const fr = (text: string) => tr('fr', text);
const NOTICE = fr('You were signed out. Sign in again.');

type Outcome = 'content' | 'failure' | 'notice' | 'sign-in';

/** What the screen settles on; throws when it shows none of them in time. */
async function outcome(page: Page, row: Row, timeout: number): Promise<Outcome> {
  const shown = {
    content: page.getByText(fr(row.content), { exact: true }).filter({ visible: true }).first(),
    failure: page
      .getByRole('button', { name: fr('Try again'), exact: true })
      .filter({ visible: true })
      .first(),
    notice: page.getByText(NOTICE, { exact: true }),
    'sign-in': page
      .getByText(fr('Welcome back.'), { exact: true })
      .filter({ visible: true })
      .first(),
  };
  const first = await Promise.any(
    (Object.keys(shown) as Outcome[]).map((key) =>
      shown[key].waitFor({ state: 'visible', timeout }).then(() => key),
    ),
  ).catch(() => null);
  if (!first) {
    throw new Error(`${row.name}: neither content, a failure note nor sign-in after ${timeout} ms`);
  }
  // The notice lies over the screen; what lies under it is the screen's own business.
  if ((await shown.notice.count()) > 0) return 'notice';
  if (row.content === 'Welcome back.') return first === 'sign-in' ? 'content' : first;
  return first;
}

describe('screens on a bad network', { concurrency: 8 }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
    await stopCut();
  });

  for (const row of SCREENS) {
    for (const fault of FAULTS) {
      it(`${row.name} (${row.path}, ${row.who}) with ${fault.name}`, async () => {
        const tab = await openTab(browser);
        const { page, context } = tab;
        let path = row.path;
        let token: string | null = null;
        if (row.who === 'orderer') {
          const order = await newOrder();
          token = order.token;
          path = row.path.replace('{number}', encodeURIComponent(order.number));
        } else if (row.who !== 'visitor') {
          token = await apiToken(EMAIL[row.who]);
        }
        await storeAtStart(context, { [PLACE_KEY]: CASABLANCA, [TOKEN_KEY]: token });
        await page.route('**/api/**', (route) => fault.apply(route, row));
        await page.goto(path);

        const slow = fault.name === 'a slow server';
        // A slow screen may chain a few requests (the user, then the list): each waits 8 s.
        const found = await outcome(page, row, slow ? 4 * SLOW_MS : 20_000);

        if (slow) {
          assert.equal(found, 'content', `${row.name}: a slow server still gives the content`);
        } else if (found === 'failure') {
          // The network is back: "Try again" brings the content.
          await page.unroute('**/api/**');
          await page
            .getByRole('button', { name: fr('Try again'), exact: true })
            .filter({ visible: true })
            .first()
            .click();
          await page
            .getByText(fr(row.content), { exact: true })
            .filter({ visible: true })
            .first()
            .waitFor({ timeout: 20_000 });
        } else if (found === 'notice') {
          assert.equal(fault.name, 'a 401', `${row.name}: only a 401 ends the session`);
          assert.notEqual(row.who, 'visitor');
          assert.equal(await page.getByText(NOTICE, { exact: true }).count(), 1, 'told once');
          await page
            .getByRole('button', { name: fr('Sign in'), exact: true })
            .last()
            .click();
          await page.getByText(fr('Welcome back.'), { exact: true }).first().waitFor();
          assert.equal(pathOf(page), '/login');
          const screenPath = path.split('?')[0] ?? path;
          const next = new URL(page.url()).searchParams.get('next');
          if (screenPath !== '/') {
            assert.equal(
              next,
              decodeURIComponent(screenPath),
              'the sign-in comes back to the screen',
            );
          }
          assert.equal(
            await page.evaluate((key) => localStorage.getItem(key), PLACE_KEY),
            CASABLANCA,
            'the place stays',
          );
        } else if (found === 'sign-in') {
          assert.equal(fault.name, 'a 401', `${row.name}: only a 401 leads to sign-in`);
        }
        assert.deepEqual(tab.errors, [], 'no crash');
        await tab.close();
      });
    }
  }
});

const TACOS = { slug: 'tacos-de-maarif', name: 'Tacos de Maârif' };
// 45 DH, above the shop's 40 DH minimum.
const DISH = 'Tacos cordon bleu';
const LOST = fr('No connection. Check your internet and try again.');
const NOT_READ = fr('Something went wrong (200).');

const PLACEMENT_FAULTS: {
  name: string;
  /** Whether the server got the order before the fault. */
  reached: boolean;
  message: string;
  apply: (route: Route) => Promise<void>;
}[] = [
  {
    name: 'offline',
    reached: false,
    message: LOST,
    apply: (route) => route.abort('internetdisconnected'),
  },
  {
    name: 'a lost reply',
    reached: true,
    message: LOST,
    apply: async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
  },
  {
    name: 'a 200 that is not JSON (a captive portal)',
    reached: false,
    message: NOT_READ,
    apply: (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Wi-Fi login</html>' }),
  },
  {
    name: 'a reply cut after its headers',
    reached: true,
    message: NOT_READ,
    apply: async (route) => {
      await route.fetch();
      await cut(route);
    },
  },
];

describe('placing an order on a bad network', { concurrency: 4 }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
    await stopCut();
  });

  for (const fault of PLACEMENT_FAULTS) {
    it(`${fault.name}, then a second press, gives one order, shown`, async () => {
      const { token } = await newCustomer('Salma Benali', 'placing');
      const orders = async () =>
        (await apiCall('GET', '/api/app/orders', token)).orders as {
          order: { orderNumber: string };
        }[];
      const tab = await openTab(browser);
      const { page, context } = tab;
      await storeAtStart(context, { [PLACE_KEY]: CASABLANCA, [TOKEN_KEY]: token });
      let faulty = true;
      await page.route('**/api/orders', (route) => {
        if (!faulty || route.request().method() !== 'POST') return route.continue();
        faulty = false;
        return fault.apply(route);
      });

      await page.goto(`/shop/${TACOS.slug}`);
      await settled(page.getByRole('heading', { name: TACOS.name, exact: true }));
      await page
        .getByRole('button', { name: `${fr('Add to basket')}: ${DISH}`, exact: true })
        .filter({ visible: true })
        .click();
      await page.getByRole('tab', { name: new RegExp(`^${fr('Cart')}`) }).click();
      await waitForPath(page, '/basket');
      await field(page, fr('Address')).fill('14 Rue Ibn Batouta');
      await page
        .getByRole('checkbox', { name: `${fr('I accept the')} ${fr('order terms')}`, exact: true })
        .filter({ visible: true })
        .click();
      const place = page
        .getByRole('button', { name: new RegExp(`^${fr('Place order')} · `) })
        .filter({ visible: true });
      await place.click();

      // The basket stays, with the message, whether or not the server made the order.
      await page.getByText(fault.message, { exact: true }).filter({ visible: true }).waitFor();
      assert.equal(pathOf(page), '/basket');
      assert.equal((await orders()).length, fault.reached ? 1 : 0);
      if (fault.message === NOT_READ && !fault.reached) await shot(page, 'fr-MA-basket-not-placed');

      await place.click();
      await page.waitForURL((url) => url.pathname.startsWith('/order/'), { timeout: 20_000 });
      const number = decodeURIComponent(pathOf(page).slice('/order/'.length));
      await settled(page.getByText(fr('Waiting for the shop'), { exact: true }).first());
      assert.deepEqual(
        (await orders()).map((entry) => entry.order.orderNumber),
        [number],
        'one order',
      );
      await page.goto('/orders');
      const rows = page.getByText(TACOS.name, { exact: true }).filter({ visible: true });
      await rows.first().waitFor();
      assert.equal(await rows.count(), 1, 'one order shown');
      assert.deepEqual(tab.errors, [], 'no crash');
      await tab.close();
    });
  }
});
