// The pre-rendered pages: the entry screens as the app draws them before any data, in each
// language, saved at export as HTML that the server sends for those addresses. The browser
// paints them before the script has arrived, and their links work at once; the app then draws
// beneath and takes the page away (the web's launch screen).
//
// Each page is drawn by the exported app itself in headless Chromium, with the server's API held
// unanswered, so it shows what is drawn before any data: the welcome page, the home frame with
// its placeholders. What depends on the hour or the person (marked `data-later`) is kept out.
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { appMessages, messages } from '../core/catalogs';
import { buildServer } from '../server/src/app';
import { testConfig } from '../server/src/config';
import { C } from '../ui/colors';
import { EARLY_TAPS_SCRIPT } from '../shared/early-taps';
import { LOCALE_KEY, PLACE_KEY, DIR_RELOADED_KEY, RTL_KEY, TOKEN_KEY } from '../shared/keys';
import { findChromium } from './tools';
import { preloads, type WebFonts } from './web-fonts';
import { intoHead } from './web-page';

type Who = 'visitor' | 'customer' | 'driver';

/**
 * The addresses sent pre-rendered: the address drawn, the page's file name (the server's
 * `pageFile` finds it by the address's first part) and, for a page that needs a session, the
 * role it is drawn for and sent to (`<file>.<role>.<language>.html`). The driver's board is drawn
 * as its frame alone (title, tiles, tab bar): what it shows before its data, a driver off line
 * with no restaurant, may not be so, and is marked `data-later`. The basket is drawn whole: the
 * cart lives in memory, so a page loaded from its address always opens on an empty basket.
 */
export const PRERENDERED: { route: string; file: string; who: Who }[] = [
  { route: '/', file: 'index', who: 'visitor' },
  { route: '/home', file: 'home', who: 'visitor' },
  { route: '/login', file: 'login', who: 'visitor' },
  { route: '/shop/-', file: 'shop', who: 'visitor' },
  { route: '/promo', file: 'promo', who: 'visitor' },
  { route: '/order/-', file: 'order', who: 'customer' },
  { route: '/account', file: 'account', who: 'customer' },
  { route: '/driver', file: 'driver', who: 'driver' },
  { route: '/basket', file: 'basket', who: 'visitor' },
];
export const LANGUAGES = ['fr', 'ar', 'es', 'en'] as const;
type Lang = (typeof LANGUAGES)[number];
const TAGS = { fr: 'fr-MA', ar: 'ar-MA', es: 'es-ES', en: 'en-GB' } as const;
export const PAGES_DIR = 'prerendered';
/** The page for every other address: the router draws alone, in the page's language. */
export const APP_PAGE = 'app';
/** How long the page waits for the app before it offers to load it again. */
export const LOAD_WAIT_S = 10;

// A place whose name is blank: the home frame keeps the line's room without naming a city.
const NO_NAME_PLACE = JSON.stringify({ city: '\u00a0' });
// The session of a page drawn for a role: nobody's name, address or e-mail.
const nobody = (role: Who) => ({
  id: 0,
  name: '\u00a0',
  email: '\u00a0',
  phone: null,
  addressLine: null,
  city: null,
  role,
  emailVerified: true,
});

type Drawn = { markup: string; css: string; chunks: string[] };

async function draw(browser: Browser, base: string, route: string, who: Who, lang: Lang) {
  const context = await browser.newContext({
    baseURL: base,
    locale: TAGS[lang],
    viewport: { width: 390, height: 844 },
    reducedMotion: 'reduce',
  });
  const stored: Record<string, string> = {
    [LOCALE_KEY]: lang,
    [RTL_KEY]: lang === 'ar' ? '1' : '0',
    [DIR_RELOADED_KEY]: lang,
    [PLACE_KEY]: NO_NAME_PLACE,
    ...(who === 'visitor' ? {} : { [TOKEN_KEY]: 'drawn-at-export' }),
  };
  await context.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);`,
  );
  const page = await context.newPage();
  // Held unanswered: what shows is what the screen draws before its data.
  await page.route('**/api/**', (req) => {
    if (who !== 'visitor' && new URL(req.request().url()).pathname === '/api/app/me')
      void req.fulfill({ json: { ok: true, user: nobody(who) } });
  });
  const scripts = new Set<string>();
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.origin === base && url.pathname.endsWith('.js')) scripts.add(url.pathname);
  });
  const errors: Error[] = [];
  page.on('pageerror', (err) => errors.push(err));
  await page.goto(route);
  // The splash plays over a page drawn by the router alone; the page is what lies beneath.
  const splash = page.locator('[data-testid="start-splash"]');
  await splash.waitFor({ state: 'attached' });
  await splash.waitFor({ state: 'detached' });
  await page.waitForLoadState('load');
  // Long enough for late effects (focus, measured layouts) to settle.
  await page.waitForTimeout(800);
  if (errors.length) throw new Error(`${route} (${lang}) failed to draw: ${errors[0]!.message}`);
  const drawnAt = new URL(page.url()).pathname;
  if (drawnAt !== route) throw new Error(`${route} (${lang}) moved to ${drawnAt} when drawn`);
  const drawn = (await page.evaluate(`(() => {
    const root = document.getElementById('root');
    // The largest picture is the page's main one: asked for first. Pictures out of sight (a
    // row scrolled sideways, below the fold) wait until they come into view.
    let largest = null;
    let area = 0;
    for (const img of root.querySelectorAll('img')) {
      const r = img.getBoundingClientRect();
      const seen = r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
      if (!seen) img.setAttribute('loading', 'lazy');
      if (seen && r.width * r.height > area) { area = r.width * r.height; largest = img; }
    }
    if (largest) {
      largest.setAttribute('fetchpriority', 'high');
      largest.removeAttribute('loading');
    }
    // Drawn by the app when it runs (a greeting of the hour, what a visitor alone sees): kept
    // in the layout, with no text.
    for (const el of root.querySelectorAll('[data-later]')) {
      el.style.visibility = 'hidden';
      if (!el.children.length) el.textContent = '\\u00a0';
    }
    const css = [];
    for (const el of document.querySelectorAll('style')) {
      if (el.id === 'expo-reset' || el.id === 'faces') continue;
      for (const rule of el.sheet ? el.sheet.cssRules : []) css.push(rule.cssText);
    }
    return { markup: root.innerHTML, css: css.join('\\n') };
  })()`)) as { markup: string; css: string };
  await context.close();
  return { ...drawn, chunks: [...scripts] };
}

const text = (lang: Lang, en: string) =>
  String(lang === 'en' ? en : (appMessages[lang][en] ?? messages[lang][en] ?? en));

/**
 * What shows when the app has not taken over after LOAD_WAIT_S (its script failed or never
 * came): the same address again, as a link, which needs no script.
 */
function loadFailed(lang: Lang): { css: string; markup: string } {
  const css =
    `#load-failed{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2;display:flex;` +
    `flex-direction:column;align-items:center;justify-content:center;gap:20px;padding:24px;` +
    `background:${C.white};color:${C.text};font:600 20px/26px ${lang === 'ar' ? 'NotoSansArabic_600SemiBold' : 'Inter_600SemiBold'},sans-serif;` +
    `text-align:center;visibility:hidden;animation:load-failed 0s ${LOAD_WAIT_S}s forwards}` +
    `@keyframes load-failed{to{visibility:visible}}` +
    `#load-failed a{padding:14px 24px;border-radius:12px;background:${C.black};color:${C.onDark};` +
    `font-size:16px;line-height:22px;text-decoration:none}`;
  const markup =
    `<div id="load-failed" role="alert"><p>${text(lang, "Couldn't load")}</p>` +
    `<a href="" role="button">${text(lang, 'Try again')}</a></div>`;
  return { css, markup };
}

