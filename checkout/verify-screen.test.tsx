/*
 * Checks the cleaning of typed codes, then runs the code screen inside a router against a fake
 * server. The fake accepts a single code and remembers that it did, so a confirmed email reaches
 * the app only through a new fetch of the user. Most cases open the screen with sent=1, which
 * stops it from asking for a code by itself and leaves the request count to the presses.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setToken } from '@/core/api';
import { useAuth } from '@/core/auth';
import { fakeServer, reply } from '@/core/fake-server';
import { translate, useI18n } from '@/core/i18n';
import { aUser } from '@/core/user-fixture';
import type { User } from '@/shared/types';
import { codeDigits } from './code-digits';
import { Verify } from './verify-screen';

const Blank = () => null;
const routes = { index: Blank, home: Blank, basket: Blank, verify: Verify };

/**
 * The same user before and after confirmation, differing in the one flag.
 */
const me = (emailVerified: boolean): User =>
  aUser({ id: 9, name: 'Salma Idrissi', email: 'salma@example.ma', emailVerified });

let server: ReturnType<typeof fakeServer>;
/**
 * Links two routes of the fake server: an accepted code sets it, and the user route reads it at
 * each request. It is set back before each case, or one confirmation would leak into the next.
 */
let verified = false;

beforeEach(() => {
  verified = false;
  useI18n.setState({ locale: 'en', ready: true });
  // The API client holds its own token beside the one in the auth store, so a signed-in start sets
  // both.
  setToken('tok');
  useAuth.setState({ token: 'tok', user: me(false), loading: false, offline: false });
  server = fakeServer({
    'POST /api/app/resend-code': () => reply(200, { ok: true, devCode: '551204' }),
    'POST /api/app/verify-email': ({ body }) => {
      if ((body as { code: string }).code !== '551204') {
        return reply(400, { ok: false, error: 'This code is wrong or has expired.' });
      }
      verified = true;
      return reply(200, { ok: true });
    },
    'GET /api/app/me': () => reply(200, { ok: true, user: me(verified) }),
  });
});

afterEach(async () => {
  await act(() => useAuth.getState().logout());
});

const input = () => screen.getByLabelText('Code from the email');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Counts the requests that reached the server, whether the screen sent them by itself or after a
 * press.
 */
const resends = () => server.bodies('POST /api/app/resend-code').length;

describe('codeDigits', () => {
  // Digits are kept in order and cut at six, so "1234567" gives "123456". Only the digits 0 to 9
  // count: the Arabic-Indic ones give an empty code.
  it.each([
    ['123456', '123456'],
    ['12a3', '123'],
    ['1234567', '123456'],
    [' 12 34-56 ', '123456'],
    ['١٢٣', ''],
    ['', ''],
  ])('%j → %j', (text, code) => {
    expect(codeDigits(text)).toBe(code);
  });
});

describe('Verify', () => {
  it('shows the address, and fills in the code it was given without asking for another', async () => {
    renderRouter(routes, { initialUrl: '/verify?sent=1&devCode=551204' });
    // The two escapes are the invisible isolate marks the screen puts around the address; without
    // them the text would not match.
    expect(
      screen.getByText('We sent a 6-digit code to \u2068salma@example.ma\u2069. Enter it here.'),
    ).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('551204');
    expect(confirm()).toBeEnabled();
    // Lets effects and promises settle, so that an unwanted request would have been counted before
    // the check for zero.
    await act(async () => {});
    expect(resends()).toBe(0);
  });

  it('asks for a code once when opened from elsewhere, and takes the one the reply carries', async () => {
    renderRouter(routes, { initialUrl: '/home' });
    // No sent parameter here, so the screen asks for a code on its own and fills in the 551204 of
    // the reply.
    act(() => router.push('/verify'));
    await waitFor(() => expect(input()).toHaveDisplayValue('551204'));
    // Redraws (typing, a language change) do not ask again.
    fireEvent.changeText(input(), '5');
    act(() => useI18n.setState({ locale: 'es' }));
    await act(async () => {});
    expect(resends()).toBe(1);
  });

  it('keeps the digits of what is typed, six at most', () => {
    renderRouter(routes, { initialUrl: '/verify?sent=1' });
    fireEvent.changeText(input(), '12a');
    expect(input()).toHaveDisplayValue('12');
    // "12a" leaves two digits, and the button waits for six.
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(input(), '1234567');
    expect(input()).toHaveDisplayValue('123456');
    expect(confirm()).toBeEnabled();
  });

  it('confirms, refreshes the user and goes on to next', async () => {
    renderRouter(routes, { initialUrl: '/home' });
    // Puts the basket on the stack before the code screen, as when a customer comes from there and
    // should return to it.
    act(() => router.push('/basket'));
    act(() => router.push('/verify?sent=1&next=/basket'));
    fireEvent.changeText(input(), '551204');
    fireEvent.press(confirm());
    await waitFor(() => expect(screen).toHavePathname('/basket'));
    expect(server.bodies('POST /api/app/verify-email')).toEqual([{ code: '551204' }]);
    // The screen does not set this flag itself: it is true because the user was fetched again
    // after the code was accepted.
    expect(useAuth.getState().user?.emailVerified).toBe(true);
  });

  it('shows a refused code in red, translated, and stays', async () => {
    useI18n.setState({ locale: 'fr' });
    renderRouter(routes, { initialUrl: '/verify?sent=1' });
    fireEvent.changeText(screen.getByLabelText(translate('fr', 'Code from the email')), '000000');
    fireEvent.press(screen.getByRole('button', { name: translate('fr', 'Confirm') }));
    const shown = translate('fr', 'This code is wrong or has expired.');
    // Guards the search below: with no French text, the English message would match and prove
    // nothing.
    expect(shown).not.toBe('This code is wrong or has expired.');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen).toHavePathname('/verify');
  });

  it.each([
    ['without a code in the reply', { ok: true }],
    ['with a code in the reply, which it leaves unused', { ok: true, devCode: '551204' }],
  ])('"Send a new code" shows the notice and empties the boxes %s', async (_, body) => {
    server.on('POST /api/app/resend-code', () => reply(200, body));
    renderRouter(routes, { initialUrl: '/verify?sent=1' });
    fireEvent.changeText(input(), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Send a new code' }));
    expect(await screen.findByText('We sent a new code.')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('');
    // Pressed again straight away, since this link is not blocked while a request runs. The notice
    // is already on the screen from the first press, so the second one is proved by the count.
    fireEvent.press(screen.getByRole('button', { name: 'Send a new code' }));
    await waitFor(() => expect(resends()).toBe(2));
  });

  it('"Send a new code" shows the server message when it fails', async () => {
    server.on('POST /api/app/resend-code', () =>
      reply(429, { ok: false, error: 'Too many requests. Try again later.' }),
    );
    renderRouter(routes, { initialUrl: '/verify?sent=1' });
    fireEvent.press(screen.getByRole('button', { name: 'Send a new code' }));
    expect(await screen.findByText('Too many requests. Try again later.')).toBeOnTheScreen();
    // The notice is set after the request succeeds, so a refusal must leave it out.
    expect(screen.queryByText('We sent a new code.')).toBeNull();
  });
});
