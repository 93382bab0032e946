// An axe audit of every screen in French and in Arabic with every rule on, colour contrast
// included: names (each holding the control's shown text), roles, states, picture texts and
// WCAG 2.2 AA contrast as the browser shows them. To add a screen, add a row to SCREENS
// (screen-table.ts).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser } from 'playwright-core';

import { PLACE_KEY, TOKEN_KEY } from '../shared/keys';
import {
  apiToken,
  CASABLANCA,
  launch,
  openTab,
  PRERENDERED,
  SPLASH,
  storeAtStart,
  tr,
} from './harness';
import { SCREENS } from './screen-table';

for (const [locale, lang] of [
  ['fr-MA', 'fr'],
  ['ar-MA', 'ar'],
] as const) {
  describe(`accessibility in ${locale}`, { concurrency: 6 }, () => {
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
        await storeAtStart(tab.context, { [PLACE_KEY]: CASABLANCA, [TOKEN_KEY]: token });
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
