// The app from the keyboard alone: Space and Enter tick every box and flip every switch (the
// order terms, a dish's extras, the sign-up terms, delivery or pickup, the driver's switches),
// and after the driver's actions and their dialogs the focus stays where the driver works
// instead of falling back to the top of the page. Against a reference server of its own, whose
// database file the shop tool moves an order along in.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { PLACE_KEY, TOKEN_KEY } from '../shared/keys';
import {
  apiCall,
  apiToken,
  CASABLANCA,
  launch,
  openTab,
  ownServer,
  reachingMinimum,
  settled,
  storeAtStart,
  tr,
  type OwnServer,
} from './harness';

const SHOP = 'tacos-de-maarif'; // open day and night; the demo driver is approved there
const AT_SHOP = { latitude: 33.5889, longitude: -7.6268 };
const t = (text: string, values?: Record<string, string>) => tr('fr', text, values);

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

let browser: Browser;
let server: OwnServer;

before(async () => {
  server = await ownServer();
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await server?.stop();
});

const call = (method: string, route: string, token: string | null, body?: unknown) =>
  apiCall(method, route, token, body, server.url) as Promise<Json>;

async function signedIn(email: string, at = '/home') {
  const token = await apiToken(email, undefined, server.url);
  const tab = await openTab(browser, { server: server.url });
  await tab.context.grantPermissions(['geolocation']);
  await tab.context.setGeolocation(AT_SHOP);
  await storeAtStart(tab.context, { [TOKEN_KEY]: token, [PLACE_KEY]: CASABLANCA });
  await tab.page.goto(at);
  return { ...tab, token };
}

/** Focuses a control as Tab would and presses a key on it. */
async function press(control: Locator, key: 'Space' | 'Enter') {
  await control.focus();
  await control.press(key);
}

const checked = (control: Locator) => control.getAttribute('aria-checked');

async function expectChecked(control: Locator, value: boolean) {
  for (let i = 0; i < 50 && (await checked(control)) !== String(value); i += 1) {
    await control.page().waitForTimeout(100);
  }
  assert.equal(
    await checked(control),
    String(value),
    `${await control.getAttribute('aria-label')}`,
  );
}

/** Waits until this control holds the keyboard's focus. */
async function expectFocus(page: Page, control: Locator, what: string) {
  const focused = () => control.evaluate((el) => el === document.activeElement).catch(() => false);
  for (let i = 0; i < 50 && !(await focused()); i += 1) await page.waitForTimeout(100);
  const where = await page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
  );
  assert.ok(await focused(), `the focus is on ${what}, not on ${where}`);
}

/** A cash delivery from the shop, placed by the customer through the API; ready for drivers. */
async function readyOrder(customer: string): Promise<{ number: string; pin: string }> {
  const detail = (await (await fetch(`${server.url}/api/app/shops/${SHOP}`)).json()) as Json;
  const product = (detail.products as Json[]).find((p) => p.available !== false) as Json;
  const placed = await call('POST', '/api/orders', customer, {
    storeId: detail.shop.id,
    fulfillment: 'delivery',
    paymentMethod: 'cash',
    name: 'Salma Benali',
    phone: '0612345678',
    addressLine: '14 Rue Ibn Batouta',
    city: 'Casablanca',
    lat: 33.6,
    lng: -7.59,
    items: [
      {
        productId: product.id,
        quantity: reachingMinimum(detail.shop.minOrderCents, product.priceCents),
        optionNames: [],
      },
    ],
    terms: true,
  });
  for (const step of ['confirm', 'prepare', 'ready']) await server.shop(step, placed.orderNumber);
  return { number: placed.orderNumber, pin: placed.deliveryPin };
}

