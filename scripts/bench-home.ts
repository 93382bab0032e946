/**
 * The home screen's list in headless Chromium: the time until the first shop cards show for a
 * city of 1,000 shops against one of 20, measured in turns in one run, and their ratio (the list
 * is virtualised, so it should stay near 1). Then the time from a search keystroke over the
 * 1,000 shops to the next drawn frame. A benchmark, not a test: it prints figures.
 *
 *   npm run bench:home [-- --runs 7]
 */
import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type Page } from 'playwright-core';

import { appMessages, messages } from '../core/catalogs';
import { entryText } from '../core/plural';
import { searchTexts, shownShops } from '../discovery/shop-lists';
import type { Shop } from '../discovery/shop';
import { CLIENT_HEADER, CLIENT_VALUE } from '@/shared/client';
import { LOCALE_KEY, PLACE_KEY } from '@/shared/keys';
import { buildServer } from '../server/src/app';
import { testConfig } from '../server/src/config';
import { seedBenchCity } from '../server/src/shops/bench-seed';
import { DIST, exportWeb } from './web-export';
import { chromiumOrFail, median, option } from './tools';

const GOAL_RATIO = 1.3;
const FRAME_MS = 16;
// A Wednesday early afternoon in Morocco, when most of the seeded shops are open.
const NOW = new Date('2026-06-03T13:00:00Z');

const RUNS = Math.floor(option('runs', 7, 30));

const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * Opens "/home" with the city already chosen and gives the time from the start of navigation
 * until a card of the city's shops is in the page (an ad's label holds a colon, so it is left out).
 */
async function firstCards(browser: Browser, base: string, city: string): Promise<number> {
  const context = await browser.newContext({
    baseURL: base,
    locale: 'fr-MA',
    viewport: { width: 390, height: 844 },
    reducedMotion: 'reduce',
  });
  // A text, not a function: the script runner's helpers do not exist inside the page.
  await context.addInitScript(`
    localStorage.setItem('${PLACE_KEY}', ${JSON.stringify(JSON.stringify({ city }))});
    localStorage.setItem('${LOCALE_KEY}', 'fr');
    const card = new RegExp(${JSON.stringify(`^[^:]+ ${city} \\d+$`)});
    const observer = new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role="button"][aria-label]')) {
        if (card.test(el.getAttribute('aria-label') || '')) {
          window.firstCard = performance.now();
          observer.disconnect();
          return;
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  `);
  const page = await context.newPage();
  await page.goto('/home');
  const handle = await page.waitForFunction(
    () => (window as unknown as { firstCard?: number }).firstCard,
    undefined,
    { timeout: 60_000 },
  );
  const time = (await handle.jsonValue()) as number;
  await context.close();
  return time;
}

type Keystroke = { paint: number | null; list: number };

/**
 * For each key typed into the search field: the time from the key to the next paint as the
 * browser's event timing reports it (it reports only what takes 16 ms or more, so none means
 * less than a frame), and the time until the page stopped changing, the list redrawn for the
 * new text. Pictures are not loaded meanwhile, so their arrival does not count as a change.
 */
async function keystrokes(page: Page, text: string): Promise<Keystroke[]> {
  await page.route('**/pictures/**', (route) => route.abort());
  await page.evaluate(`
    window.slow = [];
    window.lastChange = 0;
    new MutationObserver(() => { window.lastChange = performance.now(); })
      .observe(document.body, { childList: true, subtree: true, characterData: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.slow.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16 });
  `);
  const search = page.getByLabel('Une envie de quoi\u00a0?', { exact: true });
  await search.click();
  await page.waitForTimeout(400);
  const out: Keystroke[] = [];
  for (const key of text) {
    const start = (await page.evaluate('performance.now()')) as number;
    await page.keyboard.type(key);
    await page.waitForTimeout(500);
    out.push(
      (await page.evaluate(`(() => {
        const mine = window.slow.filter((e) => e.start >= ${start});
        return {
          paint: mine.length ? Math.max(...mine.map((e) => e.duration)) : null,
          list: Math.max(0, window.lastChange - ${start}),
        };
      })()`)) as Keystroke,
    );
  }
  return out;
}

