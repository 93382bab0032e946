// An axe audit of the main screens in French and in Arabic: names, roles, states and picture
// texts as the browser exposes them. Left out are the rules the design itself breaks (see the
// list below), so that any other fault fails the run.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser } from 'playwright-core';

import { launch, openTab, SPLASH, tr } from './harness';

const KNOWN = [
  // The theme's grey on light grey (4.39:1) and green on white (3.3:1) are the brand colours.
  'color-contrast',
  // A shop card is one button with its heart inside; the terms row holds its two links.
  'nested-interactive',
  // Buttons named by their subject (a shop card by the shop's name, the language button).
  'label-content-name-mismatch',
  // An app screen, not a document with landmarks.
  'region',
];

const SCREENS: { name: string; path: string; ready: string }[] = [
  { name: 'welcome', path: '/', ready: 'Food from local restaurants.' },
  { name: 'sign-in', path: '/login', ready: 'Welcome back.' },
  { name: 'home', path: '/home', ready: 'Restaurants' },
  { name: 'shop menu', path: '/shop/tacos-de-maarif', ready: 'Most ordered' },
  { name: 'shop information', path: '/shop-info/tacos-de-maarif', ready: 'Opening hours' },
  { name: 'account', path: '/account', ready: 'Settings' },
  { name: 'offers', path: '/promo', ready: 'Offers from restaurants near you.' },
  { name: 'saved', path: '/saved', ready: 'Your favourite restaurants' },
  { name: 'password reset', path: '/forgot', ready: 'Send me a code' },
  { name: 'terms', path: '/legal', ready: 'Conditions générales d’utilisation' },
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