describe('from the keyboard', () => {
  it('ticks the sign-up terms with Space and Enter', async () => {
    const tab = await openTab(browser, { server: server.url });
    await tab.page.goto('/signup');
    const terms = tab.page.getByRole('checkbox', { name: new RegExp(`^${t('I accept the')}`) });
    await settled(terms);
    await press(terms, 'Space');
    await expectChecked(terms, true);
    await press(terms, 'Space');
    await expectChecked(terms, false);
    await press(terms, 'Enter');
    await expectChecked(terms, true);
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  it('chooses pickup, ticks extras and the order terms with Space, so the order can be placed', async () => {
    const tab = await signedIn('customer@example.ma');
    const { page } = tab;
    const pickup = page.getByRole('radio', { name: t('Pickup'), exact: true });
    await settled(pickup);
    await press(pickup, 'Space');
    await expectChecked(pickup, true);
    await expectChecked(page.getByRole('radio', { name: t('Delivery'), exact: true }), false);

    await page.goto(`/shop/${SHOP}`);
    const dish = page.getByRole('button', { name: /^Tacos poulet/ }).filter({ visible: true });
    await press(dish.first(), 'Enter');
    const extra = page.getByRole('checkbox', { name: /^Taille XL/ }).filter({ visible: true });
    await settled(extra);
    await press(extra, 'Space');
    await expectChecked(extra, true);
    await press(extra, 'Space');
    await expectChecked(extra, false);
    await press(extra, 'Space');
    await expectChecked(extra, true);
    const add = page
      .getByRole('button', { name: new RegExp(`^${t('Add to basket')} · `) })
      .filter({ visible: true });
    for (let i = 0; i < 3; i += 1) {
      await press(
        page.getByRole('button', { name: t('More'), exact: true }).filter({ visible: true }),
        'Enter',
      );
    }
    await press(add, 'Enter');
    await add.waitFor({ state: 'hidden' });

    // The cart lives in memory: to the basket through the tab bar, not a new page load.
    await press(
      page.getByRole('tab', { name: new RegExp(`^${t('Cart')}`) }).filter({ visible: true }),
      'Enter',
    );
    const terms = page
      .getByRole('checkbox', { name: `${t('I accept the')} ${t('order terms')}` })
      .filter({ visible: true });
    await settled(terms);
    await press(terms, 'Space');
    await expectChecked(terms, true);
    const place = page
      .getByRole('button', { name: new RegExp(`^${t('Place order')} · `) })
      .filter({ visible: true });
    assert.equal(await place.isDisabled(), false, 'the order can be placed from the keyboard');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  it('flips the online switch and a restaurant switch with Space', async () => {
    const tab = await signedIn('driver@example.ma', '/driver');
    const { page } = tab;
    const online = page.getByRole('switch', { name: t("You're offline") });
    await settled(online);
    await press(online, 'Space');
    await expectChecked(page.getByRole('switch', { name: t("You're online") }), true);

    const board = await call('GET', '/api/app/driver', tab.token);
    const member = (board.memberships as Json[]).find((m) => m.status === 'approved') as Json;
    const shopSwitch = page.getByRole('switch', {
      name: t('Deliver for {name}', { name: member.name }),
    });
    const before = (await checked(shopSwitch)) === 'true';
    await press(shopSwitch, 'Space');
    await expectChecked(shopSwitch, !before);
    await press(shopSwitch, 'Enter');
    await expectChecked(shopSwitch, before);
    // Back offline, so the next case starts from a known board.
    await press(page.getByRole('switch', { name: t("You're online") }), 'Space');
    await expectChecked(page.getByRole('switch', { name: t("You're offline") }), false);
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  it('keeps the focus on the driver’s work after "Accept", "Not done" and "Wrong PIN."', async () => {
    const customer = await apiToken('customer@example.ma', undefined, server.url);
    const tab = await signedIn('driver@example.ma', '/driver');
    const { page } = tab;
    await call('POST', '/api/driver/presence', tab.token, {
      online: true,
      lat: AT_SHOP.latitude,
      lng: AT_SHOP.longitude,
    });
    const { number, pin } = await readyOrder(customer);
    const accept = page.getByRole('button', { name: new RegExp(`^${t('Accept')} · `) });
    await settled(accept);

    // A lost connection: "Not done", and once it is closed the focus is back on "Accept".
    await page.route(`**/api/driver/offers/${number}`, (route) =>
      route.abort('internetdisconnected'),
    );
    await press(accept, 'Enter');
    const ok = page.getByRole('button', { name: t('OK'), exact: true });
    await settled(page.getByText(t('Not done'), { exact: true }));
    await press(ok, 'Enter');
    await expectFocus(page, accept, '"Accept"');

    // Taken: the focus moves on to the card's next action.
    await page.unroute(`**/api/driver/offers/${number}`);
    await page.keyboard.press('Enter');
    const pickedUp = page.getByRole('button', { name: t('Picked up'), exact: true });
    await settled(pickedUp);
    await expectFocus(page, pickedUp, '"Picked up"');
    await page.keyboard.press('Enter');
    const pinField = page.getByLabel(t("Customer's PIN"), { exact: true });
    await expectFocus(page, pinField, 'the PIN field');

    // A wrong PIN: closing the dialog gives the focus back to "Delivered".
    await page.keyboard.type(pin === '0000' ? '9999' : '0000');
    const delivered = page.getByRole('button', { name: t('Delivered'), exact: true });
    await press(delivered, 'Enter');
    await settled(page.getByText(t('Wrong PIN.'), { exact: true }));
    await press(ok, 'Enter');
    await expectFocus(page, delivered, '"Delivered"');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });
});
