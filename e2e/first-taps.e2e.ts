// The page sent pre-rendered while the script has not run yet: a tap on one of its buttons (not
// a link) is made again on the app's own once the app has drawn, in the order made; and a
// signed-in person opening "/" never sees a blank frame between that page and their start page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  DIR_RELOADED_KEY,
  LANG_COOKIE,
  LOCALE_KEY,
  PLACE_KEY,
  ROLE_COOKIE,
  RTL_KEY,
  TOKEN_KEY,
} from '../shared/keys';
import {
  apiToken,
  baseUrl,
  CASABLANCA,
  field,
  launch,
  PHONE,
  PRERENDERED,
  settled,
  shot,
  storeAtStart,
  tr,
  waitForPath,
} from './harness';

type Lang = 'fr' | 'ar';

/** A touch-screen profile in `lang` with a place stored, and a session when `token` is given. */
async function profile(browser: Browser, lang: Lang, token?: string, role?: string) {
  const context = await browser.newContext({
    baseURL: baseUrl(),
    locale: lang === 'ar' ? 'ar-MA' : 'fr-MA',
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
  });
  await context.addCookies([
    { name: LANG_COOKIE, value: lang, url: baseUrl() },
    ...(role ? [{ name: ROLE_COOKIE, value: role, url: baseUrl() }] : []),
  ]);
  await storeAtStart(context, {
    [LOCALE_KEY]: lang,
    [RTL_KEY]: lang === 'ar' ? '1' : '0',
    [DIR_RELOADED_KEY]: lang,
    [PLACE_KEY]: CASABLANCA,
    [TOKEN_KEY]: token,
  });
  return context;
}

/** Opens `route` with the app's scripts held back until the returned function is called. */
async function withoutScript(context: BrowserContext, route: string) {
  const page = await context.newPage();
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (r) => {
    await released;
    await r.continue().catch(() => {});
  });
  await page.goto(route, { waitUntil: 'commit' });
  return { page, release };
}

/** Whether the app's own pressable of this name is shown pressed (a chosen chip). */
const pressed = (page: Page, name: string) =>
  page.locator('#root').getByRole('button', { name, exact: true }).getAttribute('aria-pressed');

describe('taps before the script', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const lang of ['fr', 'ar'] as const) {
    it(`in ${lang}: two category chips tapped before the script are chosen in turn once the app runs`, async () => {
      const context = await profile(browser, lang);
      const { page, release } = await withoutScript(context, '/home');
      const sent = page.locator(PRERENDERED);
      for (const chip of ['Pizza', 'Burgers'])
        await sent.getByRole('button', { name: tr(lang, chip), exact: true }).tap();
      // Nothing has answered yet: the page has no code of its own.
      assert.equal(await page.locator('#root').innerHTML(), '');
      release();
      await settled(field(page, tr(lang, 'What are you craving?')));
      await page.waitForFunction(
        (name) =>
          document
            .querySelector(`#root [role="button"][aria-label="${name}"]`)
            ?.getAttribute('aria-pressed') === 'true',
        tr(lang, 'Burgers'),
      );
      assert.equal(await pressed(page, tr(lang, 'Pizza')), 'false');
      assert.equal(await pressed(page, tr(lang, 'All')), 'false');
      await shot(page, `${lang}-home-chip-tapped-before-script`);
      await context.close();
    });
  }

  it('in ar: the language button tapped on the welcome page opens the choice of languages', async () => {
    const context = await profile(browser, 'ar');
    const { page, release } = await withoutScript(context, '/');
    await page.locator(PRERENDERED).getByRole('button', { name: /اللغة/ }).tap();
    release();
    await page
      .getByRole('radio', { name: 'Français', exact: true })
      .waitFor({ state: 'visible', timeout: 20_000 });
    await context.close();
  });
});

describe('a signed-in start from "/"', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  const STARTS = [
    {
      role: 'driver',
      email: 'driver@example.ma',
      to: '/driver',
      shown: (page: Page) => page.locator('#root').getByText(tr('fr', 'Earned today')),
    },
    {
      role: 'customer',
      email: 'customer@example.ma',
      to: '/home',
      shown: (page: Page) => field(page, tr('fr', 'What are you craving?')),
    },
  ];
  for (const { role, email, to, shown } of STARTS) {
    it(`a ${role}'s page stays until their start page has drawn beneath it: no blank frame`, async () => {
      const context = await profile(browser, 'fr', await apiToken(email), role);
      // Noted at every change of the page: neither the page sent nor any app text showing.
      await context.addInitScript(() => {
        new MutationObserver(() => {
          const root = document.getElementById('root');
          if (!root || document.getElementById('prerendered')) return;
          if (!root.textContent?.trim()) (window as { blank?: boolean }).blank = true;
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      const page = await context.newPage();
      // A phone four times slower than this machine, where the blank frame lasted ~250 ms.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto('/');
      await waitForPath(page, to);
      await settled(shown(page));
      assert.equal(await page.evaluate(() => (window as { blank?: boolean }).blank), undefined);
      await context.close();
    });
  }
});
