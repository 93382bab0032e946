// Every screen of the start and sign-in flows, photographed at phone size in French and in
// Arabic (e2e/artifacts/), with checks that nothing runs off the screen's sides.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  field,
  freshEmail,
  launch,
  openTab,
  PHONE,
  SPLASH,
  settled,
  shot,
  signIn,
  tr,
  waitForPath,
} from './harness';
import { type RunningServer, startServer } from './server';

/** Texts that stick out past the window's sides (clipped or pushed off). */
async function overflowing(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's variables, so the phone's width
  // is passed in as its argument.
  return page.evaluate((width) => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('div, span, input'))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const text = (el as HTMLElement).innerText?.trim() ?? '';
      // Only elements without child elements are judged, so one long text is reported once and not
      // again for each box around it.
      if (!text || el.children.length > 0) continue;
      // One pixel of tolerance absorbs fractional layout: with a width of 390, a right edge at
      // 390.6 passes and one at 391.5 is reported. Both sides are checked because right-to-left
      // text can run off the left.
      if (r.left < -1 || r.right > width + 1) out.push(text.slice(0, 40));
    }
    return out;
  }, PHONE.width);
}

async function capture(page: Page, name: string) {
  // Taking the picture first leaves an image of the screen even when the check after it fails.
  await shot(page, name);
  assert.deepEqual(await overflowing(page), [], `${name}: texts run off the screen`);
}

for (const [locale, lang] of [
  ['fr-MA', 'fr'],
  ['ar-MA', 'ar'],
] as const) {
  const t = (text: string) => tr(lang, text);

  describe(`screens in ${locale}`, () => {
    let browser: Browser;
    // A second server that asks for build 1000 at least. Only the update overlay test opens its
    // tab on it, since that overlay would cover the screens the other tests go through.
    let gate: RunningServer;
    before(async () => {
      browser = await launch();
      gate = await startServer({ MIN_BUILD: '1000' });
    });
    after(async () => {
      await browser.close();
      await gate.stop();
    });

    it('the start screen: welcome, shop owner, no connection', async () => {
      const tab = await openTab(browser, { locale });
      const { page } = tab;
      await page.goto('/');
      await settled(page.getByText(t('Food from local restaurants.'), { exact: true }));
      await capture(page, `${locale}-start-welcome`);
      // The button's name joins the language code in capitals with the translated word for
      // language, so in Arabic it starts with `AR, `.
      await page
        .getByRole('button', { name: `${lang.toUpperCase()}, ${t('Language')}`, exact: true })
        .click();
      await page.getByText(t('The app uses this language.'), { exact: true }).waitFor();
      // The sheet's text can be found while the sheet is still moving, and `capture` measures
      // positions, so it is given half a second to come to rest.
      await page.waitForTimeout(500);
      await capture(page, `${locale}-language-sheet`);
      await page
        .getByRole('button', { name: t('Back'), exact: true })
        .last()
        .click();

      await page.goto('/login');
      await settled(page.getByText(t('Welcome back.'), { exact: true }));
      await signIn(page, lang, 'owner@example.ma');
      await settled(page.getByText(t('Shop owners use the website'), { exact: true }));
      await capture(page, `${locale}-start-shop-owner`);

      // Only API requests are refused. The reload below still gets the page itself, which then
      // starts with the owner's stored session and no server to ask.
      await page.route('**/api/**', (route) => route.abort('connectionrefused'));
      await page.reload();
      await settled(page.getByText(t('No connection'), { exact: true }));
      await capture(page, `${locale}-start-no-connection`);
      await page.unroute('**/api/**');
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });

    it('sign-in, sign-up and the code screen, with and without errors', async () => {
      const tab = await openTab(browser, { locale });
      const { page } = tab;
      await page.goto('/login');
      await settled(page.getByText(t('Welcome back.'), { exact: true }));
      await capture(page, `${locale}-login`);
      await signIn(page, lang, 'customer@example.ma', 'not the password');
      await page.getByText(t('Wrong email or password.'), { exact: true }).waitFor();
      await capture(page, `${locale}-login-error`);

      await page.goto('/signup');
      await settled(page.getByText(t('Create an account'), { exact: true }).first());
      await capture(page, `${locale}-signup`);
      await field(page, t('Full name')).fill('Yassine Alaoui');
      // The first attempt uses an address that already has an account, to bring up the alert. The
      // other fields stay filled in, so the second attempt further down replaces only the email.
      await field(page, t('Email')).fill('customer@example.ma');
      await field(page, t('Phone')).fill('+212 612 345 678');
      await field(page, t('Password')).fill('a long password 2026');
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: t('Create account'), exact: true }).click();
      await page.getByRole('alert').waitFor();
      await capture(page, `${locale}-signup-known-email`);

      // A new address for each run keeps the sign-up from meeting an account made earlier, for
      // instance by the other language's suite.
      await field(page, t('Email')).fill(freshEmail('yassine'));
      await page.getByRole('button', { name: t('Create account'), exact: true }).click();
      await waitForPath(page, '/verify');
      await settled(page.getByText(t('Check your email'), { exact: true }));
      await capture(page, `${locale}-verify`);
      const input = field(page, t('Code from the email'));
      // The field already holds the right code at this point. Reading it lets the next line pick
      // one that is surely wrong: `000000`, or `111111` if the right code happens to be `000000`.
      const good = await input.inputValue();
      await input.fill(good === '000000' ? '111111' : '000000');
      await page.getByRole('button', { name: t('Confirm'), exact: true }).click();
      await page.getByText(t('This code is wrong or has expired.'), { exact: true }).waitFor();
      await capture(page, `${locale}-verify-error`);
      await page.getByRole('button', { name: t('Send a new code'), exact: true }).click();
      await page.getByText(t('We sent a new code.'), { exact: true }).waitFor();
      await capture(page, `${locale}-verify-new-code`);
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });

    it('the start splash', async () => {
      // Motion is switched on for this tab because the splash is an animation.
      const tab = await openTab(browser, { locale, reducedMotion: false });
      const { page } = tab;
      // An address the server does not pre-render: there the splash plays as on a phone.
      await page.goto('/forgot');
      // The Arabic layout is awaited so that the photograph does not catch the page before it has
      // turned right to left. French needs no such wait.
      if (lang === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await page.locator(SPLASH).waitFor();
      // Past the intro (1130 ms), before the fade that follows it.
      await page.waitForTimeout(1200);
      // On a slow machine the splash may have gone by now. The picture is then left out and the
      // test still passes, as its firm checks are that the splash appeared and that the page
      // logged no errors.
      if ((await page.locator(SPLASH).count()) > 0) await shot(page, `${locale}-start-splash`);
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });

    it('the update overlay', async () => {
      // The tab is pointed at the server with the high minimum build, so opening the start address
      // is enough to bring up the overlay.
      const tab = await openTab(browser, { locale, server: gate.url });
      const { page } = tab;
      await page.goto('/');
      await settled(page.getByText(t('Please update the app'), { exact: true }));
      await capture(page, `${locale}-update-gate`);
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });
  });
}
