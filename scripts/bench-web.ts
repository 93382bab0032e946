/**
 * The web app's first use on a mid-range phone, per entry page and language (French, Arabic):
 *
 * - Lighthouse, mobile form factor with the default simulated throttling (150 ms, 1.6 Mbps,
 *   CPU ×4), cold cache: LCP, TBT, CLS, the bytes transferred and the scripts' bytes (as sent,
 *   brotli), median of the runs.
 *   `--throttling devtools` has Lighthouse apply its mobile profile to the browser instead of
 *   simulating it from an unthrottled load (its "applied" mode: what the page does when the
 *   network and the CPU really are that slow).
 * - What a person gets, under the same conditions applied to the browser itself (CDP network
 *   and CPU throttling, a touch screen): on "/" a tap on "I want to order" every 100 ms from
 *   the first paint, and when the first tap that takes effect was made; the same tap again on
 *   a second, warm visit; on "/home" one tap in the search a second after the first paint and
 *   one keystroke 200 ms later, and when that keystroke shows in the app's own field (or that
 *   it was lost).
 *
 * Against the reference server with its demo data on loopback; a signed-in page is opened with
 * the person's session stored and the role cookie the app sets. `--against <dir>` measures
 * another export (say, one of an older commit) the same way and prints both side by side;
 * `--pages /,/login` measures only those entry pages (by their first part). The two exports'
 * runs take turns, so that a shared machine's load weighs on both alike. A benchmark, not a
 * test: it prints figures.
 *
 *   npm run bench:web [-- --runs 3] [-- --against /tmp/dist-before] [-- --pages /,/shop]
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type CDPSession } from 'playwright-core';

import { appMessages } from '../core/catalogs';
import { buildServer } from '../server/src/app';
import { loadConfig } from '../server/src/config';
import {
  DIR_RELOADED_KEY,
  LANG_COOKIE,
  LOCALE_KEY,
  PLACE_KEY,
  ROLE_COOKIE,
  RTL_KEY,
  TOKEN_KEY,
} from '../shared/keys';
import { CLIENT_HEADER } from '../shared/client';
import { DIST, exportWeb } from './web-export';
import { chromiumOrFail, median, option } from './tools';

const GOALS = { lcp: 2500, tbt: 200, cls: 0.1, scripts: 160 * 1024, tap: 2000, key: 2500 };
const RUNS = Math.floor(option('runs', 3, 15));
// `--probes 0` leaves out what a person gets (Lighthouse alone).
const PROBES = arg('probes') === '0' ? 0 : Math.floor(option('probes', 3, 15));
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'demo-pass-2026';
const LANGS = ['fr', 'ar'] as const;
type Lang = (typeof LANGS)[number];
const CASABLANCA = JSON.stringify({ lat: 33.5731, lng: -7.5898, city: 'Casablanca' });
const THROTTLING = arg('throttling') === 'devtools' ? 'devtools' : 'simulate';
// The entry pages to measure, by the address's first part ("/" for the welcome page).
const PAGES = arg('pages')?.split(',') ?? null;

type Run = { lcp: number; tbt: number; cls: number; bytes: number; scripts: number };
type Who = 'visitor' | 'customer' | 'driver';
type Entry = { path: string; who: Who };

/** Lighthouse's mobile profile, applied to the browser itself. */
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

function arg(name: string): string | null {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? (process.argv[i + 1] ?? null) : null;
}

function storageFor(lang: Lang, token: string | null): Record<string, string> {
  return {
    [PLACE_KEY]: CASABLANCA,
    [LOCALE_KEY]: lang,
    [RTL_KEY]: lang === 'ar' ? '1' : '0',
    [DIR_RELOADED_KEY]: lang,
    ...(token ? { [TOKEN_KEY]: token } : {}),
  };
}

/** The cookies the app has set by the time a person comes back: language and role. */
const cookiesFor = (lang: Lang, who: Who) => ({
  [LANG_COOKIE]: lang,
  ...(who === 'visitor' ? {} : { [ROLE_COOKIE]: who }),
});

