// The first screens come drawn in the page's HTML, so that they show before the script has
// arrived: checked with JavaScript turned off, in French and in Arabic.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { LANG_COOKIE } from '../shared/keys';
import { baseUrl, launch, PHONE, shot, tr } from './harness';

const WELCOME = [
  'Food from local restaurants.',
  'You order from the restaurant and pay it directly. No commission, no middleman.',
  'I want to order',
  'I want to deliver',
  'I already have an account',
];

const CASES = [
  // The browser's language picks the page on a first visit.
  { name: 'French, from the browser language', locale: 'fr-MA', cookie: null, lang: 'fr' },
  // The language the app last ran in wins over the browser's.
  { name: 'Arabic, from the app’s last language', locale: 'fr-MA', cookie: 'ar', lang: 'ar' },
] as const;

describe('pages drawn before any script runs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const c of CASES) {
    it(`the welcome page in ${c.name}`, async () => {
      const context = await browser.newContext({
        baseURL: baseUrl(),
        locale: c.locale,
        viewport: PHONE,
        javaScriptEnabled: false,
      });
      if (c.cookie)
        await context.addCookies([{ name: LANG_COOKIE, value: c.cookie, url: baseUrl() }]);
      const page = await context.newPage();
      const reply = await page.goto('/');
      const html = (await reply!.text()).replace(/&nbsp;/g, '\u00a0').replace(/&amp;/g, '&');
      for (const text of WELCOME) {
        const shown = tr(c.lang, text);
        assert.ok(html.includes(shown), `"${shown}" is in the HTML`);
        await page.getByText(shown, { exact: true }).waitFor({ state: 'visible' });
      }
      const dir = c.lang === 'ar' ? 'rtl' : 'ltr';
      assert.equal(await page.locator('html').getAttribute('dir'), dir);
      assert.match(
        String(await page.locator('html').getAttribute('lang')),
        new RegExp(`^${c.lang}`),
      );
      const headline = page.getByText(tr(c.lang, WELCOME[0]!), { exact: true });
      const face = await headline.evaluate((el) => getComputedStyle(el).fontFamily);
      assert.match(
        face,
        c.lang === 'ar' ? /^NotoSansArabic_600SemiBold\b/ : /^Inter_600SemiBold\b/,
      );
      // The face itself arrives and is drawn, not the fallback.
      await page.waitForFunction(
        (family) => document.fonts.check(`16px ${family}`, 'ا a'),
        face.split(',')[0],
      );
      await shot(page, `${c.lang}-welcome-without-script`);
      await context.close();
    });
  }
});
