// Texts at 200 % zoom (the phone's 390 px seen as 195 px) and on a 320 px phone, in French and
// Arabic: the basket with its lines, the driver's door and the tab bars show every word whole
// (WCAG 1.4.4 and 1.4.10), wrapped where a line is too short, never cut to "…" nor stacked one
// letter per line. Photographed into e2e/artifacts/ to be looked at. Against a reference server
// of its own, whose database file the shop tool moves an order along in.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';
import type { Browser, Page } from 'playwright-core';

import { apiCall, apiToken, ARTIFACTS, launch, reachingMinimum, settled, tr } from './harness';
import { type RunningServer, startServer } from './server';

const ROOT = path.resolve(__dirname, '..');
const SHOP = 'tacos-de-maarif';
const AT_SHOP = { latitude: 33.5889, longitude: -7.6268 };
const run = promisify(execFile);

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// The same phone at twice the text size shows the layout of a screen half as wide.
const SIZES = [
  { name: 'zoom-200', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
  { name: '320px', viewport: { width: 320, height: 640 }, deviceScaleFactor: 1 },
] as const;

let browser: Browser;
let server: RunningServer;
let dir: string;
let database: string;

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-zoom-e2e-'));
  database = path.join(dir, 'varnu.db');
  server = await startServer({ DATABASE: database });
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await server?.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

const call = (method: string, route: string, token: string | null, body?: unknown) =>
  apiCall(method, route, token, body, server.url) as Promise<Json>;

/**
 * Shown texts (inside `root`, the whole page when absent) that lose letters: cut short with
 * "…" (wider inside than their box), pushed past the window's sides, or so squeezed that a
 * word stands one or two letters per line.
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
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      if (el.scrollWidth > el.clientWidth + 1) out.push(`cut: ${text}`);
      else if (box.left < -1 || box.right > window.innerWidth + 1) out.push(`outside: ${text}`);
      else if (text.replace(/\s/g, '').length > 2 && box.width < size * 1.6) {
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

/** A cash delivery from the shop, accepted and picked up by the driver: at the door. */
async function atTheDoor(customer: string, driver: string): Promise<void> {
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
  const number = placed.orderNumber as string;
  for (const step of ['confirm', 'prepare', 'ready']) {
    await run('npm', ['run', '--silent', 'shop', '--', step, number], {
      cwd: ROOT,
      env: { ...process.env, DATABASE: database },
    });
  }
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
        await context.addInitScript((stored) => {
          localStorage.setItem('tevo_token', stored);
          localStorage.setItem('tevo_place', '{"city":"Casablanca"}');
        }, token);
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
        await context.addInitScript((stored) => localStorage.setItem('tevo_token', stored), driver);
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