/** One Lighthouse run in a child process of plain Node (see lighthouse-audit.mjs). */
function audit(
  chromiumPath: string,
  url: string,
  storage: Record<string, string>,
  cookies: Record<string, string>,
): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(__dirname, 'lighthouse-audit.mjs'),
        JSON.stringify({ chromium: chromiumPath, url, storage, cookies, throttling: THROTTLING }),
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`Lighthouse run on ${url} failed (${code})`));
      const r = JSON.parse(out) as Run & {
        requests: { url: string; bytes: number; type: string }[];
      };
      const scripts = r.requests
        .filter((q) => q.type === 'Script')
        .reduce((sum, q) => sum + q.bytes, 0);
      resolve({ lcp: r.lcp, tbt: r.tbt, cls: r.cls, bytes: r.bytes, scripts });
    });
  });
}

async function signIn(base: string, email: string): Promise<string> {
  const res = await fetch(`${base}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CLIENT_HEADER]: 'app' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const body = (await res.json()) as { token?: string };
  if (!body.token) throw new Error(`sign-in of ${email} failed: ${res.status}`);
  return body.token;
}

async function getJson(base: string, route: string, token?: string) {
  const res = await fetch(base + route, {
    headers: { [CLIENT_HEADER]: 'app', ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * A cash delivery from the shop for the customer, so that "/order/<n>" opens an order under way
 * (the demo data holds none); its number.
 */
async function placeOrder(base: string, token: string, slug: string): Promise<string> {
  type Product = { id: number; priceCents: number; available?: boolean };
  const detail = (await getJson(base, `/api/app/shops/${encodeURIComponent(slug)}`)) as {
    shop: { id: number; lat: number; lng: number; minOrderCents?: number | null };
    products: Product[];
  };
  const product = detail.products.find((p) => p.available !== false)!;
  const res = await fetch(`${base}/api/orders`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      [CLIENT_HEADER]: 'app',
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({
      storeId: detail.shop.id,
      fulfillment: 'delivery',
      paymentMethod: 'cash',
      name: 'Salma Benali',
      phone: '0612345678',
      addressLine: '14 Rue Ibn Batouta',
      city: 'Casablanca',
      lat: detail.shop.lat + 0.004,
      lng: detail.shop.lng + 0.003,
      items: [
        {
          productId: product.id,
          quantity: Math.max(1, Math.ceil((detail.shop.minOrderCents ?? 0) / product.priceCents)),
          optionNames: [],
        },
      ],
      terms: true,
    }),
  });
  const placed = (await res.json()) as { orderNumber?: string | number };
  if (!res.ok || placed.orderNumber == null)
    throw new Error(`the bench's order was refused: ${res.status} ${JSON.stringify(placed)}`);
  return String(placed.orderNumber);
}

/** A reference server with demo data serving `root`, and what the pages need from it. */
async function serve(root: string) {
  const server = await buildServer({
    ...loadConfig({}),
    database: ':memory:',
    demo: true,
    kitchenSeconds: 0,
    rateLimit: false,
    webRoot: root,
  });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  const tokens: Record<Who, string | null> = {
    visitor: null,
    customer: await signIn(base, 'customer@example.ma'),
    driver: await signIn(base, 'driver@example.ma'),
  };
  const list = await getJson(base, '/api/app/shops?lat=33.57&lng=-7.59');
  type Listed = {
    slug: string;
    takingOrders: boolean;
    deliveryEnabled: boolean;
    deliverable: boolean;
  };
  const shops = list.shops as Listed[];
  const slug = shops[0]!.slug;
  // Which demo shop takes orders depends on the hour; at night none may.
  const taking = shops.find((s) => s.takingOrders && s.deliveryEnabled && s.deliverable);
  const number = taking ? await placeOrder(base, tokens.customer!, taking.slug) : null;
  if (!number) process.stderr.write('No demo shop takes orders at this hour: no "/order/<n>".\n');
  const all: Entry[] = [
    { path: '/', who: 'visitor' },
    { path: '/home', who: 'visitor' },
    { path: '/login', who: 'visitor' },
    { path: `/shop/${encodeURIComponent(slug)}`, who: 'visitor' },
    ...(number ? [{ path: `/order/${encodeURIComponent(number)}`, who: 'customer' } as const] : []),
    { path: '/driver', who: 'driver' },
    { path: '/basket', who: 'visitor' },
    { path: '/promo', who: 'visitor' },
    { path: '/account', who: 'customer' },
  ];
  const entries = all.filter((e) => !PAGES || PAGES.includes(`/${e.path.split('/')[1]}`));
  return { base, tokens, entries, close: () => server.close() };
}

type Probe = {
  tap: number | null;
  lostTaps: number;
  warmTap: number | null;
  /** When the keystroke made at `typedAt` showed in the app's field; null: it was lost. */
  key: number | null;
  typedAt: number;
};

const text = (lang: Lang, en: string) => String(appMessages[lang][en] ?? en);

/** Where an element's centre is, once the page has settled unthrottled. */
async function centreOf(browser: Browser, base: string, route: string, label: string, lang: Lang) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addCookies([{ name: LANG_COOKIE, value: lang, url: base }]);
  await context.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(storageFor(lang, null))})) localStorage.setItem(k, v);`,
  );
  const page = await context.newPage();
  await page.goto(base + route);
  const target = page
    .getByLabel(label)
    .or(page.getByText(label, { exact: true }))
    .last();
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1500);
  const box = (await target.boundingBox())!;
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A throttled page on a touch screen, whose first paint and route changes are noted. */
async function throttledPage(browser: Browser, base: string, lang: Lang) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  await context.addCookies([{ name: LANG_COOKIE, value: lang, url: base }]);
  await context.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(storageFor(lang, null))})) localStorage.setItem(k, v);`,
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  return { context, page, cdp };
}