/** The export's index.html in one language, with `body` before its root and `head` in its head. */
function inLanguage(template: string, lang: Lang, head: string, body: string): string {
  const failed = loadFailed(lang);
  return intoHead(template, `${head}<style id="load-failed-styles">${failed.css}</style>`)
    .replace(/<html[^>]*>/, `<html lang="${TAGS[lang]}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">`)
    .replace('<div id="root"></div>', `${body}${failed.markup}<div id="root"></div>`);
}

/** The page for one address and language: the export's index.html with the drawn screen in it. */
function pageFor(template: string, fonts: WebFonts, lang: Lang, drawn: Drawn): string {
  const main = [...template.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]!);
  // The first screen's own files, which the entry asks for at once, fetched alongside.
  const chunks = drawn.chunks
    .filter((s) => !main.includes(s))
    .map((s) => `<link rel="preload" href="${s}" as="script">`)
    .join('');
  // The page's main picture, its largest paint, asked for before the faces and the scripts:
  // behind them it would wait for one of the browser's six connections to the server.
  const picture = /<img [^>]*fetchpriority="high"[^>]*>/.exec(drawn.markup)?.[0];
  const src = picture && / src="([^"]+)"/.exec(picture)?.[1];
  const first = src ? `<link rel="preload" href="${src}" as="image" fetchpriority="high">` : '';
  const styles =
    `<style id="prerendered-styles">` +
    // Over the app's root, as the root lies in the page, until the app has drawn beneath.
    `#prerendered{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;background:${C.white}}` +
    `${drawn.css.replace(/<\/style/gi, '<\\/style')}</style>`;
  // Keeps the taps on the page's pressables that are not links, for the app to make once it has
  // drawn (shared/early-taps.ts).
  const taps = `<script>${EARLY_TAPS_SCRIPT}</script>`;
  return inLanguage(
    template,
    lang,
    first + preloads(fonts, lang === 'ar') + chunks + styles + taps,
    `<div id="prerendered">${drawn.markup}</div>`,
  );
}

/**
 * Writes `dist/prerendered/<page>.<language>.html` for every pre-rendered address and
 * `app.<language>.html` for the others. An export that cannot draw them fails.
 */
export async function prerender(dist: string, template: string, fonts: WebFonts): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No chromium found to draw the pre-rendered pages: apt-get install chromium');
  const server = await buildServer(testConfig({ webRoot: dist }));
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  try {
    const pages = new Map<string, string>();
    // One language at a time per browser context, the languages side by side.
    await Promise.all(
      LANGUAGES.map(async (lang) => {
        const rtl = lang === 'ar';
        pages.set(`${APP_PAGE}.${lang}.html`, inLanguage(template, lang, preloads(fonts, rtl), ''));
        for (const { route, file, who } of PRERENDERED) {
          const drawn = await draw(browser, base, route, who, lang);
          const name = who === 'visitor' ? file : `${file}.${who}`;
          pages.set(`${name}.${lang}.html`, pageFor(template, fonts, lang, drawn));
        }
      }),
    );
    // Written once all are drawn, so that each was drawn by the app alone.
    const out = path.join(dist, PAGES_DIR);
    fs.mkdirSync(out, { recursive: true });
    for (const [file, html] of pages) fs.writeFileSync(path.join(out, file), html);
  } finally {
    await browser.close();
    await server.close();
  }
}
