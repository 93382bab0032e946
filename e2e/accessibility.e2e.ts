// An axe audit of the main screens in French and in Arabic: names, roles, states and picture
// texts as the browser exposes them. Left out are the rules the design itself breaks (see the
// list below), so that any other fault fails the run.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser } from 'playwright-core';

import { AXE_KNOWN as KNOWN, launch, openTab, SPLASH, tr } from './harness';

const SCREENS: { name: string; path: string; ready: string }[] = [
  { name: 'welcome', path: '/', ready: 'Food from local restaurants.' },
  { name: 'sign-in', path: '/login', ready: 'Welcome back.' },
  { name: 'home', path: '/home', ready: 'Restaurants' },
  { name: 'shop menu', path: '/shop/tacos-de-maarif', ready: 'Most ordered' },
  { name: 'shop information', path: '/shop-info/tacos-de-maarif', ready: 'Opening hours' },
];

for (const [locale, lang] of [
  ['fr-MA', 'fr'],
  ['ar-MA', 'ar'],
] as const) {
  describe(`accessibility in ${locale}`, () => {
    let browser: Browser;
    before(async () => {
      browser = await launch();
    });
    after(async () => {
      await browser.close();
    });

    for (const screen of SCREENS) {
      it(`the ${screen.name} screen has no faults beyond the known ones`, async () => {
        const tab = await openTab(browser, { locale });
        const { page } = tab;
        await tab.context.addInitScript(
          `localStorage.setItem('tevo_place', '{"city":"Casablanca"}');`,
        );
        await page.goto(screen.path);
        await page.getByText(tr(lang, screen.ready), { exact: true }).first().waitFor();
        await page.locator(SPLASH).waitFor({ state: 'detached' });
        // Pictures fade in: let them land so the audit sees the finished screen.
        await page.waitForTimeout(800);
        const { violations } = await new AxeBuilder({ page }).disableRules(KNOWN).analyze();
        const found = violations.map(
          (v) => `${v.id} (${v.nodes.length}): ${v.nodes[0]?.html.slice(0, 120) ?? ''}`,
        );
        assert.deepEqual(found, []);
        await tab.close();
      });
    }
  });
}
