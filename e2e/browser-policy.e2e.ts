// The pages' Content-Security-Policy: the app starts and works under it, in French and Arabic,
// while a script injected into the page (which could read the stored session) does not run
// and no other site can frame the app.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, openTab, settled, shot, tr, waitForPath } from './harness';

/** Records every CSP refusal on the page, from before its first script. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

describe('the page policy', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const lang of ['fr', 'ar'] as const) {
    it(`lets the app start and move on in ${lang}, and refuses nothing of its own`, async () => {
      const tab = await openTab(browser, { locale: lang === 'ar' ? 'ar-MA' : 'fr-MA' });
      const violations = await watchViolations(tab.page);
      const reply = await tab.page.goto('/');
      assert.match(String(reply!.headers()['content-security-policy']), /frame-ancestors 'none'/);
      // The pre-rendered page's own inline loader runs: the app takes over and answers taps.
      await settled(tab.page.getByText(tr(lang, 'I want to order'), { exact: true }));
      await tab.page.getByText(tr(lang, 'I want to order'), { exact: true }).click();
      await waitForPath(tab.page, '/home');
      await tab.page.goto('/login');
      await settled(tab.page.getByRole('button', { name: tr(lang, 'Sign in'), exact: true }));
      await shot(tab.page, `${lang}-login-under-policy`);
      assert.deepEqual(await violations(), []);
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });
  }

  it('does not run a script injected into the page, inline, as an attribute or from elsewhere', async () => {
    const tab = await openTab(browser);
    const violations = await watchViolations(tab.page);
    await tab.page.goto('/login');
    await settled(tab.page.getByRole('button', { name: tr('fr', 'Sign in'), exact: true }));
    const injections: [string, string][] = [
      ['an inline script', `<script>window.stolen = localStorage.length;</script>`],
      ['an event attribute', `<img src="/nothing.png" onerror="window.stolen = 1">`],
      ['a script of another site', `<script src="http://127.0.0.2:9/steal.js"></script>`],
    ];
    for (const [name, html] of injections) {
      const ran = await tab.page.evaluate(async (markup) => {
        // Parsed as the page's own markup would be, so its scripts are real script elements.
        const fragment = document.createRange().createContextualFragment(markup);
        document.body.appendChild(fragment);
        await new Promise((resolve) => setTimeout(resolve, 300));
        return (window as unknown as { stolen?: unknown }).stolen !== undefined;
      }, html);
      assert.equal(ran, false, `${name} ran`);
    }
    const refused = await violations();
    assert.equal(refused.filter((v) => v.startsWith('script-src')).length, 3, refused.join('; '));
    await tab.close();
  });

  it('cannot be framed by another site', async () => {
    const tab = await openTab(browser);
    await tab.page.setContent(`<iframe src="${baseUrl()}/basket"></iframe>`);
    const frame = tab.page.frames()[1]!;
    await tab.page.waitForTimeout(1000);
    const drawn = await frame
      .evaluate(() => document.querySelector('#root') !== null)
      .catch(() => false);
    assert.equal(drawn, false, 'the basket was drawn inside another site');
    await tab.close();
  });
});
