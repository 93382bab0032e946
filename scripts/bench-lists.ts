/**
 * The long lists in headless Chromium with the CPU slowed four times (a mid-range phone), each
 * large case against a small one, loaded in turns: a shop menu of 500 dishes in 30 categories
 * against one of 20 dishes, a customer's 100 orders against 10, and a driver board of 60 offers
 * and 30 restaurants against 3 and 2. For each: the time until the first row is in the page,
 * the longest frame while loading, the JavaScript heap and the page's elements once settled,
 * and the longest frame while scrolling; for the menus also taps on the first, a middle and the
 * last tab (tap to next paint, the longest frame of the jump, and where the section's top lands
 * against the strip's foot). A benchmark, not a test: it prints figures.
 *
 *   npm run bench:lists [-- --runs 5] [--only menu|orders|driver] [--dist <exported web app>]
 *
 * `--dist` serves an export made elsewhere (another checkout's dist/) instead of this one's, so
 * that two versions can be measured in turns on the same machine.
 */
import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildServer, type Server } from '../server/src/app';
import { testConfig } from '../server/src/config';
import { makeDriver, makeOrder, makeShop } from '../server/src/drivers/fixtures';
import { offerWaitingOrders } from '../server/src/drivers/offers';
import { seedBenchCity, seedBenchMenu } from '../server/src/shops/bench-seed';
import { createUser } from '../server/src/testing';
import { LOCALE_KEY, PLACE_KEY, TOKEN_KEY } from '../shared/keys';
import { appMessages, messages } from '../core/catalogs';
import { entryText } from '../core/plural';
import { DIST, exportWeb } from './web-export';
import { chromiumOrFail, median, option } from './tools';

const CPU_SLOWDOWN = 4;
const RATIO_GOAL = 1.2;
const TAP_GOAL_MS = 100;
const FRAME_GOAL_MS = 50;
// A Wednesday early afternoon in Morocco, when the seeded shops are open.
const NOW = new Date('2026-06-03T13:00:00Z');
// Under the slowed CPU the page keeps drawing batches and pictures for a while after the
// first row: the heap and the elements are read once this has passed.
const SETTLE_MS = 3000;

const RUNS = Math.floor(option('runs', 5, 30));
const only = process.argv.includes('--only')
  ? process.argv[process.argv.indexOf('--only') + 1]
  : null;
const wanted = (name: string) => only === null || only === name;
const distArg = process.argv.includes('--dist')
  ? process.argv[process.argv.indexOf('--dist') + 1]
  : undefined;

type Case = {
  label: string;
  path: string;
  /** What localStorage holds before the app starts. */
  storage: Record<string, string>;
  /** A CSS selector that matches a row of the list once one is drawn. */
  row: string;
  /** A text the row holds, where the selector alone does not tell it. */
  rowText?: string;
  /** The menu's tabs to tap in turn, the first, a middle and the last one. */
  tabs?: string[];
};

type Figures = {
  first: number;
  loadFrame: number;
  heapMb: number;
  nodes: number;
  tap?: { paint: number; frame: number; landed: (number | null)[] };
  scrollFrame: number;
  scrollLong: number;
};

