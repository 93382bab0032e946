/*
 * Drives the login screen through a test router against a fake server and checks what is sent,
 * where the person lands and what is shown on failure. Signing in takes two requests, one for a
 * token and one for the user, and the cases make each of them fail in turn. The language and
 * session stores are shared between tests, so they are reset before each one, and the session is
 * logged out afterwards.
 */
import * as SecureStore from 'expo-secure-store';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { NO_CONNECTION } from '@/core/api';
import { useAuth } from '@/core/auth';
import { fakeServer, reply } from '@/core/fake-server';
import { translate, useI18n } from '@/core/i18n';
import { aUser } from '@/core/user-fixture';
import type { User } from '@/shared/types';
import { Login } from './login-screen';

/**
 * Fills the destinations, because the tests look at the path reached and not at what is drawn
 * there.
 */
const Blank = () => null;
const routes = {
  index: Blank,
  home: Blank,
  basket: Blank,
  forgot: Blank,
  signup: Blank,
  verify: Blank,
  login: Login,
};

const user = (emailVerified: boolean): User => aUser({ id: 3, emailVerified });

let server: ReturnType<typeof fakeServer>;
/**
 * Answers both requests of a sign-in. Calling it again inside a test replaces the server from the
 * setup, which is how the unconfirmed user is brought in.
 */
function signInServer(me: User) {
  server = fakeServer({
    'POST /api/auth/login': () => reply(200, { ok: true, token: 'tok' }),
    'GET /api/app/me': () => reply(200, { ok: true, user: me }),
  });
}

beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  useAuth.setState({ token: null, user: null, loading: false, offline: false });
  signInServer(user(true));
});

// Awaited inside `act` so that updates to a screen still mounted settle before the next test
// begins.
afterEach(async () => {
  await act(() => useAuth.getState().logout());
});

/**
 * Functions and not stored elements, so each use queries the tree as it is then. The labels are
 * English; the French case looks up its own.
 */
const email = () => screen.getByLabelText('Email');
const password = () => screen.getByLabelText('Password');
const button = () => screen.getByRole('button', { name: 'Sign in' });

function fill(e: string, p: string) {
  fireEvent.changeText(email(), e);
  fireEvent.changeText(password(), p);
}

describe('Login', () => {
  it('enables "Sign in" only once both fields hold something', () => {
    renderRouter(routes, { initialUrl: '/login' });
    expect(button()).toBeDisabled();
    fireEvent.changeText(email(), 'amina@example.ma');
    expect(button()).toBeDisabled();
    fireEvent.changeText(password(), 'x');
    expect(button()).toBeEnabled();
  });

  it('sends the address trimmed and in lower case, the password as typed, and goes back to next', async () => {
    renderRouter(routes, { initialUrl: '/basket' });
    // Pushed on top of the basket, so that there is an earlier screen to return to.
    act(() => router.push('/login?next=/basket'));
    fill('  Amina@Example.MA ', ' pass word ');
    fireEvent.press(button());
    await waitFor(() => expect(screen).toHavePathname('/basket'));
    // Spaces around the address are dropped, but those in the password are kept, as they may be
    // part of it.
    expect(server.bodies('POST /api/auth/login')).toEqual([
      { email: 'amina@example.ma', password: ' pass word ' },
    ]);
  });

  it('sends an unconfirmed user to /verify, passing next on', async () => {
    signInServer(user(false));
    renderRouter(routes, { initialUrl: '/login?next=/basket' });
    fill('amina@example.ma', 'secret');
    fireEvent.press(button());
    await waitFor(() => expect(screen).toHavePathname('/verify'));
    expect(screen).toHaveSearchParams({ next: '/basket' });
  });

  it('signs in from the keyboard submit key on the password field', async () => {
    renderRouter(routes, { initialUrl: '/login' });
    fill('amina@example.ma', 'secret');
    // Fires the field's submit event directly, without touching the button. With no `next` in the
    // address, the person lands on '/'.
    fireEvent(password(), 'submitEditing');
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it.each([
    [
      'the server message',
      () => reply(401, { ok: false, error: 'Wrong email or password.' }),
      'Wrong email or password.',
    ],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), NO_CONNECTION],
  ])('shows %s above the button, translated, and keeps the fields', async (_, answer, message) => {
    // Replaces the answer of this one route; the rest of the fake server stays in place.
    server.on('POST /api/auth/login', answer);
    useI18n.setState({ locale: 'fr' });
    renderRouter(routes, { initialUrl: '/login' });
    fireEvent.changeText(screen.getByLabelText(translate('fr', 'Email')), 'amina@example.ma');
    fireEvent.changeText(screen.getByLabelText(translate('fr', 'Password')), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: translate('fr', 'Sign in') }));
    const shown = translate('fr', message);
    // Guards the next check: if French had no translation, the English text would be found and the
    // test would prove nothing.
    expect(shown).not.toBe(message);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
    expect(screen.getByLabelText(translate('fr', 'Email'))).toHaveDisplayValue('amina@example.ma');
  });

  it('shows the platform failure when the token cannot be stored', async () => {
    // Rejects a single write, so later tests get the usual mock again.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('Keychain locked'));
    renderRouter(routes, { initialUrl: '/login' });
    fill('amina@example.ma', 'secret');
    fireEvent.press(button());
    expect(await screen.findByText('Keychain locked')).toBeOnTheScreen();
    // A token that could not be stored must not remain in memory either, or the session would look
    // open.
    expect(useAuth.getState().token).toBeNull();
  });

  it('stays put without a message when the user cannot be fetched after sign-in', async () => {
    // The token request still succeeds here; it is the second request that fails.
    server.on('GET /api/app/me', () => Promise.reject(new TypeError('offline')));
    renderRouter(routes, { initialUrl: '/login' });
    fill('amina@example.ma', 'secret');
    fireEvent.press(button());
    // Waiting for the offline flag comes first, since the absence of a message means nothing
    // before the failure has happened.
    await waitFor(() => expect(useAuth.getState().offline).toBe(true));
    expect(screen).toHavePathname('/login');
    expect(screen.queryByText(translate('en', NO_CONNECTION))).toBeNull();
    // Shows that the busy state has ended, so another try is possible.
    expect(button()).toBeEnabled();
  });

  // An empty field must leave the parameter out altogether, not send an empty one.
  it.each([
    ['amina@example.ma', { email: 'amina@example.ma' }],
    ['', {}],
  ])('opens /forgot with the typed address %j', (typed, params) => {
    renderRouter(routes, { initialUrl: '/login' });
    fireEvent.changeText(email(), typed);
    fireEvent.press(screen.getByRole('link', { name: 'Forgot your password?' }));
    expect(screen).toHavePathname('/forgot');
    expect(screen).toHaveSearchParams(params);
  });

  it('hands next on to sign-up', () => {
    renderRouter(routes, { initialUrl: '/login?next=/basket' });
    fireEvent.press(screen.getByRole('link', { name: 'New here? Create an account' }));
    expect(screen).toHavePathname('/signup');
    expect(screen).toHaveSearchParams({ next: '/basket' });
  });

  it('steps back past itself when it gains focus while someone is signed in', () => {
    renderRouter(routes, { initialUrl: '/home' });
    act(() => router.push('/login'));
    act(() => router.push('/forgot'));
    // Writes the session straight into the store while the login screen is covered, so no sign-in
    // navigation takes place. The stack is home, login, forgot; going back focuses login, which
    // finds a user and steps back once more to home.
    act(() => useAuth.setState({ token: 'tok', user: user(true) }));
    act(() => router.back());
    expect(screen).toHavePathname('/home');
  });
});
