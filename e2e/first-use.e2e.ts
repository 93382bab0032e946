// The first use on a mid-range phone: under its network and CPU (150 ms, 1.6 Mbps, ×4), a tap
// or a keystroke made just after the first paint is not lost; the pages sent hold nothing of an
// hour or a person; a signed-in person is never shown the visitor's welcome; a script that never
// comes ends on a message with a way to load again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { CLIENT_HEADER, CLIENT_VALUE } from '../shared/client';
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
  field,
  launch,
  openTab,
  PHONE,
  settled,
  shot,
  storeAtStart,
  tr,
  waitForPath,
} from './harness';

type Lang = 'fr' | 'ar';
const CASABLANCA = JSON.stringify({ lat: 33.5731, lng: -7.5898, city: 'Casablanca' });
const SEARCH = 'What are you craving?';

/** A profile in `lang`, with a place in Casablanca stored. */
async function profile(browser: Browser, lang: Lang, extra: Record<string, string> = {}) {
  const context = await browser.newContext({
    baseURL: baseUrl(),
    locale: lang === 'ar' ? 'ar-MA' : 'fr-MA',
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
  });
  await context.addCookies([{ name: LANG_COOKIE, value: lang, url: baseUrl() }]);
  await storeAtStart(context, {
    [LOCALE_KEY]: lang,
    [RTL_KEY]: lang === 'ar' ? '1' : '0',
    [DIR_RELOADED_KEY]: lang,
    [PLACE_KEY]: CASABLANCA,
    ...extra,
  });
  return context;
}

/** Where an element's centre is on the settled page: found before the slow visit. */
async function centre(context: BrowserContext, route: string, label: string) {
  const page = await context.newPage();
  await page.goto(route);
  const target = page
    .getByLabel(label)
    .or(page.getByText(label, { exact: true }))
    .last();
  await settled(target);
  const box = (await target.boundingBox())!;
  await page.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A page of the profile slowed down as a mid-range phone on 4G is, with a cold cache. */
async function slowPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  return { page, cdp };
}

/** Opens `route` and resolves one second after its first paint. */
async function secondAfterPaint(page: Page, cdp: CDPSession, route: string) {
  const painted = new Promise<void>((resolve) => {
    cdp.on('Page.lifecycleEvent', (e: { name: string }) => {
      if (e.name === 'firstContentfulPaint') resolve();
    });
  });
  void page.goto(route, { waitUntil: 'commit' }).catch(() => {});
  await painted;
  await new Promise((r) => setTimeout(r, 1000));
}

// Sent straight to the browser, without waiting for the page to answer (it may be busy).
function tap(cdp: CDPSession, at: { x: number; y: number }) {
  void cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  void cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the first use on a slow phone', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const lang of ['fr', 'ar'] as const) {
    it(`in ${lang}: one tap on "I want to order" a second after the first paint opens the shops`, async () => {
      const context = await profile(browser, lang);
      const at = await centre(context, '/', tr(lang, 'I want to order'));
      const { page, cdp } = await slowPage(context);
      await secondAfterPaint(page, cdp, '/');
      tap(cdp, at);
      await waitForPath(page, '/home', 30_000);
      await settled(field(page, tr(lang, SEARCH)), 30_000);
      await context.close();
    });

    it(`in ${lang}: a keystroke in the search a second after the first paint stays in it`, async () => {
      const context = await profile(browser, lang);
      const at = await centre(context, '/home', tr(lang, SEARCH));
      const { page, cdp } = await slowPage(context);
      await secondAfterPaint(page, cdp, '/home');
      tap(cdp, at);
      // A person's thumb moves from the field to the keyboard.
      await new Promise((r) => setTimeout(r, 200));
      void cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key: 't', text: 't' });
      void cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 't' });
      const search = field(page, tr(lang, SEARCH));
      await settled(search, 30_000);
      await page.waitForFunction(
        (label) =>
          [...document.querySelectorAll('input')].some(
            (i) => i.getAttribute('aria-label') === label && i.value === 't',
          ),
        tr(lang, SEARCH),
        { timeout: 10_000 },
      );
      assert.equal(await search.inputValue(), 't');
      // Typing goes on where it was.
      await page.keyboard.type('a');
      assert.equal(await search.inputValue(), 'ta');
      await context.close();
    });
  }
});

