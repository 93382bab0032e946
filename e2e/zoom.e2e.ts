// Texts at 200 % zoom (the phone's 390 px seen as 195 px) and on a 320 px phone, in French and
// Arabic: every screen, the basket with its lines, the driver's door, an order's tracking and the
// tab bars show every word whole (WCAG 1.4.4 and 1.4.10), wrapped where a line is too short,
// never cut to "…" nor stacked one letter per line; only a text the design holds to a few lines
// (a dish's name and description) may end in "…" once it has more. The tab bar also in Spanish,
// whose labels are the longest. Photographed into e2e/artifacts/ to be looked at. Against a
// reference server of its own, whose database file the shop tool moves an order along in.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { PLACE_KEY, TOKEN_KEY } from '../shared/keys';
import {
  apiCall,
  apiToken,
  ARTIFACTS,
  CASABLANCA,
  launch,
  ownServer,
  reachingMinimum,
  settled,
  storeAtStart,
  tr,
  type OwnServer,
} from './harness';
import { SCREENS } from './screen-table';

const SHOP = 'tacos-de-maarif';
// Both the tracking screen and an orders row show it; neither shows the order's number alone.
const SHOP_NAME = 'Tacos de Maârif';
const AT_SHOP = { latitude: 33.5889, longitude: -7.6268 };

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

type Size = {
  name: string;
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
};

// The same phone at twice the text size shows the layout of a screen half as wide.
const SIZES: readonly Size[] = [
  { name: 'zoom-200', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
  { name: '320px', viewport: { width: 320, height: 640 }, deviceScaleFactor: 1 },
] as const;

let browser: Browser;
let server: OwnServer;

before(async () => {
  server = await ownServer();
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await server?.stop();
});

const call = (method: string, route: string, token: string | null, body?: unknown) =>
  apiCall(method, route, token, body, server.url) as Promise<Json>;

/**
 * Shown texts (inside `root`, the whole page when absent) that lose letters: cut short with
 * "…" (wider inside than their box), pushed past the window's sides, or so squeezed that a
 * word stands one or two letters per line. Texts below the fold count too; a card of a row
 * that scrolls sideways may stand past a side, since scrolling brings it in. A text cut to a
 * number of lines ("…" at the foot of its box: react-native-web draws `numberOfLines` as a line
 * clamp) is a loss too, unless the design holds it to them (the app's `lines`, `data-lines`
 * on the page); even then its "…" must show inside its box.
 */
function cutTexts(page: Page, root = 'body'): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    const scope = Array.from(document.querySelectorAll(selector)).at(-1);
    const texts = scope ? scope.querySelectorAll<HTMLElement>('div[dir], span[dir]') : [];
    for (const el of Array.from(texts)) {
      const text = el.innerText?.trim();
      if (!text || el.children.length > 0 || el.offsetParent === null) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      const style = getComputedStyle(el);
      const clamped = style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1;
      if (el.scrollWidth > el.clientWidth + 1) out.push(`cut: ${text}`);
      else if (clamped && el.dataset.lines === undefined) out.push(`cut to lines: ${text}`);
      else if (box.left < -1 || box.right > window.innerWidth + 1) {
        // Named helpers would not survive the test's compiler inside the page: a plain loop.
        let scrolls = false;
        for (let up = el.parentElement; up && !scrolls; up = up.parentElement) {
          const { overflowX } = getComputedStyle(up);
          scrolls = /auto|scroll/.test(overflowX) && up.scrollWidth > up.clientWidth;
        }
        if (!scrolls) out.push(`outside: ${text}`);
      } else if (/\p{L}{3}/u.test(text) && box.width < parseFloat(style.fontSize) * 1.2) {
        // A box narrower than two letters for a text with a word of three: stacked.
        out.push(`stacked: ${text}`);
      }
    }
    return out;
  }, root);
}

async function look(page: Page, name: string, root?: string) {
  await page.waitForTimeout(400);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  assert.deepEqual(await cutTexts(page, root), [], `${name}: texts cut`);
}

/** A cash delivery ordered from the shop by the customer; its number. */
async function placeOrder(customer: string): Promise<string> {
  const detail = (await (await fetch(`${server.url}/api/app/shops/${SHOP}`)).json()) as Json;
  const product = (detail.products as Json[]).find((p) => p.available !== false) as Json;
  const placed = await call('POST', '/api/orders', customer, {
    storeId: detail.shop.id,
    fulfillment: 'delivery',
    paymentMethod: 'cash',
    name: 'Salma Benali',
    phone: '0612345678',
    addressLine: '14 Rue Ibn Batouta',
    city: 'Casablanca',
    lat: 33.6,
    lng: -7.59,
    items: [
      {
        productId: product.id,
        quantity: reachingMinimum(detail.shop.minOrderCents, product.priceCents),
        optionNames: [],
      },
    ],
    terms: true,
  });
  return placed.orderNumber as string;
}

