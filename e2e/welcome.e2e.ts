// The welcome page in each language the device may ask for, and the one reload into Arabic when
// it is chosen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launch, openTab, settled, tabIn, tr } from './harness';

/**
 * The English texts double as the keys that tr looks up for the other languages. The first entry
 * must stay the headline: expectWelcome settles on it, and the French test compares it with its
 * translation.
 */
const WELCOME = [
  'Food from local restaurants.',
  'You order from the restaurant and pay it directly. No commission, no middleman.',
  'I want to order',
  'See restaurants and order. No account needed to look.',
  'I want to deliver',
  'The restaurant you deliver for invites you by email. Then sign in here.',
  'I already have an account',
];

/**
 * Settles on the headline first, then waits for every text in turn. The matches are exact, so one
 * changed word in a translation makes its wait time out and the test fail.
 */
async function expectWelcome(page: Page, lang: 'en' | 'fr' | 'ar') {
  await settled(page.getByText(tr(lang, WELCOME[0]!), { exact: true }));
  for (const text of WELCOME) {
    await page.getByText(tr(lang, text), { exact: true }).waitFor({ state: 'visible' });
  }
  // The name is not passed through tr, since it reads the same in all three languages. count()
  // does not wait, so this stands after the waits above.
  assert.equal(await page.getByText('VARNU', { exact: true }).count(), 1);
}

describe('welcome page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('speaks English to an en-GB browser, word for word', async () => {
    const tab = await openTab(browser, { locale: 'en-GB' });
    await tab.page.goto('/');
    await expectWelcome(tab.page, 'en');
    // The language button shows the code of the language in use.
    await tab.page.getByRole('button', { name: 'Language' }).getByText('EN').waitFor();
    assert.equal(await tab.page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  // German stands for a language the welcome page is not shown in here: it gets French, not
  // English.
  for (const locale of ['fr-MA', 'de-DE']) {
    it(`speaks French to a ${locale} browser`, async () => {
      const tab = await openTab(browser, { locale });
      await tab.page.goto('/');
      await expectWelcome(tab.page, 'fr');
      // Were tr to hand back the English text for want of a translation, the check above would
      // pass on an English page; this rules that out for the headline.
      assert.notEqual(tr('fr', WELCOME[0]!), WELCOME[0], 'the French catalog has the headline');
      await tab.page
        .getByRole('button', { name: tr('fr', 'Language') })
        .getByText('FR')
        .waitFor();
      assert.equal(await tab.page.evaluate(() => document.documentElement.dir), 'ltr');
      // The one load counted is the goto itself.
      assert.equal(tab.loads(), 1, 'a left-to-right language never reloads');
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });
  }

  it('switches language from the start screen: English at once, Arabic with one reload', async () => {
    const tab = await openTab(browser, { locale: 'fr-MA' });
    const { page } = tab;
    await page.goto('/');
    await expectWelcome(page, 'fr');
    // The button's name begins with the code of the language in use, as in "FR, " and the French
    // word for Language, so `current` must be the language shown before the click. `name` is the
    // radio's label, in the chosen language's own words.
    const choose = async (current: 'fr' | 'en', name: string) => {
      await page
        .getByRole('button', {
          name: `${current.toUpperCase()}, ${tr(current, 'Language')}`,
          exact: true,
        })
        .click();
      await page.getByRole('radio', { name, exact: true }).click();
    };
    await choose('fr', 'English');
    await expectWelcome(page, 'en');
    assert.equal(tab.loads(), 1, 'between two left-to-right languages nothing reloads');
    await choose('en', 'العربية');
    // The direction turns only with the reload, so waiting for it keeps the next checks off the
    // old page.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await expectWelcome(page, 'ar');
    // One load from the goto and one from choosing Arabic; the switch to English added none.
    assert.equal(tab.loads(), 2);
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  it('is right to left for ar-MA from the first load, with no reload then or at the next start', async () => {
    const first = await openTab(browser, { locale: 'ar-MA' });
    await first.page.goto('/');
    await expectWelcome(first.page, 'ar');
    assert.equal(await first.page.evaluate(() => document.documentElement.dir), 'rtl');
    // Long enough for a reload to have begun, were there one.
    await first.page.waitForTimeout(1500);
    assert.equal(first.loads(), 1, 'the page sent in Arabic is right to left already');
    assert.deepEqual(first.errors, []);

    // The same context carries what the first visit stored over to the new page, which counts its
    // own loads. Only the first page is closed, as the context is still needed.
    const next = await tabIn(first.context);
    await first.page.close();
    await next.page.goto('/');
    await expectWelcome(next.page, 'ar');
    assert.equal(await next.page.evaluate(() => document.documentElement.dir), 'rtl');
    await next.page.waitForTimeout(1500);
    assert.equal(next.loads(), 1, 'the next start keeps right to left without a reload');
    assert.deepEqual(next.errors, []);
    await next.close();
  });
});
