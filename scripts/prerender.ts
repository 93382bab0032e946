// The pre-rendered pages: the first screens as the app draws them, in each language, saved at
// export as HTML that the server sends for those addresses. The browser paints them before the
// script has arrived; the app then draws beneath and takes the page away (the web's launch screen).
//
// Each page is drawn by the exported app itself in headless Chromium, with the server's API
// held unanswered, so it shows what is drawn before any data: the welcome page, the home frame
// with its placeholders. Nothing in it depends on the user but the language.
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { buildServer } from '../server/src/app';
import { testConfig } from '../server/src/config';
import { INTER } from '../ui/faces';
import { listFirstModules } from './first-modules';
import { FIRST_SCREEN } from './web-fonts';
import { findChromium } from './tools';
import { intoHead } from './web-page';

/** The addresses sent pre-rendered, and the file names of their pages. */
export const PRERENDERED: Record<string, string> = { '/': 'index', '/home': 'home' };
export const LANGUAGES = ['fr', 'ar', 'es', 'en'] as const;
const TAGS = { fr: 'fr-MA', ar: 'ar-MA', es: 'es-ES', en: 'en-GB' } as const;
export const PAGES_DIR = 'prerendered';

// A place whose name is blank: the home frame keeps the line's room without naming a city.
const NO_NAME_PLACE = JSON.stringify({ city: '\u00a0' });

type Drawn = { markup: string; css: string; scripts: string[]; fonts: string[] };

async function draw(
  browser: Browser,
  base: string,
  route: string,
  lang: (typeof LANGUAGES)[number],
): Promise<Drawn> {
  const context = await browser.newContext({
    baseURL: base,
    locale: TAGS[lang],
    viewport: { width: 390, height: 844 },
    reducedMotion: 'reduce',
  });
  const stored: Record<string, string> = {
    tevo_locale: lang,
    tevo_rtl: lang === 'ar' ? '1' : '0',
    tevo_dir_reloaded: lang,
    ...(route === '/home' ? { tevo_place: NO_NAME_PLACE } : {}),
  };
  await context.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);`,
  );
  const page = await context.newPage();
  // Held unanswered: what shows is what the screen draws before its data.
  await page.route('**/api/**', () => {});
  const scripts = new Set<string>();
  const fonts = new Set<string>();
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.origin !== base) return;
    if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
    if (url.pathname.endsWith('.woff2')) fonts.add(url.pathname);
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
    const css = [];
    for (const el of document.querySelectorAll('style')) {
      if (el.id === 'expo-reset' || el.id === 'faces') continue;
      for (const rule of el.sheet ? el.sheet.cssRules : []) css.push(rule.cssText);
    }
    return { markup: root.innerHTML, css: css.join('\\n') };
  })()`)) as { markup: string; css: string };
  await context.close();
  return { ...drawn, scripts: [...scripts], fonts: [...fonts] };
}

// The file names of the faces fetched with the page (see FIRST_SCREEN).
const FIRST_FACES = FIRST_SCREEN.map((role) => INTER[role].replace(/^Inter/, ''));

/**
 * The page for one address and language: the export's index.html (with the faces' styles but
 * none of its preloads) with the drawn screen in it.
 */
function pageFor(template: string, lang: (typeof LANGUAGES)[number], drawn: Drawn): string {
  const tags = [...template.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  const main = tags.map((m) => m[1]!);
  const chunks = drawn.scripts.filter((s) => !main.includes(s));
  const preload = [
    ...drawn.fonts
      .filter((f) => FIRST_FACES.some((face) => f.includes(`${face}.`)))
      .map((f) => `<link rel="preload" href="${f}" as="font" type="font/woff2" crossorigin>`),
  ].join('');
  const styles =
    `<style id="prerendered-styles">` +
    // Over the app's root, as the root lies in the page, until the app has drawn beneath.
    `#prerendered{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;background:#fff}` +
    `${drawn.css.replace(/<\/style/gi, '<\\/style')}</style>`;
  const withHead = intoHead(template, preload + styles).replace(
    /<html[^>]*>/,
    `<html lang="${TAGS[lang]}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">`,
  );
  // Not answerable before the script runs: taken out of reach until the app replaces it.
  let html = withHead.replace(
    '<div id="root"></div>',
    `<div id="prerendered" inert>${drawn.markup}</div><div id="root"></div>`,
  );
  for (const tag of tags) html = html.replace(tag[0], '');
  return html.replace('</body>', `${loader(main, chunks)}</body>`);
}

/**
 * The page's scripts, asked for once the page has been painted, so that the picture and the
 * faces of the first paint do not share the line with them; in order, as the bundler's tags
 * ran. The first screen's own files are fetched alongside (the entry waits for them).
 */
function loader(main: string[], chunks: string[]): string {
  const code = `(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    ${JSON.stringify(chunks)}.forEach(function (src) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = src;
      document.head.appendChild(link);
    });
    ${JSON.stringify(main)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  requestAnimationFrame(function () { setTimeout(start, 0); });
  // A page opened in the background paints nothing until shown: it starts all the same.
  setTimeout(start, 1000);
})();`;
  return `<script>${code}</script>`;
}

/**
 * Writes `dist/prerendered/<page>.<language>.html` for every pre-rendered address. Without a
 * browser it writes none, and the server sends index.html for every address as before.
 */
export async function prerender(dist: string, template: string): Promise<boolean> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No chromium found: the web app is exported without pre-rendered pages.');
    return false;
  }
  const server = await buildServer(testConfig({ webRoot: dist }));
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  try {
    const pages = new Map<string, string>();
    for (const [route, name] of Object.entries(PRERENDERED)) {
      for (const lang of LANGUAGES) {
        const drawn = await draw(browser, base, route, lang);
        pages.set(`${name}.${lang}.html`, pageFor(template, lang, drawn));
      }
    }
    // Written once all are drawn, so that each was drawn by the app alone.
    const out = path.join(dist, PAGES_DIR);
    fs.mkdirSync(out, { recursive: true });
    for (const [file, html] of pages) fs.writeFileSync(path.join(out, file), html);
    await listFirstModules(browser, dist, out, PRERENDERED);
  } finally {
    await browser.close();
    await server.close();
  }
  return true;
}