// Every way the app greets a person by the hour, in every catalog.
const GREETINGS = ['Good morning', 'Good afternoon', 'Good evening'].flatMap((g) =>
  (['en', 'fr', 'ar', 'es'] as const).map((lang) => tr(lang, g)),
);

describe('the pages sent before the script', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('hold no greeting of an hour and nobody’s name or e-mail', async () => {
    const token = await apiToken('customer@example.ma');
    const me = await fetch(`${baseUrl()}/api/app/me`, {
      headers: { authorization: `Bearer ${token}`, [CLIENT_HEADER]: CLIENT_VALUE },
    });
    const { user } = (await me.json()) as { user: { name: string; email: string } };
    const pages = ['/', '/home', '/login', '/shop/any', '/order/1', '/promo', '/account'];
    for (const lang of ['fr', 'ar'] as const) {
      for (const role of ['', 'customer']) {
        for (const route of pages) {
          const res = await fetch(baseUrl() + route, {
            headers: {
              cookie: `${LANG_COOKIE}=${lang}${role ? `; ${ROLE_COOKIE}=${role}` : ''}`,
            },
          });
          const html = await res.text();
          const what = `${route} ${lang} ${role || 'visitor'}`;
          for (const words of GREETINGS) assert.ok(!html.includes(words), `${what}: "${words}"`);
          for (const own of [user.name, user.name.split(' ')[0]!, user.email])
            assert.ok(!html.includes(own), `${what}: "${own}"`);
        }
      }
    }
  });

  it('never show a signed-in customer the visitor’s welcome on "/"', async () => {
    const token = await apiToken('customer@example.ma');
    const context = await profile(browser, 'fr', { [TOKEN_KEY]: token });
    // The first start notes who is signed in, for the pages of the next.
    const first = await context.newPage();
    await first.goto('/home');
    await settled(field(first, tr('fr', SEARCH)));
    await first.close();
    // Noted from the first parsed node on.
    await context.addInitScript(`(() => {
      const words = ${JSON.stringify(tr('fr', 'I want to order'))};
      new MutationObserver(() => {
        if (document.body && document.body.textContent.includes(words)) window.__sawWelcome = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    })();`);
    const tab = await context.newPage();
    await tab.goto('/');
    await waitForPath(tab, '/home');
    await settled(field(tab, tr('fr', SEARCH)));
    assert.equal(
      await tab.evaluate(() => (window as { __sawWelcome?: boolean }).__sawWelcome),
      undefined,
    );
    await context.close();
  });

  // A file the start needs that does not come: the main script (the page waits for it, then
  // offers to load again), or the first screen's own file, which the start asks for and which
  // ends on the same offer at once, the failure reported as the page's error.
  const BLOCKED = [
    { lang: 'fr', route: '/', file: 'index', wait: 20_000, back: 'Food from local restaurants.' },
    { lang: 'ar', route: '/', file: 'index', wait: 20_000, back: 'Food from local restaurants.' },
    { lang: 'fr', route: '/login', file: 'login', wait: 5_000, back: 'Welcome back.' },
  ] as const;
  for (const { lang, route, file, wait, back } of BLOCKED) {
    it(`in ${lang}: on "${route}", a ${file}-… script that never comes ends on "Couldn't load", and its button loads again`, async () => {
      const tab = await openTab(browser, { locale: lang === 'ar' ? 'ar-MA' : 'fr-MA' });
      await tab.context.addCookies([{ name: LANG_COOKIE, value: lang, url: baseUrl() }]);
      const script = new RegExp(`/_expo/static/js/web/${file}-[^/]+\\.js$`);
      await tab.page.route(script, (r) => r.abort('internetdisconnected'));
      await tab.page.goto(route);
      const message = tab.page.getByText(tr(lang, "Couldn't load"), { exact: true });
      await message.waitFor({ state: 'visible', timeout: wait });
      await shot(tab.page, `${lang}-load-failed-${file}`);
      if (file !== 'index') {
        assert.equal(tab.errors.length, 1);
        assert.ok(tab.errors[0]!.message.includes(`/${file}-`), tab.errors[0]!.message);
      }
      const loads = tab.loads();
      await tab.page.unroute(script);
      await tab.page.getByRole('button', { name: tr(lang, 'Try again'), exact: true }).click();
      await settled(tab.page.getByText(tr(lang, back), { exact: true }));
      assert.ok(tab.loads() > loads, 'the page was loaded again');
      await message.waitFor({ state: 'detached' });
      await tab.close();
    });
  }
});
