// A shop's menu against the demo data: the quick add, a dish with two extras, the tab badge,
// and the question before another shop's dish replaces the basket, in French and in Arabic.
// Two demo shops open day and night serve here: Tacos de Maârif (dishes with and without
// extras) and Épicerie Derb Omar.
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { buildServer, type Server } from '../server/src/app';
import { testConfig } from '../server/src/config';
import { seedBenchCity, seedBenchMenu } from '../server/src/shops/bench-seed';
import { launch, openTab, PHONE, settled, shot, tr, waitForPath } from './harness';

const TACOS = { slug: 'tacos-de-maarif', name: 'Tacos de Maârif' };
const GROCER = { slug: 'epicerie-derb-omar', name: 'Épicerie Derb Omar' };

/**
 * Texts that stick out past the window's sides, leaving out the rows that scroll sideways on
 * purpose (the tab strip, the popular row).
 */
async function overflowing(page: Page): Promise<string[]> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the
  // page does not have.
  return page.evaluate((width) => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('div, span'))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || el.children.length > 0) continue;
      const text = (el as HTMLElement).innerText?.trim() ?? '';
      if (!text) continue;
      let sideways = false;
      for (let at: Element | null = el; at && !sideways; at = at.parentElement) {
        const x = getComputedStyle(at).overflowX;
        sideways = x === 'auto' || x === 'scroll';
      }
      if (!sideways && (r.left < -1 || r.right > width + 1)) out.push(text.slice(0, 40));
    }
    return out;
  }, PHONE.width);
}

async function capture(page: Page, name: string) {
  await shot(page, name);
  assert.deepEqual(await overflowing(page), [], `${name}: texts run off the screen`);
}

/** Moves within the app without a page load, so the in-memory cart stays. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await waitForPath(page, path);
}

/**
 * How far the top of the section whose heading reads `name` lies below the pinned strip's foot
 * (0 is in place), or null while that heading is not drawn.
 */
function sectionOffset(page: Page, name: string): Promise<number | null> {
  return page.evaluate((heading) => {
    const strip = document.querySelector('[data-testid="menu-tabs"]');
    const found = Array.from(document.querySelectorAll('[role="heading"]')).find(
      (el) => el.textContent === heading,
    );
    // The heading is the first thing in its section's box.
    const section = found?.parentElement;
    if (!strip || !section) return null;
    return section.getBoundingClientRect().top - strip.getBoundingClientRect().bottom;
  }, name);
}

/**
 * Where the tapped section ends up once it has stayed put for half a second (or 10 s have
 * passed): its top's distance below the strip's foot.
 */
async function landing(page: Page, name: string): Promise<number> {
  const until = Date.now() + 10_000;
  let last: number | null = null;
  for (;;) {
    await page.waitForTimeout(500);
    const off = await sectionOffset(page, name);
    if ((off !== null && off === last) || Date.now() > until) return off ?? Infinity;
    last = off;
  }
}

