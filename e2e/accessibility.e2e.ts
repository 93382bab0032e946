// An axe audit of every screen in French and in Arabic with every rule on, colour contrast
// included: names (each holding the control's shown text), roles, states, picture texts and
// WCAG 2.2 AA contrast as the browser shows them. To add a screen, add a row to SCREENS.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser } from 'playwright-core';

import { apiToken, launch, openTab, PRERENDERED, SPLASH, tr } from './harness';

type Row = {
  name: string;
  path: string;
  /** An English text that shows once the screen has loaded, or the shown text per language. */
  ready: string | { fr: string; ar: string };
  /** Who is signed in; nobody when absent. */
  email?: string;
};

const SCREENS: Row[] = [
  { name: 'welcome', path: '/', ready: 'Food from local restaurants.' },
  { name: 'sign-in', path: '/login', ready: 'Welcome back.' },
  { name: 'sign-up', path: '/signup', ready: 'Create account' },
  {
    name: 'code',
    path: '/verify?sent=1',
    ready: 'Check your email',
    email: 'newcomer@example.ma',
  },
  { name: 'home', path: '/home', ready: 'Restaurants' },
  { name: 'home, signed in', path: '/home', ready: 'Restaurants', email: 'customer@example.ma' },
  { name: 'shop menu', path: '/shop/tacos-de-maarif', ready: 'Most ordered' },
  { name: 'shop information', path: '/shop-info/tacos-de-maarif', ready: 'Opening hours' },
  { name: 'orders', path: '/orders', ready: 'No orders yet', email: 'newcomer@example.ma' },
  { name: 'driver', path: '/driver', ready: 'My restaurants', email: 'driver@example.ma' },
  { name: 'basket', path: '/basket', ready: 'Your basket is empty' },
  { name: 'account', path: '/account', ready: 'Sign in to order and follow your orders.' },
  {
    name: 'account, signed in',
    path: '/account',
    ready: 'Profile & delivery details',
    email: 'customer@example.ma',
  },
  {
    name: 'forgotten password',
    path: '/forgot',
    ready: 'Enter your email. We send you a code to choose a new password.',
  },
  { name: 'password', path: '/password', ready: 'Current password', email: 'customer@example.ma' },
  {
    name: 'profile',
    path: '/profile',
    ready: 'Used for your orders.',
    email: 'customer@example.ma',
  },
  {
    name: 'account deletion',
    path: '/delete-account',
    ready: 'Your account and personal details are removed. This cannot be undone.',
    email: 'customer@example.ma',
  },
  {
    name: 'terms',
    path: '/legal',
    // The page comes in the app's language.
    ready: { fr: 'Conditions générales d’utilisation', ar: 'الشروط العامة للاستخدام' },
  },
  { name: 'offers', path: '/promo', ready: 'Free delivery' },
  { name: 'saved', path: '/saved', ready: 'Nothing saved yet', email: 'newcomer@example.ma' },
  { name: 'saved, visitor', path: '/saved', ready: 'Your favourite restaurants' },
];

for (const [locale, lang] of [
  ['fr-MA', 'fr'],
  ['ar-MA', 'ar'],
] as const) {
  describe(`accessibility in ${locale}`, { concurrency: 3 }, () => {
    let browser: Browser;
    before(async () => {
      browser = await launch();
    });
    after(async () => {
      await browser.close();
    });

    for (const screen of SCREENS) {
      it(`the ${screen.name} screen has no accessibility faults`, async () => {
        const tab = await openTab(browser, { locale });
        const { page } = tab;
        const token = screen.email ? await apiToken(screen.email) : null;
        await tab.context.addInitScript(
          ([stored]) => {
            localStorage.setItem('tevo_place', '{"city":"Casablanca"}');
            if (stored) localStorage.setItem('tevo_token', stored);
          },
          [token],
        );
        await page.goto(screen.path);
        await page
          .getByText(
            typeof screen.ready === 'string' ? tr(lang, screen.ready) : screen.ready[lang],
            {
              exact: true,
            },
          )
          .filter({ visible: true })
          .first()
          .waitFor();
        await page.locator(PRERENDERED).waitFor({ state: 'detached' });
        await page.locator(SPLASH).waitFor({ state: 'detached' });
        // Pictures fade in: let them land so the audit sees the finished screen.
        await page.waitForTimeout(800);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const found = violations.map(
          (v) => `${v.id} (${v.nodes.length}): ${v.nodes[0]?.html.slice(0, 120) ?? ''}`,
        );
        assert.deepEqual(found, []);
        await tab.close();
      });
    }
  });
}
