// A server that asks for a newer build than this one covers the app, splash included.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { SPLASH, launch, openTab, tr } from './harness';
import { type RunningServer, startServer } from './server';

describe('update gate', () => {
  let browser: Browser;
  let server: RunningServer;
  before(async () => {
    browser = await launch();
    // The web build is number 1 unless VERSION_CODE says otherwise.
    server = await startServer({ MIN_BUILD: '1000' });
  });
  after(async () => {
    await browser.close();
    await server.stop();
  });

  it('shows the update overlay over the start splash when MIN_BUILD is above the build', async () => {
    // Full motion: the splash stays up for its whole intro, long enough to be seen under the gate.
    const tab = await openTab(browser, { server: server.url, reducedMotion: false });
    const { page } = tab;
    // An address the server does not pre-render: there the splash plays as on a phone.
    await page.goto('/forgot');
    const title = page.getByText(tr('fr', 'Please update the app'), { exact: true });
    await title.waitFor({ state: 'visible', timeout: 20_000 });
    const download = page.getByRole('button', {
      name: tr('fr', 'Download the new version'),
      exact: true,
    });
    await download.waitFor();
    assert.equal(await page.locator(SPLASH).count(), 1, 'the start splash is still up beneath');
    // The gate is the topmost layer: a hit test at its button finds the button.
    const onTop = await download.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!hit && (el === hit || el.contains(hit));
    });
    assert.equal(onTop, true);
    // And it stays: the overlay has no way to close.
    await page.waitForTimeout(3000);
    await title.waitFor({ state: 'visible' });
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });
});