/** A cash delivery from the shop, accepted and picked up by the driver: at the door. */
async function atTheDoor(customer: string, driver: string): Promise<void> {
  const number = await placeOrder(customer);
  for (const step of ['confirm', 'prepare', 'ready']) await server.shop(step, number);
  await call('POST', '/api/driver/presence', driver, {
    online: true,
    lat: AT_SHOP.latitude,
    lng: AT_SHOP.longitude,
  });
  await call('POST', `/api/driver/offers/${number}`, driver);
  await call('PATCH', `/api/admin/orders/${number}/status`, driver, {
    status: 'out_for_delivery',
  });
}

for (const [locale, lang] of [
  ['fr-MA', 'fr'],
  ['ar-MA', 'ar'],
] as const) {
  const t = (text: string) => tr(lang, text);

  describe(`large text and small phones in ${locale}`, () => {
    for (const size of SIZES) {
      it(`shows every word of the basket and its tab bar at ${size.name}`, async () => {
        const token = await apiToken('customer@example.ma', undefined, server.url);
        const context = await browser.newContext({
          baseURL: server.url,
          locale,
          viewport: size.viewport,
          deviceScaleFactor: size.deviceScaleFactor,
        });
        await storeAtStart(context, { [TOKEN_KEY]: token, [PLACE_KEY]: CASABLANCA });
        const page = await context.newPage();
        const errors: Error[] = [];
        page.on('pageerror', (e) => errors.push(e));
        await page.goto(`/shop/${SHOP}`);
        for (const dish of ['Tacos cordon bleu', 'Tacos cordon bleu', 'Panini thon fromage']) {
          await page
            .getByRole('button', { name: `${t('Add to basket')}: ${dish}`, exact: true })
            .filter({ visible: true })
            .first()
            .click();
          await page.waitForTimeout(300);
        }
        await page
          .getByRole('tab', { name: new RegExp(`^${t('Cart')}`) })
          .filter({ visible: true })
          .click();
        await settled(page.getByTestId('basket-line').first());
        await look(page, `${locale}-${size.name}-basket`);
        await page.getByTestId('basket-line').last().scrollIntoViewIfNeeded();
        await look(page, `${locale}-${size.name}-basket-lines`);
        await page.mouse.move(size.viewport.width / 2, size.viewport.height / 2);
        await page.mouse.wheel(0, 3000);
        await look(page, `${locale}-${size.name}-basket-bottom`);
        await page.goto('/home');
        await settled(page.getByRole('tab', { name: t('Profile'), exact: true }));
        // The tab bar's labels; the home screen's own lines are another matter.
        await look(page, `${locale}-${size.name}-tab-bar`, '[role="tablist"]');
        assert.deepEqual(errors, []);
        await context.close();
      });

      it(`shows every word of the driver's door and tab bar at ${size.name}`, async () => {
        const customer = await apiToken('customer@example.ma', undefined, server.url);
        const driver = await apiToken('driver@example.ma', undefined, server.url);
        const board = await call('GET', '/api/app/driver', driver);
        if ((board.active ?? []).length === 0) await atTheDoor(customer, driver);
        const context = await browser.newContext({
          baseURL: server.url,
          locale,
          viewport: size.viewport,
          deviceScaleFactor: size.deviceScaleFactor,
        });
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(AT_SHOP);
        await storeAtStart(context, { [TOKEN_KEY]: driver });
        const page = await context.newPage();
        await page.goto('/driver');
        const door = page.getByRole('button', { name: t("I'm at the door"), exact: true });
        await settled(door);
        await door.scrollIntoViewIfNeeded();
        await look(page, `${locale}-${size.name}-driver-door`);
        await context.close();
      });
    }
  });
}

/** A page of the given size, with the customer's place kept and `token`'s user signed in. */
async function phoneAt(locale: string, size: Size, token: string | null) {
  const context = await browser.newContext({
    baseURL: server.url,
    locale,
    viewport: size.viewport,
    deviceScaleFactor: size.deviceScaleFactor,
  });
  await storeAtStart(context, { [PLACE_KEY]: CASABLANCA, [TOKEN_KEY]: token });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return { context, page, errors };
}

