// The account pages: a password reset with the e-mailed code, deletion, the legal texts, the
// saved restaurants and the offers near a city, in French, with each screen also in Arabic.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { CLIENT_HEADER, CLIENT_VALUE } from '../shared/client';
import { PLACE_KEY, TOKEN_KEY } from '../shared/keys';
import {
  baseUrl,
  CUSTOMER_PASSWORD,
  field,
  launch,
  newCustomer,
  openTab,
  pathOf,
  settled,
  shot,
  signIn,
  type Tab,
  tr,
  waitForPath,
} from './harness';

/**
 * Takes the English text as key; `values` go with texts that hold a placeholder, such as {name}.
 */
const fr = (text: string, values?: Record<string, string>) => tr('fr', text, values);
const PASSWORD = CUSTOMER_PASSWORD;

/**
 * Talks to the server without the browser, to prepare data before a page opens or to check what
 * the server holds after a click. It sends the client header as well, and a bearer token only when
 * one is given.
 */
async function call<T>(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${baseUrl()}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      [CLIENT_HEADER]: CLIENT_VALUE,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as JSON whatever the status, so a reply without JSON makes the call throw.
  // `T` is a cast and checks nothing.
  return { status: res.status, body: (await res.json()) as T };
}

/**
 * Tries the password against the server itself, so the open tab's session and storage are left
 * alone. Any status but 200 counts as a refusal.
 */
const canSignIn = async (email: string, password: string) =>
  (await call('POST', '/api/auth/login', { email, password })).status === 200;

/** A fresh profile that starts signed in (or not) with Casablanca as its place. */
async function tabWith(browser: Browser, locale: string, token?: string, city = 'Casablanca') {
  const tab = await openTab(browser, { locale });
  // An init script runs again on every page load, before the page's own scripts. The `seeded` mark
  // lives as long as the tab's session, so the storage is filled once; without it, a reload would
  // bring back a token the app had removed. The place is stringified twice: the inner call gives
  // the stored JSON, such as {"city":"Rabat"}, and the outer one turns that into a quoted literal
  // inside the script.
  await tab.context.addInitScript(
    `if (!sessionStorage.getItem('seeded')) {
       sessionStorage.setItem('seeded', '1');
       ${token ? `localStorage.setItem('${TOKEN_KEY}', ${JSON.stringify(token)});` : ''}
       localStorage.setItem('${PLACE_KEY}', ${JSON.stringify(JSON.stringify({ city }))});
     }`,
  );
  return tab;
}

/**
 * Ends a tab's part in a test: errors gathered while it was open fail the test even if each step
 * passed. When they do, the tab stays open until `after` closes the browser.
 */
async function done(tab: Tab) {
  assert.deepEqual(tab.errors, []);
  await tab.close();
}

/** Opens each route in Arabic and keeps a picture of it once `ready` shows. */
async function arabic(browser: Browser, shots: [string, string, string][], token?: string) {
  // `ready` comes in as the English key and is translated here, so callers never write Arabic
  // themselves.
  const ar = (text: string) => tr('ar', text);
  // One tab visits all the routes in turn, so they share the same token and place; its errors are
  // checked once, after the last picture.
  const tab = await tabWith(browser, 'ar-MA', token);
  for (const [route, ready, name] of shots) {
    await tab.page.goto(route);
    await settled(tab.page.getByText(ar(ready), { exact: true }).first());
    await shot(tab.page, `ar-${name}`);
  }
  await done(tab);
}