// Every frame of 50 ms or more (the browser reports no shorter ones) and the events that took
// 16 ms or more from the input to the next paint, from the start of the page.
const OBSERVERS = `
  window.frames50 = [];
  window.slowEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.frames50.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.slowEvents.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

const longestFrame = (page: Page, from: number, to = Infinity) =>
  page.evaluate(`(() => {
    const mine = window.frames50.filter((f) => f.start >= ${from} && f.start < ${to});
    return { longest: mine.length ? Math.max(...mine.map((f) => f.duration)) : 0, count: mine.length };
  })()`) as Promise<{ longest: number; count: number }>;

async function measure(browser: Browser, base: string, probe: Case): Promise<Figures> {
  const context = await browser.newContext({
    baseURL: base,
    locale: 'fr-MA',
    viewport: { width: 390, height: 844 },
    reducedMotion: 'reduce',
  });
  const stored = Object.entries({ [LOCALE_KEY]: 'fr', ...probe.storage })
    .map(
      ([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
    )
    .join('\n');
  // Texts, not functions: the script runner's helpers do not exist inside the page.
  await context.addInitScript(`
    ${stored}
    ${OBSERVERS}
    const observer = new MutationObserver(() => {
      const rows = document.querySelectorAll(${JSON.stringify(probe.row)});
      if (Array.from(rows).some((row) => row.textContent.includes(${JSON.stringify(probe.rowText ?? '')}))) {
        window.firstRow = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  `);
  // Pictures are the same for both sizes and would only add noise.
  await context.route('**/pictures/**', (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(probe.path);
  const first = (await (
    await page.waitForFunction(() => (window as unknown as { firstRow?: number }).firstRow, null, {
      timeout: 90_000,
    })
  ).jsonValue()) as number;
  await page.waitForTimeout(SETTLE_MS);
  const loadFrame = (await longestFrame(page, 0)).longest;
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const nodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;

  let tap: Figures['tap'];
  if (probe.tabs) {
    tap = { paint: 0, frame: 0, landed: [] };
    for (const name of probe.tabs) {
      const tab = page.getByRole('tab', { name, exact: true });
      // Brought into the strip's view first, so the tap itself is all that is timed.
      await tab.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      const start = (await page.evaluate('performance.now()')) as number;
      await tab.click();
      await page.waitForTimeout(2000);
      const paint = (await page.evaluate(`(() => {
        const mine = window.slowEvents.filter((e) => e.start >= ${start});
        return mine.length ? Math.max(...mine.map((e) => e.duration)) : 0;
      })()`)) as number;
      const frame = (await longestFrame(page, start)).longest;
      // Where the tapped section's top (its heading's box) ends up against the pinned strip's
      // foot: 0 is right.
      const landed = (await page.evaluate(`(() => {
        const strip = document.querySelector('[data-testid="menu-tabs"]');
        const heading = Array.from(document.querySelectorAll('[role="heading"]')).find(
          (h) => h.textContent === ${JSON.stringify(name)},
        );
        if (!strip || !heading || !heading.parentElement) return null;
        return heading.parentElement.getBoundingClientRect().top - strip.getBoundingClientRect().bottom;
      })()`)) as number | null;
      tap.paint = Math.max(tap.paint, paint);
      tap.frame = Math.max(tap.frame, frame);
      tap.landed.push(landed);
    }
  }

  // Up and down the list by the wheel, a step every 60 ms, as a quick flick would.
  await page.mouse.move(195, 600);
  const scrollStart = (await page.evaluate('performance.now()')) as number;
  for (const dy of [
    ...Array<number>(25).fill(probe.tabs ? -300 : 300),
    ...Array<number>(25).fill(probe.tabs ? 300 : -300),
  ]) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(1000);
  const scroll = await longestFrame(page, scrollStart);
  await context.close();
  return {
    first,
    loadFrame,
    heapMb: heap.usedSize / 1024 / 1024,
    nodes,
    tap,
    scrollFrame: scroll.longest,
    scrollLong: scroll.count,
  };
}

function seed(server: Server) {
  const ctx = server.ctx;
  const menuShop = (city: string, lat: number, dishes: number, categories: number) => {
    const { shopIds } = seedBenchCity(ctx, { city, count: 1, lat, lng: -6.8 });
    const slug = (
      ctx.db.prepare('SELECT slug FROM shops WHERE id = ?').get(shopIds[0]) as {
        slug: string;
      }
    ).slug;
    const { categories: names } = seedBenchMenu(ctx, shopIds[0]!, { dishes, categories });
    const key = 'Most ordered';
    const popular = entryText(appMessages.fr[key] ?? messages.fr[key] ?? key, 'fr-MA', undefined);
    const middle = names[Math.floor((names.length - 1) / 2)]!;
    return { slug, tabs: [popular, middle, names[names.length - 1]!] };
  };
  const bigMenu = menuShop('Grandmenu', 34.1, 500, 30);
  const smallMenu = menuShop('Petitmenu', 34.3, 20, 4);

  const customer = (orders: number) => {
    const user = createUser(server, { name: 'Salma Bench' });
    const shopId = makeShop(server, { name: 'Banc des commandes' });
    for (let i = 0; i < orders; i++) {
      makeOrder(server, {
        shopId,
        customerId: user.id,
        status: i < 3 ? 'preparing' : i % 9 === 0 ? 'cancelled' : 'delivered',
      });
    }
    return user.token;
  };

  const driver = (shops: number, offers: number) => {
    const ids = Array.from({ length: shops }, (_, i) =>
      makeShop(server, { name: `Banc ${i + 1}` }),
    );
    const user = makeDriver(server, { shops: ids, online: true, name: 'Youssef Bench' });
    for (let i = 0; i < offers; i++)
      makeOrder(server, { shopId: ids[i % shops]!, status: 'ready' });
    offerWaitingOrders(ctx, user.id);
    return user.token;
  };

  return {
    menus: [
      {
        label: '500 dishes, 30 categories',
        path: `/shop/${bigMenu.slug}`,
        tabs: bigMenu.tabs,
      },
      {
        label: '20 dishes, 4 categories',
        path: `/shop/${smallMenu.slug}`,
        tabs: smallMenu.tabs,
      },
    ],
    orders: [
      { label: '100 orders', token: customer(100) },
      { label: '10 orders', token: customer(10) },
    ],
    boards: [
      { label: '60 offers, 30 restaurants', token: driver(30, 60) },
      { label: '3 offers, 2 restaurants', token: driver(2, 3) },
    ],
  };
}

const ms = (v: number) => `${v.toFixed(0)} ms`;
const longest = (v: number) => (v === 0 ? `<${FRAME_GOAL_MS} ms` : ms(v));

function report(title: string, cases: Case[], results: Figures[][]) {
  const [big, small] = results.map((runs) => ({
    first: median(runs.map((r) => r.first)),
    loadFrame: median(runs.map((r) => r.loadFrame)),
    heapMb: median(runs.map((r) => r.heapMb)),
    nodes: median(runs.map((r) => r.nodes)),
    tapPaint: runs[0]?.tap ? median(runs.map((r) => r.tap!.paint)) : null,
    tapFrame: runs[0]?.tap ? median(runs.map((r) => r.tap!.frame)) : null,
    landed: runs.map((r) => r.tap?.landed ?? []),
    scrollFrame: Math.max(...runs.map((r) => r.scrollFrame)),
    scrollLong: median(runs.map((r) => r.scrollLong)),
  }));
  if (!big || !small) return;
  const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log(`\n${title} (CPU ×${CPU_SLOWDOWN}, median of ${RUNS} loads each, in turns):`);
  console.log(`  ${''.padEnd(28)}${cases[0]!.label.padEnd(28)}${cases[1]!.label}`);
  const row = (name: string, a: string, b: string, note = '') =>
    console.log(`  ${name.padEnd(28)}${a.padEnd(28)}${b.padEnd(28)}${note}`);
  const firstRatio = big.first / small.first;
  const heapRatio = big.heapMb / small.heapMb;
  row(
    'first row in the page',
    ms(big.first),
    ms(small.first),
    `ratio ${firstRatio.toFixed(2)} (goal ≤ ${RATIO_GOAL}: ${verdict(firstRatio <= RATIO_GOAL)})`,
  );
  row(
    'JS heap, settled',
    `${big.heapMb.toFixed(1)} MB`,
    `${small.heapMb.toFixed(1)} MB`,
    `ratio ${heapRatio.toFixed(2)} (goal ≤ ${RATIO_GOAL}: ${verdict(heapRatio <= RATIO_GOAL)})`,
  );
  row(
    'elements, settled',
    String(big.nodes),
    String(small.nodes),
    `ratio ${(big.nodes / small.nodes).toFixed(2)}`,
  );
  row('longest frame, loading', longest(big.loadFrame), longest(small.loadFrame));
  if (big.tapPaint !== null && small.tapPaint !== null) {
    const tapNote = (v: number) => (v === 0 ? '<16 ms' : ms(v));
    row(
      'tab taps: tap to paint',
      tapNote(big.tapPaint),
      tapNote(small.tapPaint),
      `(goal < ${TAP_GOAL_MS} ms: ${verdict(big.tapPaint < TAP_GOAL_MS)})`,
    );
    row('tab taps: longest frame', longest(big.tapFrame ?? 0), longest(small.tapFrame ?? 0));
    // Per run, the first, middle and last tab.
    const where = (runs: (number | null)[][]) =>
      runs.map((run) => run.map((v) => (v == null ? '?' : v.toFixed(0))).join('/')).join(', ');
    row('  section top − strip foot', `${where(big.landed)} px`, `${where(small.landed)} px`);
  }
  row(
    'scrolling: longest frame',
    longest(big.scrollFrame),
    longest(small.scrollFrame),
    `(worst of all runs; goal < ${FRAME_GOAL_MS} ms: ${verdict(big.scrollFrame < FRAME_GOAL_MS)})`,
  );
  row('scrolling: frames ≥ 50 ms', String(big.scrollLong), String(small.scrollLong));
}

async function compare(browser: Browser, base: string, cases: Case[]) {
  // One unmeasured load of each first: the server's first queries and the browser's start.
  for (const probe of cases) await measure(browser, base, probe);
  const results: Figures[][] = [[], []];
  for (let run = 0; run < RUNS; run++) {
    // In turns, so a slower moment of the shared machine weighs on both.
    for (let i = 0; i < cases.length; i++)
      results[i]!.push(await measure(browser, base, cases[i]!));
  }
  return results;
}

async function main() {
  const env = { ...process.env };
  delete env.API_URL;
  if (distArg) console.log(`Serving the export in ${distArg}.`);
  else if (!(await exportWeb({ env })))
    console.log('dist/ is up to date with the sources; reusing it.');

  const server = await buildServer(testConfig({ webRoot: distArg ?? DIST }), { now: () => NOW });
  const seeded = seed(server);
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: chromiumOrFail(),
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  try {
    const menus: Case[] = seeded.menus.map((m) => ({
      label: m.label,
      path: m.path,
      storage: { [PLACE_KEY]: JSON.stringify({ city: 'Casablanca' }) },
      row: '[data-testid="dish-row"]',
      tabs: m.tabs,
    }));
    if (wanted('menu')) report('Shop menu', menus, await compare(browser, base, menus));

    const orders: Case[] = seeded.orders.map((o) => ({
      label: o.label,
      path: '/orders',
      storage: { [TOKEN_KEY]: o.token },
      // Named by what it shows: its text, not a label.
      row: '[role="button"]',
      rowText: 'Banc des commandes',
    }));
    if (wanted('orders')) report('Orders list', orders, await compare(browser, base, orders));

    const boards: Case[] = seeded.boards.map((b) => ({
      label: b.label,
      path: '/driver',
      storage: { [TOKEN_KEY]: b.token },
      row: '[role="button"][aria-label^="Banc "]',
    }));
    if (wanted('driver')) report('Driver board', boards, await compare(browser, base, boards));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