/** Photographs the screen's top and its bottom, and checks every text of it. */
async function lookThrough(page: Page, name: string, width: number, height: number) {
  await look(page, `${name}-top`);
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, 10_000);
  await page.waitForTimeout(300);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}-bottom.png`) });
}

for (const [locale, lang] of [
  ['fr-MA', 'fr'],
  ['ar-MA', 'ar'],
] as const) {
  describe(
    `every screen with large text and on small phones in ${locale}`,
    { concurrency: 8 },
    () => {
      for (const size of SIZES) {
        for (const screen of SCREENS) {
          it(`shows every word of the ${screen.name} screen at ${size.name}`, async () => {
            const token = screen.email ? await apiToken(screen.email, undefined, server.url) : null;
            const { context, page, errors } = await phoneAt(locale, size, token);
            await page.goto(screen.path);
            const ready =
              typeof screen.ready === 'string' ? tr(lang, screen.ready) : screen.ready[lang];
            await settled(page.getByText(ready, { exact: true }).filter({ visible: true }).first());
            // Pictures fade in and lists fill: let the screen land.
            await page.waitForTimeout(800);
            const name = `${locale}-${size.name}-screen-${screen.name.replace(/\W+/g, '-')}`;
            await lookThrough(page, name, size.viewport.width, size.viewport.height);
            assert.deepEqual(errors, []);
            await context.close();
          });
        }

        it(`shows every word of an order's tracking and the orders list at ${size.name}`, async () => {
          const customer = await apiToken('customer@example.ma', undefined, server.url);
          const number = await placeOrder(customer);
          const { context, page, errors } = await phoneAt(locale, size, customer);
          await page.goto(`/order/${number}`);
          await settled(page.getByText(SHOP_NAME).filter({ visible: true }).first());
          await page.waitForTimeout(800);
          const { width, height } = size.viewport;
          await lookThrough(page, `${locale}-${size.name}-screen-tracking`, width, height);
          await page.goto('/orders');
          await settled(page.getByText(SHOP_NAME).filter({ visible: true }).first());
          await page.waitForTimeout(800);
          await lookThrough(page, `${locale}-${size.name}-screen-orders-list`, width, height);
          assert.deepEqual(errors, []);
          await context.close();
        });
      }
    },
  );
}

// The labels at both ends of the tab bar stand clear of the screen's edges and of each other,
// and every label shows whole on the phone, at 320 px and at 200 % zoom, Spanish's long words included.
describe('the tab bar in every language', () => {
  const PHONE_SIZE: Size = {
    name: '390px',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  };
  for (const [locale, lang] of [
    ['fr-MA', 'fr'],
    ['ar-MA', 'ar'],
    ['es-MA', 'es'],
  ] as const) {
    for (const size of [PHONE_SIZE, ...SIZES]) {
      it(`keeps every label whole and off the edges in ${locale} at ${size.name}`, async () => {
        const { context, page, errors } = await phoneAt(locale, size, null);
        await page.goto('/home');
        await settled(page.getByRole('tab', { name: tr(lang, 'Profile'), exact: true }));
        await look(page, `${locale}-${size.name}-tab-bar-edges`, '[role="tablist"]');
        const gaps = await page.evaluate(() => {
          const bar = Array.from(document.querySelectorAll('[role="tablist"]')).at(-1);
          const labels = bar
            ? Array.from(bar.querySelectorAll<HTMLElement>('div[dir], span[dir]'))
            : [];
          const boxes = labels
            .filter((el) => el.children.length === 0 && el.innerText.trim())
            .map((el) => el.getBoundingClientRect());
          boxes.sort((a, b) => a.left - b.left);
          return {
            start: Math.min(...boxes.map((b) => b.left)),
            end: window.innerWidth - Math.max(...boxes.map((b) => b.right)),
            between: Math.min(
              ...boxes.slice(1).map((b, i) => b.left - (boxes[i] as DOMRect).right),
            ),
          };
        });
        // Closer than this to the glass's edge a label reads as cut off; closer to its
        // neighbour (about two thirds of a letter's height), two labels read as one word.
        assert.ok(
          gaps.start >= 5 && gaps.end >= 5 && gaps.between >= 6,
          `labels at ${JSON.stringify(gaps)} px from the edges and each other`,
        );
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});

// A list row's chevron stands at the row's end, centred on it, however many lines the label
// beside it takes.
describe('the account rows', () => {
  for (const [locale, lang] of [
    ['fr-MA', 'fr'],
    ['ar-MA', 'ar'],
  ] as const) {
    for (const size of SIZES) {
      it(`keep their chevrons at the end, centred, in ${locale} at ${size.name}`, async () => {
        const token = await apiToken('customer@example.ma', undefined, server.url);
        const { context, page, errors } = await phoneAt(locale, size, token);
        await page.goto('/account');
        await settled(page.getByRole('button', { name: tr(lang, 'Privacy') }));
        const rtl = lang === 'ar';
        const off = await page.evaluate((rtl) => {
          const out: string[] = [];
          let rows = 0;
          for (const row of Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'))) {
            // The row's last piece: the chevron's picture, alone or in a frame of its own.
            const last = row.lastElementChild;
            const only = last?.children.length === 1 ? last.firstElementChild : null;
            const chevron = [last, only].find((el) => el?.tagName.toLowerCase() === 'svg');
            if (!chevron) continue;
            rows += 1;
            const r = row.getBoundingClientRect();
            const c = chevron.getBoundingClientRect();
            const end = rtl ? c.left - r.left : r.right - c.right;
            const middle = (c.top + c.bottom) / 2 - (r.top + r.bottom) / 2;
            if (Math.abs(end) > 1 || Math.abs(middle) > 1) {
              out.push(
                `${row.innerText.split('\n')[0]}: ${end} from the end, ${middle} off centre`,
              );
            }
          }
          return { rows, out };
        }, rtl);
        // Orders, profile, password, language, terms and privacy.
        assert.equal(off.rows, 6);
        assert.deepEqual(off.out, []);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
