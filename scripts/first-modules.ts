// The modules each pre-rendered page's first screen needs, listed in the page for the start code
// to evaluate ahead of the first draw (entry/first-modules.ts). Each page is opened as a visitor
// opens it, with the demo data answering and, for the home screen, a stored place with shops,
// and the bundler's modules are noted as they are first evaluated from the app's start on.
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { START_MARK } from '../entry/first-modules';
import { buildServer } from '../server/src/app';
import { testConfig } from '../server/src/config';
import { evaluationOrder, type Evaluated, withModuleList } from './module-order';

const CASABLANCA = JSON.stringify({ lat: 33.5731, lng: -7.5898, city: 'Casablanca' });

// Runs before the page's scripts: wraps each module the bundler defines, to note the modules
// evaluated from the mark on as a tree (a module evaluated in the course of another's evaluation
// is its child) and the modules asked for again while still being evaluated (a cycle).
const RECORDER = `(() => {
  const mark = ${JSON.stringify(START_MARK)};
  const roots = [];
  const stack = [];
  const running = new Set();
  const cyclic = new Set();
  globalThis.__firstModulesSeen = { roots, cyclic };
  const watch = (load) => Object.assign(function (id) {
    if (running.has(id)) cyclic.add(id);
    return load.apply(this, arguments);
  }, load);
  let define;
  const wrapped = function (factory, id, deps) {
    return define.call(this, function (g, require, importDefault, importAll, ...rest) {
      if (!performance.getEntriesByName(mark).length) {
        return factory.call(this, g, require, importDefault, importAll, ...rest);
      }
      const node = { id, children: [] };
      (stack.length ? stack[stack.length - 1].children : roots).push(node);
      stack.push(node);
      running.add(id);
      try {
        return factory.call(this, g, watch(require), watch(importDefault), watch(importAll), ...rest);
      } finally {
        stack.pop();
        running.delete(id);
      }
    }, id, deps);
  };
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get() { return define && wrapped; },
    set(value) { define = value; },
  });
})();`;

async function record(browser: Browser, base: string, route: string): Promise<number[]> {
  const context = await browser.newContext({
    baseURL: base,
    locale: 'fr-MA',
    viewport: { width: 390, height: 844 },
  });
  if (route === '/home') {
    await context.addInitScript(
      `localStorage.setItem('tevo_place', ${JSON.stringify(CASABLANCA)});`,
    );
  }
  await context.addInitScript(RECORDER);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (err) => errors.push(err));
  await page.goto(route);
  // The app has drawn beneath the page and taken it away; then its data comes and is drawn.
  await page.locator('#prerendered').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  if (errors.length)
    throw new Error(`${route} failed while its modules were noted: ${errors[0]!.message}`);
  const seen = (await page.evaluate(
    '({ roots: globalThis.__firstModulesSeen.roots, cyclic: [...globalThis.__firstModulesSeen.cyclic] })',
  )) as { roots: Evaluated[]; cyclic: number[] };
  await context.close();
  const order = evaluationOrder(seen.roots, new Set(seen.cyclic));
  if (!order.length) throw new Error(`${route}: no module was evaluated after "${START_MARK}"`);
  return order;
}

/**
 * Notes the first screen's modules of each pre-rendered address and writes the list into its
 * pages, `<name>.<language>.html` in `pagesDir`: the modules barely differ by language, and one
 * missing from a list is evaluated when it is used, as without the list.
 */
export async function listFirstModules(
  browser: Browser,
  dist: string,
  pagesDir: string,
  routes: Record<string, string>,
): Promise<void> {
  const server = await buildServer(testConfig({ webRoot: dist, demo: true }));
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  try {
    for (const [route, name] of Object.entries(routes)) {
      const ids = await record(browser, base, route);
      for (const file of fs.readdirSync(pagesDir)) {
        if (!file.startsWith(`${name}.`) || !file.endsWith('.html')) continue;
        const full = path.join(pagesDir, file);
        fs.writeFileSync(full, withModuleList(fs.readFileSync(full, 'utf8'), ids));
      }
    }
  } finally {
    await server.close();
  }
}