function tapAt(cdp: CDPSession, at: { x: number; y: number }) {
  const point = [{ x: at.x, y: at.y }];
  // Not awaited (the page may be busy); a tap still on its way when the page closes is dropped.
  void cdp
    .send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point })
    .catch(() => {});
  void cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }).catch(() => {});
}

/** Resolves at the first paint of the next document, in ms since `t0`. */
function firstPaint(cdp: CDPSession, t0: () => number): Promise<number> {
  return new Promise((resolve) => {
    const on = (e: { name: string }) => {
      if (e.name !== 'firstContentfulPaint') return;
      cdp.off('Page.lifecycleEvent', on);
      resolve(t0());
    };
    cdp.on('Page.lifecycleEvent', on);
  });
}

/** Taps every 100 ms from the first paint until the address is `to`; gives the working tap. */
async function tapUntil(
  setup: Awaited<ReturnType<typeof throttledPage>>,
  url: string,
  at: { x: number; y: number },
  to: string,
): Promise<{ tap: number | null; lost: number }> {
  const { page, cdp } = setup;
  const start = Date.now();
  const since = () => Date.now() - start;
  const painted = firstPaint(cdp, since);
  let moved: number | null = null;
  const mark = () => {
    if (moved === null && new URL(page.url()).pathname === to) moved = since();
  };
  page.on('framenavigated', mark);
  page.on('request', (r) => {
    if (moved === null && r.isNavigationRequest() && new URL(r.url()).pathname === to)
      moved = since();
  });
  void page.goto(url, { waitUntil: 'commit' }).catch(() => {});
  await painted;
  const taps: number[] = [];
  while (moved === null && since() < 15_000) {
    taps.push(since());
    tapAt(cdp, at);
    await new Promise((r) => setTimeout(r, 100));
    mark();
  }
  if (moved === null) return { tap: null, lost: taps.length };
  const before = taps.filter((t) => t <= moved!);
  return { tap: before.at(-1) ?? null, lost: Math.max(0, before.length - 1) };
}

