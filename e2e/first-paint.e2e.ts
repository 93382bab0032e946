// The first screens come drawn in the page's HTML, so that they show before the script has
// arrived: checked with JavaScript turned off, in French and in Arabic.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import {
  DIR_RELOADED_KEY,
  LANG_COOKIE,
  LOCALE_KEY,
  ROLE_COOKIE,
  RTL_KEY,
  TOKEN_KEY,
} from '../shared/keys';
import { apiToken, baseUrl, launch, PHONE, PRERENDERED, shot, storeAtStart, tr } from './harness';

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

  // The driver's board comes as its frame alone: what it shows before its data (a driver off
  // line with no restaurant) may not be so. The cart lives in memory, so a basket loaded from its
  // address is empty, and says so at once.
  const FRAMES = [
    {
      name: 'the driver’s board',
      path: '/driver',
      driver: true,
      frame: ['Earned today', 'Last 7 days', 'Deliveries', 'Profile'],
      never: [
        "You're offline",
        'Go online to get deliveries.',
        "You're offline. Go online above to see deliveries.",
        'No restaurant yet.',
      ],
      loaded: 'My restaurants',
      links: ['/driver', '/account'],
    },
    {
      name: 'the basket',
      path: '/basket',
      driver: false,
      frame: ['Your basket', 'Your basket is empty', 'See restaurants', 'Home', 'Cart'],
      never: [],
      loaded: 'Your basket is empty',
      links: ['/home', '/saved', '/basket', '/promo', '/account', '/home'],
    },
  ];

  for (const lang of ['fr', 'ar'] as const) {
    for (const f of FRAMES) {
      it(`${f.name} in ${lang}: its frame without the data, where the app draws it`, async () => {
        const token = f.driver ? await apiToken('driver@example.ma') : null;
        const cookies = [
          { name: LANG_COOKIE, value: lang, url: baseUrl() },
          ...(f.driver ? [{ name: ROLE_COOKIE, value: 'driver', url: baseUrl() }] : []),
        ];
        const where = async (javaScriptEnabled: boolean) => {
          const context = await browser.newContext({
            baseURL: baseUrl(),
            viewport: PHONE,
            javaScriptEnabled,
            reducedMotion: 'reduce',
          });
          await context.addCookies(cookies);
          await storeAtStart(context, {
            [LOCALE_KEY]: lang,
            [RTL_KEY]: lang === 'ar' ? '1' : '0',
            [DIR_RELOADED_KEY]: lang,
            [TOKEN_KEY]: token,
          });
          const page = await context.newPage();
          await page.goto(f.path);
          const drawn = page.locator(javaScriptEnabled ? '#root' : PRERENDERED);
          if (javaScriptEnabled) {
            await page.locator(PRERENDERED).waitFor({ state: 'detached' });
            await drawn.getByText(tr(lang, f.loaded), { exact: true }).waitFor();
          } else {
            await shot(page, `${lang}-${f.path.slice(1)}-without-script`);
          }
          // All its text, also what is kept hidden until the app draws.
          const text = await drawn.evaluate((el) => el.textContent ?? '');
          // Where its links go: the tabs (and the basket's way back to the shops) work before
          // the script has run.
          const links = await drawn
            .locator('a[href]')
            .evaluateAll((els) =>
              els.map((el) => new URL((el as HTMLAnchorElement).href).pathname),
            );
          const boxes: Record<string, { x: number; y: number } | null> = {};
          for (const label of f.frame) {
            const box = await drawn
              .getByText(tr(lang, label), { exact: true })
              .first()
              .boundingBox();
            boxes[label] = box && { x: Math.round(box.x), y: Math.round(box.y) };
          }
          await context.close();
          return { text, boxes, links };
        };
        const before = await where(false);
        for (const claim of f.never)
          assert.ok(!before.text.includes(tr(lang, claim)), `no "${tr(lang, claim)}" in the page`);
        assert.doesNotMatch(before.text, /\d\u00a0DH/, 'no amount in the page');
        for (const [label, box] of Object.entries(before.boxes)) assert.ok(box, `"${label}" drawn`);
        assert.deepEqual([...before.links].sort(), [...f.links].sort());
        // The app draws the same frame in the same places: nothing jumps when it takes over.
        assert.deepEqual((await where(true)).boxes, before.boxes);
      });
    }
  }
});