describe('account pages', () => {
  // The cases share this one browser, but each opens tabs with fresh profiles, so a token or place
  // stored by one is not seen by the next.
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('resets a password with the code from the server, then signs in with the new one', async () => {
    const { email } = await newCustomer('Nadia Berrada', 'nadia');
    const tab = await tabWith(browser, 'fr-MA');
    const { page } = tab;
    await page.goto('/login');
    await settled(page.getByText(fr('Welcome back.'), { exact: true }));
    await field(page, fr('Email')).fill(email);
    await page.getByRole('link', { name: fr('Forgot your password?') }).click();
    await waitForPath(page, '/forgot');
    assert.equal(await field(page, fr('Email')).inputValue(), email, 'the address comes along');
    await shot(page, 'fr-forgot');

    await page.getByRole('button', { name: fr('Send me a code'), exact: true }).click();
    // The field shows only after the request for a code. Its value is then read once, with no
    // retry, so the code must be there as soon as the field is.
    const code = field(page, fr('Code from the email'));
    await code.waitFor();
    assert.match(await code.inputValue(), /^\d{6}$/, 'the demo server hands the code back');
    await page.getByText(fr('If an account matches {email}, we sent it a 6-digit code.'), {
      exact: false,
    });
    await field(page, fr('New password')).fill('my new password 2027');
    await shot(page, 'fr-forgot-code');
    await page.getByRole('button', { name: fr('Save new password'), exact: true }).click();

    await waitForPath(page, '/login');
    // An empty `search` shows that neither the address nor the code is left in the URL of the
    // sign-in page.
    assert.equal(new URL(page.url()).search, '', 'sign-in opens without parameters');
    await signIn(page, 'fr', email, 'my new password 2027');
    await waitForPath(page, '/home');
    // Signing in above proved the new password; this proves the other half, that the old one
    // stopped working.
    assert.equal(await canSignIn(email, PASSWORD), false, 'the old password is gone');
    await done(tab);
    await arabic(browser, [['/forgot', 'Send me a code', 'forgot']]);
  });

  it('deletes the account: signed out on the start page, and the account can no longer sign in', async () => {
    const { email, token } = await newCustomer('Karim Tazi', 'karim');
    const tab = await tabWith(browser, 'fr-MA', token);
    const { page } = tab;
    await page.goto('/account');
    await settled(page.getByText('Karim Tazi', { exact: true }));
    await shot(page, 'fr-account');
    // Each entry holds the title of a row on the account page, a text that shows once its page is
    // open, and the name of the picture. The loop comes back to the account page each time,
    // because the next row is clicked there.
    for (const [row, ready, name] of [
      ['Profile & delivery details', 'Used for your orders.', 'profile'],
      ['Password', 'Choose a new password.', 'password'],
    ]) {
      // A row is named by what it shows: its title, then its subtitle.
      await page.getByRole('button', { name: new RegExp(`^${fr(row!)}`) }).click();
      await page.getByText(fr(ready!), { exact: true }).waitFor();
      await shot(page, `fr-${name}`);
      // A click fails when several elements match, so "Back" buttons that are in the page but
      // hidden are filtered out first.
      await page
        .getByRole('button', { name: fr('Back'), exact: true })
        .filter({ visible: true })
        .click();
      await waitForPath(page, '/account');
    }
    await page.getByRole('button', { name: fr('Delete my account'), exact: true }).click();
    await waitForPath(page, '/delete-account');

    // The button on the account page bears the same name, which is why the path is awaited before
    // this one is used. A locator looks its element up anew at each use, so `remove` serves for
    // the disabled, refused and accepted states alike.
    const remove = page.getByRole('button', { name: fr('Delete my account'), exact: true });
    assert.equal(await remove.isDisabled(), true, 'inactive without a password');
    await field(page, fr('Password')).fill('not my password');
    await remove.click();
    await page.getByText(fr('Wrong password.'), { exact: true }).waitFor();
    assert.equal(pathOf(page), '/delete-account', 'a refusal stays, signed in');

    await field(page, fr('Password')).fill(PASSWORD);
    await shot(page, 'fr-delete-account');
    await remove.click();
    await waitForPath(page, '/');
    await page.getByRole('link', { name: fr('I already have an account') }).waitFor();
    // Two separate effects are checked: the tab has dropped its token, and the server refuses a
    // password that was right a moment ago.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), null);
    assert.equal(await canSignIn(email, PASSWORD), false);
    await done(tab);

    // The first customer no longer exists, so the Arabic pages, which need someone signed in, are
    // opened with a second one's token.
    const other = await newCustomer('Imane Chraibi', 'imane');
    await arabic(
      browser,
      [
        ['/account', 'Your account', 'account'],
        ['/profile', 'Profile & delivery details', 'profile'],
        ['/password', 'Choose a new password.', 'password'],
        ['/delete-account', 'Delete my account', 'delete-account'],
      ],
      other.token,
    );
  });

  it('reads the terms with the draft box and without the footer, and the privacy policy', async () => {
    const tab = await tabWith(browser, 'fr-MA');
    const { page } = tab;
    await page.goto('/account');
    await settled(page.getByRole('button', { name: fr('Terms'), exact: true }));
    await shot(page, 'fr-account-visitor');
    await page.getByRole('button', { name: fr('Terms'), exact: true }).click();
    await waitForPath(page, '/legal');
    await page.getByText('Conditions générales d’utilisation', { exact: true }).waitFor();
    // The notice is matched in English although the page is in French. `^` ties the match to an
    // element whose own text begins with "Draft".
    const draft = page.getByText(/^Draft.*TO CONFIRM WITH LAWYER/);
    await draft.waitFor();
    // The notice is boxed: its frame is the text's own parent, drawn with a border.
    const border = await draft.evaluate((el) => getComputedStyle(el.parentElement!).borderTopWidth);
    assert.notEqual(border, '0px', 'the draft notice sits in a box');
    // Waits for a passage of the terms before looking for the footer: `count()` reads the page at
    // once, and would also give 0 while the text was still loading.
    await page.getByText(/Questions & réclamations/).waitFor();
    assert.equal(await page.getByText(/Varnu · Casablanca, Maroc/).count(), 0, 'no footer');
    await shot(page, 'fr-legal-terms');

    await page.goto('/legal?doc=privacy');
    await page.getByText('Politique de confidentialité', { exact: true }).waitFor();
    // The title above belongs to the legal text; this heading is the app's own and goes through
    // the translations.
    await page.getByRole('heading', { name: fr('Privacy'), exact: true }).waitFor();
    await done(tab);
    await arabic(browser, [['/legal?doc=terms', 'Terms', 'legal-terms']]);

    // The page comes in the app's language, drawn in that language's direction.
    for (const [locale, title, side] of [
      ['ar-MA', 'الشروط العامة للاستخدام', 'right'],
      ['es-ES', 'Condiciones generales de uso', 'left'],
    ] as const) {
      const other = await tabWith(browser, locale);
      await other.page.goto('/legal');
      const heading = other.page.getByText(title, { exact: true });
      await heading.waitFor();
      // The computed value must be the very word `right` or `left`. An element aligned by `start`
      // would report `start` and fail, whichever side it was drawn on.
      assert.equal(await heading.evaluate((el) => getComputedStyle(el).textAlign), side, locale);
      await shot(other.page, `${locale}-legal-terms-in-its-language`);
      await done(other);
    }
  });

  it('takes an un-saved restaurant off "/saved" at once, without a reload', async () => {
    const { token } = await newCustomer('Salma Bennis', 'salma');
    const shops = await call<{ shops: { id: number; name: string }[] }>(
      'GET',
      '/api/app/shops?city=Casablanca',
    );
    // Takes whichever shop the city's list puts first and uses its name from then on, so no shop
    // is fixed here. The list must hold at least one.
    const shop = shops.body.shops[0]!;
    await call('POST', '/api/favorites', { storeId: shop.id, saved: true }, token);

    const tab = await tabWith(browser, 'fr-MA', token);
    const { page } = tab;
    await page.goto('/saved');
    await settled(page.getByText(shop.name, { exact: true }));
    await shot(page, 'fr-saved');
    // Noted before the click and compared after the list has emptied: an equal count means the row
    // went without the page being loaded again.
    const loads = tab.loads();
    await page
      .getByRole('button', { name: fr('Remove {name} from saved', { name: shop.name }) })
      .click();
    await page.getByText(fr('Nothing saved yet'), { exact: true }).waitFor();
    assert.equal(await page.getByText(shop.name, { exact: true }).count(), 0);
    assert.equal(tab.loads(), loads, 'no reload');
    await shot(page, 'fr-saved-empty');
    // The empty screen shows only what the app believes, so the server is asked for the saved list
    // as well.
    const after = await call<{ shops: unknown[] }>(
      'GET',
      '/api/app/saved?city=Casablanca',
      undefined,
      token,
    );
    assert.deepEqual(after.body.shops, [], 'the server forgot it too');
    await done(tab);
    // The same customer is used again, now with nothing saved, so the Arabic page shows its empty
    // state.
    await arabic(browser, [['/saved', 'Nothing saved yet', 'saved']], token);
  });

  it('lists the offers of a city, leaves the ended one out, and carries a code to the basket', async () => {
    const tab = await tabWith(browser, 'fr-MA', undefined, 'Rabat');
    const { page } = tab;
    await page.goto('/promo');
    await settled(page.getByText(fr('Offers from restaurants near you.'), { exact: true }));
    // A running offer is awaited first, so that the count of 0 for the ended one is taken from a
    // list already drawn.
    await page.getByRole('button', { name: /PIZZA15/ }).waitFor();
    // The code stands between isolate marks in the page's text, so the pattern has to contain them
    // to match.
    await page.getByText(/code \u2068BIENVENUE10\u2069/).waitFor();
    assert.equal(await page.getByText(/TOKYO20/).count(), 0, 'the ended offer is left out');
    await shot(page, 'fr-promo');
    await done(tab);

    // Tacos de Maârif serves day and night, so its dishes can be added at any hour.
    const casa = await tabWith(browser, 'fr-MA');
    const shop = casa.page;
    await shop.goto('/promo');
    await settled(shop.getByRole('button', { name: /TACOSFREE/ }));
    await shop.getByRole('button', { name: /TACOSFREE/ }).click();
    await waitForPath(shop, '/shop/tacos-de-maarif');
    const add = shop.getByRole('button', { name: `${fr('Add to basket')}: Tacos cordon bleu` });
    await add.filter({ visible: true }).click();
    // The tab's name is matched by its beginning only, so it may carry more text after the word
    // for the cart.
    await shop.getByRole('tab', { name: new RegExp(`^${fr('Cart')}`) }).click();
    await waitForPath(shop, '/basket');
    const code = field(shop, fr('Discount code'));
    // The code may reach the field after the page has opened, so its value is polled rather than
    // read once. The handle stays tied to the element found now; a field replaced by a new one
    // would not be followed.
    await shop.waitForFunction(
      (el) => (el as HTMLInputElement).value === 'TACOSFREE',
      await code.elementHandle(),
    );
    await done(casa);
    await arabic(browser, [['/promo', 'Offers from restaurants near you.', 'promo']]);
  });
});
