// A stored session while the server cannot be reached, and the way back once it answers.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { TOKEN_KEY } from '../shared/keys';
import { launch, openTab, settled, signIn, tr, waitForPath } from './harness';

const fr = (text: string) => tr('fr', text);

describe('no connection', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('shows "No connection" for a stored token, and "Try again" moves on once the server is back', async () => {
    const tab = await openTab(browser);
    const { page } = tab;
    await page.goto('/login');
    await settled(page.getByText(fr('Welcome back.'), { exact: true }));
    await signIn(page, 'fr', 'customer@example.ma');
    await waitForPath(page, '/home');

    // The server goes away: every API request is refused, the page itself is still cached.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    const retry = page.getByRole('button', { name: fr('Try again'), exact: true });
    await settled(retry);
    await page.getByText(fr('No connection'), { exact: true }).waitFor();
    assert.notEqual(
      await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY),
      null,
      'the token is kept while offline',
    );
    // Still down: trying again keeps the page.
    await retry.click();
    await page.getByText(fr('No connection'), { exact: true }).waitFor();

    await page.unroute('**/api/**');
    await retry.click();
    await waitForPath(page, '/home');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });
});