/**
 * One tap in the home search a second after the first paint, one keystroke 200 ms later (a
 * thumb moving to the keyboard), then when the keystroke shows in the app's own field: null
 * when it never does.
 */
async function typeOnce(
  setup: Awaited<ReturnType<typeof throttledPage>>,
  url: string,
  at: { x: number; y: number },
  label: string,
): Promise<{ typedAt: number; key: number | null }> {
  const { page, cdp } = setup;
  const start = Date.now();
  const since = () => Date.now() - start;
  const painted = firstPaint(cdp, since);
  void page.goto(url, { waitUntil: 'commit' }).catch(() => {});
  await painted;
  await page.waitForTimeout(1000);
  tapAt(cdp, at);
  await page.waitForTimeout(200);
  const typedAt = since();
  void cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key: 'x', text: 'x' }).catch(() => {});
  void cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'x' }).catch(() => {});
  // The app's field is the one in its root; the page sent first has its own until the app runs.
  const inApp = () =>
    page
      .evaluate(
        (name) =>
          !document.getElementById('prerendered') &&
          [...document.querySelectorAll('#root input')].some(
            (i) => i.getAttribute('aria-label') === name && (i as HTMLInputElement).value === 'x',
          ),
        label,
      )
      .catch(() => false);
  while (since() < 15_000) {
    if (await inApp()) return { typedAt, key: since() };
    await page.waitForTimeout(50);
  }
  return { typedAt, key: null };
}

async function probe(browser: Browser, base: string, lang: Lang): Promise<Probe> {
  const order = await centreOf(browser, base, '/', text(lang, 'I want to order'), lang);
  const search = await centreOf(browser, base, '/home', text(lang, 'What are you craving?'), lang);
  const runs: Probe[] = [];
  for (let i = 0; i < PROBES; i++) {
    const a = await throttledPage(browser, base, lang);
    const first = await tapUntil(a, base + '/', order, '/home');
    // Warm: the same profile, its cache filled by the first visit.
    await a.page.waitForTimeout(3000);
    const warm = await tapUntil(a, base + '/', order, '/home');
    await a.context.close();
    const b = await throttledPage(browser, base, lang);
    const typed = await typeOnce(b, base + '/home', search, text(lang, 'What are you craving?'));
    await b.context.close();
    runs.push({ tap: first.tap, lostTaps: first.lost, warmTap: warm.tap, ...typed });
  }
  const mid = (k: keyof Probe) => {
    const values = runs.map((r) => r[k]);
    return values.some((v) => v === null) ? null : median(values as number[]);
  };
  return {
    tap: mid('tap'),
    lostTaps: mid('lostTaps') ?? 0,
    key: mid('key'),
    typedAt: mid('typedAt') ?? 0,
    warmTap: mid('warmTap'),
  };
}

type Figures = { lighthouse: Map<string, Run>; probes: Map<Lang, Probe> };

/**
 * Measures each export in `roots`, their runs taking turns (page by page, run by run), so that
 * a change of load on a shared machine falls on all of them alike.
 */