// A menu of 500 dishes in 30 sections, on a slowed phone, where the list has drawn only the
// rows near the screen when a tab is tapped.
describe('a long menu on a slow phone', () => {
  let browser: Browser;
  let server: Server;
  let base: string;
  let slug: string;
  let shopName: string;
  before(async () => {
    browser = await launch();
    server = await buildServer(testConfig({ webRoot: path.join(__dirname, '..', 'dist') }));
    const { shopIds } = seedBenchCity(server.ctx, { city: 'Grandmenu', count: 1 });
    seedBenchMenu(server.ctx, shopIds[0]!, { dishes: 500, categories: 30 });
    ({ slug, name: shopName } = server.ctx.db
      .prepare('SELECT slug, name FROM shops WHERE id = ?')
      .get(shopIds[0]) as { slug: string; name: string });
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  });
  after(async () => {
    await browser.close();
    await server.close();
  });

  for (const [locale, lang] of [
    ['fr-MA', 'fr'],
    ['ar-MA', 'ar'],
  ] as const) {
    it(`brings each tapped section under the strip, in ${locale}, at 320 px`, async () => {
      const tab = await openTab(browser, { locale, server: base });
      const { page } = tab;
      await page.setViewportSize({ width: 320, height: 640 });
      await page.route('**/pictures/**', (route) => route.abort());
      await page.goto(`/shop/${slug}`);
      await settled(page.getByRole('heading', { name: shopName, exact: true }));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const strip = page.getByTestId('menu-tabs');

      // Middle, last, back up to the first (the popular row), and one near the top.
      for (const [i, name] of [
        'Rayon 15',
        'Rayon 30',
        tr(lang, 'Most ordered'),
        'Rayon 2',
      ].entries()) {
        const pick = strip.getByRole('tab', { name, exact: true });
        await pick.scrollIntoViewIfNeeded();
        await pick.click();
        assert.equal(await pick.getAttribute('aria-selected'), 'true');
        const off = await landing(page, name);
        assert.ok(Math.abs(off) <= 1, `${name}: ${off} px below the strip`);
        assert.ok(await page.getByRole('heading', { name, exact: true }).isVisible());
        await shot(page, `${locale}-long-menu-tab-${i + 1}`);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });
  }
});

for (const [locale, lang] of [
  ['fr-MA', 'fr'],
  ['ar-MA', 'ar'],
] as const) {
  const t = (text: string) => tr(lang, text);

  describe(`shop menu in ${locale}`, () => {
    let browser: Browser;
    before(async () => {
      browser = await launch();
    });
    after(async () => {
      await browser.close();
    });

    it('fills the cart by quick add and from the dish sheet, and asks before a new basket', async () => {
      const tab = await openTab(browser, { locale });
      const { page } = tab;
      const visible = (name: string | RegExp, role: 'button' | 'checkbox' = 'button') =>
        page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
      const badge = page.locator('[data-testid="cart-badge"]').filter({ visible: true });

      await page.goto(`/shop/${TACOS.slug}`);
      await settled(page.getByRole('heading', { name: TACOS.name, exact: true }));
      await page.getByText(t('Most ordered'), { exact: true }).first().waitFor();
      await capture(page, `${locale}-shop-menu`);

      // A dish without extras goes straight in.
      await visible(`${t('Add to basket')}: Tacos cordon bleu`).click();
      await badge.getByText('1', { exact: true }).waitFor();
      // The badge sits at the icon's end corner: right of it in French, left of it in Arabic.
      const cartTab = page.getByRole('tab', { name: new RegExp(`^${t('Cart')}`) });
      const [b, c] = [await badge.boundingBox(), await cartTab.boundingBox()];
      assert.ok(b && c);
      assert.equal(b.x + b.width / 2 > c.x + c.width / 2, lang !== 'ar', 'badge at the end corner');

      // A dish with extras opens in the sheet; two extras are ticked and two pieces chosen.
      await visible(/^Tacos poulet/)
        .first()
        .click();
      await page.getByText(t('Make it yours'), { exact: true }).waitFor();
      await visible(/^Taille XL/, 'checkbox').click();
      await visible(/^Gratiné/, 'checkbox').click();
      await visible(t('More')).last().click();
      const add = visible(new RegExp(`^${t('Add to basket')} · `));
      // (40 + 15 + 8) × 2 dirhams.
      assert.match((await add.getAttribute('aria-label')) ?? '', /126\u00a0DH/);
      await capture(page, `${locale}-dish-sheet`);
      await add.click();
      await page.getByText(t('Make it yours'), { exact: true }).waitFor({ state: 'hidden' });

      // The tab badge counts pieces, not lines; the basket bar shows the same and the total.
      await badge.getByText('3', { exact: true }).waitFor();
      const bar = visible(new RegExp(`^${t('View basket')}`));
      assert.match((await bar.getAttribute('aria-label')) ?? '', /, 3, 171\u00a0DH$/);
      await page.mouse.wheel(0, 400);
      await capture(page, `${locale}-shop-menu-basket`);

      // Another shop's dish asks first; "Cancel" keeps the basket, "New basket" replaces it.
      await openInApp(page, `/shop/${GROCER.slug}`);
      await settled(page.getByRole('heading', { name: GROCER.name, exact: true }));
      const bread = visible(`${t('Add to basket')}: Pain batbout (6 pièces)`);
      await bread.click();
      await page.getByText(t('Start a new basket?'), { exact: true }).waitFor();
      await page
        .getByText(TACOS.name, { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor();
      // The dialog fades in whatever the motion setting.
      await page.waitForTimeout(500);
      await capture(page, `${locale}-new-basket`);
      await visible(t('Cancel')).click();
      await page.getByText(t('Start a new basket?'), { exact: true }).waitFor({ state: 'hidden' });
      await badge.getByText('3', { exact: true }).waitFor();

      await bread.click();
      await visible(t('New basket')).click();
      await badge.getByText('1', { exact: true }).waitFor();
      assert.match(
        (await visible(new RegExp(`^${t('View basket')}`)).getAttribute('aria-label')) ?? '',
        /, 1, 9\u00a0DH$/,
      );
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });

    it('holds a long dish name and description to two lines each, and reads them out whole', async () => {
      const name =
        'Tacos mixte géant au poulet mariné et à la viande hachée, sauce fromagère maison';
      const description =
        'Poulet mariné aux épices et viande hachée, frites maison, fromage fondu, sauce algérienne, salade fraîche et une boisson au choix, servis chauds.';
      const tab = await openTab(browser, { locale });
      const { page } = tab;
      await page.setViewportSize({ width: 320, height: 640 });
      await page.route(`**/api/app/shops/${TACOS.slug}`, async (route) => {
        const response = await route.fetch();
        const detail = (await response.json()) as {
          products: { name: string; description?: string }[];
        };
        for (const product of detail.products) {
          if (product.name === 'Tacos mixte') Object.assign(product, { name, description });
        }
        await route.fulfill({ response, json: detail });
      });
      await page.goto(`/shop/${TACOS.slug}`);
      // The row's spoken name holds both texts whole, also where the eye sees "…".
      const row = page
        .getByRole('button', { name })
        .and(page.getByRole('button', { name: description }))
        .filter({ visible: true })
        .first();
      await settled(row);
      await row.scrollIntoViewIfNeeded();
      // A plain loop: a named helper would not survive the test's compiler inside the page.
      const texts = await row.evaluate(
        (el, shown) => {
          const out: { lines: number; cut: boolean; inside: boolean }[] = [];
          for (const box of Array.from(el.querySelectorAll<HTMLElement>('div[dir]'))) {
            if (box.children.length > 0 || !shown.includes(box.textContent ?? '')) continue;
            out.push({
              lines: Math.round(box.clientHeight / parseFloat(getComputedStyle(box).lineHeight)),
              cut: box.scrollHeight > box.clientHeight + 1,
              // Its "…" drawn within the box, not clipped past its end.
              inside: box.scrollWidth <= box.clientWidth + 1,
            });
          }
          return out;
        },
        [name, description],
      );
      assert.deepEqual(texts, [
        { lines: 2, cut: true, inside: true },
        { lines: 2, cut: true, inside: true },
      ]);
      await shot(page, `${locale}-shop-menu-long-dish`);
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });

    it('brings a tapped section right under the pinned tab strip', async () => {
      const tab = await openTab(browser, { locale });
      const { page } = tab;
      await page.goto(`/shop/${TACOS.slug}`);
      await settled(page.getByRole('heading', { name: TACOS.name, exact: true }));
      const strip = page.getByTestId('menu-tabs');
      const sandwiches = strip.getByRole('tab', { name: 'Sandwichs', exact: true });
      await sandwiches.click();
      assert.equal(await sandwiches.getAttribute('aria-selected'), 'true');
      const heading = page.getByRole('heading', { name: 'Sandwichs', exact: true });
      // The section's top (its heading sits 24 below it) meets the strip's foot once at rest.
      await page.waitForFunction(
        () => {
          const s = document.querySelector('[data-testid="menu-tabs"]')?.getBoundingClientRect();
          const h = Array.from(document.querySelectorAll('[role="heading"]'))
            .find((el) => el.textContent === 'Sandwichs')
            ?.getBoundingClientRect();
          return !!s && !!h && Math.abs(h.top - s.bottom - 24) <= 2;
        },
        undefined,
        { timeout: 5000 },
      );
      assert.ok(await heading.isVisible());
      await shot(page, `${locale}-shop-menu-tab`);
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });
  });
}
