// The shop information screen against the demo data, in French and in Arabic: the map drawn by
// maplibre-gl (its pixels, not only its element), the shop's marker, the address, the phone and
// the week's hours. Dar Tajine has two services a day; Pizzeria Napoli closes on Mondays.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';

import { launch, openTab, PHONE, settled, shot, tr } from './harness';

const TAJINE = {
  slug: 'dar-tajine-maarif',
  name: 'Dar Tajine',
  address: '27, rue Abou Dhabi, Maârif, Casablanca',
  phone: '+212 5 22 25 48 71',
};
const PIZZERIA = { slug: 'pizzeria-napoli-gauthier' };

const iso = (text: string) => `\u2068${text}\u2069`;

/** Texts that stick out past the window's sides. */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate((width) => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('div, span'))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || el.children.length > 0) continue;
      const text = (el as HTMLElement).innerText?.trim() ?? '';
      if (text && (r.left < -1 || r.right > width + 1)) out.push(text.slice(0, 40));
    }
    return out;
  }, PHONE.width);
}

/**
 * The share of the map canvas's pixels that differ from the style's land colour (#F2F2F2),
 * with the markers and the attribution hidden. A drawn map of the demo city is almost all
 * streets and districts; a canvas the library never drew shows only the back button over it.
 */
async function drawnShare(page: Page): Promise<number> {
  const canvas = page.locator('canvas.maplibregl-canvas');
  await page.addStyleTag({
    content: '.maplibregl-marker, .maplibregl-control-container { visibility: hidden !important }',
  });
  const png = await canvas.screenshot();
  await page.evaluate(() =>
    document.querySelectorAll('style').forEach((s) => {
      if (s.textContent?.includes('.maplibregl-marker, .maplibregl-control-container')) s.remove();
    }),
  );
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let drawn = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    const off =
      Math.abs(data[i]! - 0xf2) + Math.abs(data[i + 1]! - 0xf2) + Math.abs(data[i + 2]! - 0xf2);
    if (off > 12) drawn += 1;
  }
  return drawn / (info.width * info.height);
}

async function waitForDrawnMap(page: Page) {
  await page.locator('canvas.maplibregl-canvas').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('dot-shop').waitFor({ state: 'visible' });
  const until = Date.now() + 20_000;
  let share = 0;
  while (Date.now() < until) {
    share = await drawnShare(page);
    if (share > 0.3) break;
    await page.waitForTimeout(300);
  }
  assert.ok(share > 0.3, `the map canvas stays blank (${(share * 100).toFixed(2)} % drawn)`);
}

/** The weekday name and the hours of one row. */
async function dayRow(page: Page, day: number): Promise<string[]> {
  return page.getByTestId(`hours-${day}`).locator(':scope > div').allInnerTexts();
}

for (const [locale, lang] of [
  ['fr-MA', 'fr'],
  ['ar-MA', 'ar'],
] as const) {
  const t = (text: string) => tr(lang, text);

  describe(`shop information in ${locale}`, () => {
    let browser: Browser;
    before(async () => {
      browser = await launch();
    });
    after(async () => {
      await browser.close();
    });

    it('draws the map with the shop marker, the address and the week', async () => {
      const tab = await openTab(browser, { locale });
      const { page } = tab;
      const worker = page.waitForResponse((r) => r.url().endsWith('/maplibre-gl-worker.mjs'));
      await page.goto(`/shop-info/${TAJINE.slug}`);
      await settled(page.getByText(TAJINE.name, { exact: true }));
      const served = await worker;
      assert.match(String(served.headers()['content-type']), /javascript/);

      await waitForDrawnMap(page);
      // One marker only, the shop's, inside the map's box.
      assert.equal(await page.locator('.maplibregl-marker').count(), 1);
      const box = await page.locator('canvas.maplibregl-canvas').boundingBox();
      const dot = await page.getByTestId('dot-shop').boundingBox();
      assert.ok(box && dot, 'map and marker have boxes');
      assert.equal(Math.round(box.width), PHONE.width);
      assert.ok(
        dot.x > box.x && dot.x + dot.width < box.x + box.width && dot.y > box.y,
        'the marker sits on the map',
      );

      // The back button floats at the start: the right side in Arabic.
      const back = await page.getByRole('button', { name: t('Back'), exact: true }).boundingBox();
      assert.ok(back, 'the back button shows');
      assert.equal(back.x + back.width / 2 > PHONE.width / 2, lang === 'ar');

      await page.getByRole('link', { name: TAJINE.address }).waitFor();
      await page.getByRole('link', { name: TAJINE.phone }).waitFor();
      await page.getByText(t('You pay the restaurant directly'), { exact: true }).waitFor();
      await page.getByText(t('Opening hours'), { exact: true }).waitFor();

      const rows = await page
        .locator('[data-testid^="hours-"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      assert.deepEqual(
        rows,
        [1, 2, 3, 4, 5, 6, 0].map((d) => `hours-${d}`),
      );
      const monday = await dayRow(page, 1);
      assert.equal(monday[0], lang === 'fr' ? 'Lundi' : 'الاثنين');
      // Arabic lists take the Arabic comma.
      const comma = lang === 'ar' ? '\u060c ' : ', ';
      assert.equal(monday[1], `${iso('12:00 – 15:30')}${comma}${iso('19:00 – 23:30')}`);
      assert.equal((await dayRow(page, 0))[0], lang === 'fr' ? 'Dimanche' : 'الأحد');

      await shot(page, `${locale}-shop-info`);
      assert.deepEqual(await overflowing(page), [], 'texts run off the screen');
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });

    it('shows "Closed" on the day a shop does not open', async () => {
      const tab = await openTab(browser, { locale });
      const { page } = tab;
      await page.goto(`/shop-info/${PIZZERIA.slug}`);
      await settled(page.getByTestId('hours-1'));
      assert.equal((await dayRow(page, 1))[1], t('Closed'));
      assert.notEqual((await dayRow(page, 2))[1], t('Closed'));
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });
  });
}