/** The list rule alone in Node: the search texts built once, then one filter per prefix. */
async function filterTimes(base: string, city: string, text: string) {
  const res = await fetch(`${base}/api/app/shops?city=${city}`, {
    headers: { [CLIENT_HEADER]: CLIENT_VALUE },
  });
  const { shops } = (await res.json()) as { shops: Shop[] };
  const french = (key: string) =>
    entryText(appMessages.fr[key] ?? messages.fr[key] ?? key, 'fr-MA', undefined);
  let started = performance.now();
  const texts = searchTexts(shops, french);
  const build = performance.now() - started;
  const perKey: number[] = [];
  for (let i = 1; i <= text.length; i++) {
    const times: number[] = [];
    for (let round = 0; round < 200; round++) {
      started = performance.now();
      shownShops(shops, '', text.slice(0, i), texts);
      times.push(performance.now() - started);
    }
    perKey.push(median(times));
  }
  return { build, perKey };
}

async function main() {
  const env = { ...process.env };
  delete env.API_URL;
  if (!(await exportWeb({ env }))) console.log('dist/ is up to date with the sources; reusing it.');

  const server = await buildServer(testConfig({ webRoot: DIST }), { now: () => NOW });
  const big = seedBenchCity(server.ctx, { city: 'Millebourg', count: 1000 });
  seedBenchCity(server.ctx, { city: 'Vingtville', count: 20, lat: 34.02, lng: -6.84 });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;

  const browser = await chromium.launch({
    executablePath: chromiumOrFail(),
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  try {
    // One unmeasured load of each first, so the server's first queries and the browser's own
    // start-up weigh on neither. Every load has a fresh profile, so each fetches the bundle.
    await firstCards(browser, base, 'Vingtville');
    await firstCards(browser, base, 'Millebourg');

    const small: number[] = [];
    const large: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // In turns, so a slower moment of the machine weighs on both.
      small.push(await firstCards(browser, base, 'Vingtville'));
      large.push(await firstCards(browser, base, 'Millebourg'));
    }
    const ratio = median(large) / median(small);

    const context = await browser.newContext({
      baseURL: base,
      locale: 'fr-MA',
      viewport: { width: 390, height: 844 },
      reducedMotion: 'reduce',
    });
    await context.addInitScript(`
      localStorage.setItem('${PLACE_KEY}', '{"city":"Millebourg"}');
      localStorage.setItem('${LOCALE_KEY}', 'fr');
    `);
    const page = await context.newPage();
    await page.goto('/home');
    await page
      .getByRole('button', { name: /^[^:]+ Millebourg \d+$/ })
      .first()
      .waitFor();
    // Let the first load settle (pictures, later list batches) before the first key.
    await page.waitForTimeout(1500);
    const keys = await keystrokes(page, 'pizza');
    await context.close();
    const filter = await filterTimes(base, 'Millebourg', 'pizza');

    console.log(`Home screen, first cards (median of ${RUNS} loads each, fresh profile):`);
    console.log(`  ${String(big.shopIds.length).padStart(4)} shops: ${ms(median(large))}`);
    console.log(`    20 shops: ${ms(median(small))}`);
    console.log(
      `  ratio ${ratio.toFixed(2)} (goal at most ${GOAL_RATIO}): ${ratio <= GOAL_RATIO ? 'met' : 'NOT met'}`,
    );
    console.log(`  all runs, 1000: ${large.map((v) => v.toFixed(0)).join(', ')} ms`);
    console.log(`  all runs,   20: ${small.map((v) => v.toFixed(0)).join(', ')} ms`);
    const paints = keys.map((k) => (k.paint === null ? `<${FRAME_MS}` : k.paint.toFixed(0)));
    const lists = keys.map((k) => k.list);
    console.log(`Search keystrokes over ${big.shopIds.length} shops (typing "pizza"):`);
    console.log(
      `  key to next paint (event timing): ${paints.join(', ')} ms (a frame is ${FRAME_MS} ms)`,
    );
    console.log(`  key to the list redrawn: ${lists.map((v) => v.toFixed(1)).join(', ')} ms`);
    console.log(`    median ${ms(median(lists))}, worst ${ms(Math.max(...lists))}`);
    console.log(
      `  the filter alone (Node): ${filter.perKey.map((v) => v.toFixed(2)).join(', ')} ms per keystroke; the search texts, built once per reply and language: ${ms(filter.build)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
