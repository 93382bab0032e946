// Getting in and out: the guard, sign-up with the e-mail code, sign-in by role, sign-out.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { CLIENT_HEADER, CLIENT_VALUE } from '../shared/client';
import { TOKEN_KEY } from '../shared/keys';
import {
  baseUrl,
  field,
  DEMO_PASSWORD,
  freshEmail,
  launch,
  openTab,
  pathOf,
  settled,
  signIn,
  tr,
  waitForPath,
} from './harness';

const fr = (text: string) => tr('fr', text);

/**
 * Goes through the start page and its link instead of opening /login by address. It returns once
 * the welcome text shows, so callers can fill in the form straight away.
 */
async function toLogin(page: Page) {
  await page.goto('/');
  await settled(page.getByRole('link', { name: fr('I already have an account') }));
  await page.getByRole('link', { name: fr('I already have an account') }).click();
  await waitForPath(page, '/login');
  await page.getByText(fr('Welcome back.'), { exact: true }).waitFor();
}

/**
 * Awaiting this yields the locator and no more; it does not wait for the field to appear.
 */
async function codeInput(page: Page) {
  return field(page, fr('Code from the email'));
}

describe('getting in and out', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('sends a visitor from /verify to /login', async () => {
    // The profile is new and holds no token, which is what makes this a visitor.
    const tab = await openTab(browser);
    await tab.page.goto('/verify');
    await waitForPath(tab.page, '/login');
    await tab.page.getByText(fr('Welcome back.'), { exact: true }).waitFor();
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  it('signs up, fills in the code the server sent back, confirms, and sends a customer home', async () => {
    const tab = await openTab(browser);
    const { page } = tab;
    await toLogin(page);
    // The link is named by both of its texts, the question and the invitation, with a space
    // between them.
    await page.getByRole('link', { name: `${fr('New here?')} ${fr('Create an account')}` }).click();
    await waitForPath(page, '/signup');

    const create = page.getByRole('button', { name: fr('Create account'), exact: true });
    // The name and the address are typed with stray spaces, which must not stop the sign-up.
    await field(page, fr('Full name')).fill('  Salma Idrissi ');
    await field(page, fr('Email')).fill(`  ${freshEmail('Salma')}  `);
    await field(page, fr('Phone')).fill('0612345678');
    await field(page, fr('Password')).fill('a long password 2026');
    assert.equal(await create.isDisabled(), true, 'disabled until the terms are accepted');
    await page.getByRole('checkbox').click();
    await create.click();

    await waitForPath(page, '/verify');
    // `sent=1` tells the code screen that a code has already gone out. The unconfirmed sign-in
    // further down arrives without it, and there the screen asks for one.
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('sent'), '1');
    // A missing code becomes an empty text, so it fails the pattern below with that check's
    // message.
    const devCode = params.get('devCode') ?? '';
    assert.match(devCode, /^\d{6}$/, 'the demo server sends the code back');
    assert.equal(await (await codeInput(page)).inputValue(), devCode);
    await page.getByRole('button', { name: fr('Confirm'), exact: true }).click();

    await waitForPath(page, '/home');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  it('shows the server message above the button when the password is wrong', async () => {
    const tab = await openTab(browser);
    await toLogin(tab.page);
    await signIn(tab.page, 'fr', 'customer@example.ma', 'not the password');
    await tab.page.getByText(fr('Wrong email or password.'), { exact: true }).waitFor();
    // The refusal must leave the person on the form, not merely show its message on the way
    // elsewhere.
    assert.equal(pathOf(tab.page), '/login');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  // Where each account lands after signing in. The loop below makes one test per entry, so a new
  // role needs only a line here.
  const roles = [
    { email: 'customer@example.ma', lands: '/home' },
    { email: 'driver@example.ma', lands: '/driver' },
  ];
  for (const { email, lands } of roles) {
    it(`signs in ${email} and lands on ${lands}`, async () => {
      const tab = await openTab(browser);
      await toLogin(tab.page);
      // Typed with capitals and spaces: the address is sent trimmed and in lower case.
      await signIn(tab.page, 'fr', `  ${email.toUpperCase()} `);
      await waitForPath(tab.page, lands);
      // The start route is replaced on the way, so a reload starts signed in at the same place.
      await tab.page.reload();
      await waitForPath(tab.page, lands);
      assert.deepEqual(tab.errors, []);
      await tab.close();
    });
  }

  it('sends an unconfirmed customer to the code screen, which asks for a code itself', async () => {
    const tab = await openTab(browser);
    const { page } = tab;
    await toLogin(page);
    await signIn(page, 'fr', 'newcomer@example.ma');
    await waitForPath(page, '/verify');
    assert.equal(new URL(page.url()).searchParams.get('sent'), null);
    // The address is looked for inside a longer sentence, hence a pattern and not an exact text;
    // its dot is escaped to match only a dot.
    await page.getByText(/newcomer@example\.ma/).waitFor();
    // No `sent`: the screen asked for a code, and the demo server's reply filled it in.
    const input = await codeInput(page);
    // The code arrives with the server's reply, after the field is already drawn, so the value is
    // polled until it has six digits.
    await page.waitForFunction(
      (el) => /^\d{6}$/.test((el as HTMLInputElement).value),
      await input.elementHandle(),
    );
    await page.getByRole('button', { name: fr('Send a new code'), exact: true }).click();
    await page.getByText(fr('We sent a new code.'), { exact: true }).waitFor();
    // A wrong code, typed with a letter and too many digits: filtered, then refused in red.
    await input.fill('');
    // Typed key by key, so that each character passes through the field's filter. From 12a3456789
    // the letter is dropped, leaving 123456789, and the first six digits stay: 123456.
    await input.pressSequentially('12a3456789');
    assert.equal(await input.inputValue(), '123456', 'digits only, six at most');
    await page.getByRole('button', { name: fr('Confirm'), exact: true }).click();
    await page.getByText(fr('This code is wrong or has expired.'), { exact: true }).waitFor();
    assert.equal(pathOf(page), '/verify');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });

  it('turns a shop owner away, and "Sign out" leaves the welcome page for good', async () => {
    const tab = await openTab(browser);
    const { page } = tab;
    await toLogin(page);
    await signIn(page, 'fr', 'owner@example.ma', DEMO_PASSWORD);
    // An owner's sign-in does succeed, as the stored token below shows, but it ends on the start
    // page with a notice instead of a home of its own.
    await waitForPath(page, '/');
    await page.getByText(fr('Shop owners use the website'), { exact: true }).waitFor();
    // Kept before signing out, because the app then removes it from storage and the check against
    // the server still needs it.
    const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
    assert.ok(token);
    await page.getByRole('button', { name: fr('Sign out'), exact: true }).click();
    // The welcome text marks the end of the sign-out; storage is read only after it, since that
    // read does not wait.
    await page.getByText(fr('Food from local restaurants.'), { exact: true }).waitFor();
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), null);
    // The server ended the session too: the old token is refused.
    const me = await fetch(`${baseUrl()}/api/app/me`, {
      headers: { authorization: `Bearer ${token}`, [CLIENT_HEADER]: CLIENT_VALUE },
    });
    assert.equal(me.status, 401);
    // A reload starts the app from storage alone, so staying on the welcome page shows that
    // nothing left there signs the owner back in.
    await page.reload();
    await settled(page.getByText(fr('Food from local restaurants.'), { exact: true }));
    assert.equal(pathOf(page), '/');
    assert.deepEqual(tab.errors, []);
    await tab.close();
  });
});