async function measure(roots: string[], chromiumPath: string): Promise<Figures[]> {
  const servers = [];
  for (const root of roots) servers.push(await serve(root));
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  const figures: Figures[] = roots.map(() => ({ lighthouse: new Map(), probes: new Map() }));
  try {
    for (const lang of LANGS) {
      if (PROBES)
        for (const [i, server] of servers.entries())
          figures[i]!.probes.set(lang, await probe(browser, server.base, lang));
      for (const [n, e] of servers[0]!.entries.entries()) {
        const runs: Run[][] = roots.map(() => []);
        for (let r = 0; r < RUNS; r++)
          for (const [i, server] of servers.entries()) {
            const entry = server.entries[n]!;
            runs[i]!.push(
              await audit(
                chromiumPath,
                server.base + entry.path,
                storageFor(lang, server.tokens[entry.who]),
                cookiesFor(lang, entry.who),
              ),
            );
          }
        const key = `${e.path.replace(/\/[^/]+$/, (m) => (e.path.split('/').length > 2 ? '/<…>' : m))} ${lang}`;
        for (const [i, done] of runs.entries()) {
          const pick = (k: keyof Run) => median(done.map((r) => r[k]));
          figures[i]!.lighthouse.set(key, {
            lcp: pick('lcp'),
            tbt: pick('tbt'),
            cls: pick('cls'),
            bytes: pick('bytes'),
            scripts: pick('scripts'),
          });
        }
        process.stderr.write('.');
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
  process.stderr.write('\n');
  return figures;
}

const sec = (v: number | null | undefined) => (v == null ? 'never' : `${(v / 1000).toFixed(2)} s`);
const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;
const mark = (ok: boolean) => (ok ? ' ' : '!');

function row(r: Run | undefined): string {
  if (!r) return '—';
  return (
    `${sec(r.lcp)}${mark(r.lcp <= GOALS.lcp)} ${String(Math.round(r.tbt)).padStart(4)} ms${mark(r.tbt <= GOALS.tbt)} ` +
    `${r.cls.toFixed(3)}${mark(r.cls <= GOALS.cls)} ${kb(r.scripts).padStart(6)}${mark(r.scripts <= GOALS.scripts)} ${kb(r.bytes).padStart(7)}`
  );
}

function print(now: Figures, before: Figures | null) {
  const head = 'LCP      TBT      CLS    scripts   all';
  console.log(
    `\nLighthouse, mobile (${THROTTLING === 'devtools' ? 'applied' : 'simulated'}), median of ${RUNS} (! = goal missed)`,
  );
  console.log(`${'page'.padEnd(14)} ${before ? `${'before'.padEnd(45)}| ` : ''}${head}`);
  for (const [key, r] of now.lighthouse) {
    console.log(
      `${key.padEnd(14)} ${before ? `${row(before.lighthouse.get(key)).padEnd(45)}| ` : ''}${row(r)}`,
    );
  }
  console.log(
    `\nGoals: LCP ≤ ${sec(GOALS.lcp)}, TBT ≤ ${GOALS.tbt} ms, CLS ≤ ${GOALS.cls}, scripts ≤ ${kb(GOALS.scripts)}, ` +
      `first tap ≤ ${sec(GOALS.tap)}, keystroke ≤ ${sec(GOALS.key)}`,
  );
  if (!PROBES) return;
  console.log(`\nWhat a person gets (CDP throttling, median of ${PROBES})`);
  for (const lang of LANGS) {
    const line = (p: Probe | undefined) =>
      p
        ? `first working tap ${sec(p.tap)}${mark(p.tap !== null && p.tap <= GOALS.tap)} (${p.lostTaps} lost), ` +
          `keystroke at ${sec(p.typedAt)} in the app's field at ${sec(p.key)}` +
          `${mark(p.key !== null && p.key <= GOALS.key)}, warm tap ${sec(p.warmTap)}`
        : '—';
    if (before) console.log(`${lang} before: ${line(before.probes.get(lang))}`);
    console.log(`${lang} ${before ? 'after:  ' : ''}${line(now.probes.get(lang))}`);
  }
}

async function main() {
  const env = { ...process.env };
  delete env.API_URL;
  if (!(await exportWeb({ env }))) console.log('dist/ is up to date with the sources; reusing it.');
  const chromiumPath = chromiumOrFail();
  const against = arg('against');
  if (against && !fs.existsSync(path.join(against, 'index.html')))
    throw new Error(`${against} holds no web export`);
  const load = () => os.loadavg()[0]!.toFixed(1);
  const loadBefore = load();
  const figures = await measure(against ? [path.resolve(against), DIST] : [DIST], chromiumPath);
  print(figures.at(-1)!, against ? figures[0]! : null);
  // Lighthouse's simulation scales the CPU time it saw: a busy machine gives later figures.
  console.log(
    `\nMachine load (1-minute average): ${loadBefore} at the start, ${load()} at the end`,
  );
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.stack : err);
  process.exit(1);
});
