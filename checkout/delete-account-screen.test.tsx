/*
 * Tests the account deletion screen inside a small router with a fake server that accepts one
 * password and refuses the others. Each test types into the field, presses the button, then looks
 * at the path, the auth store and the request bodies the server recorded. The store and the server
 * are set up afresh before each test, since signing out changes the store.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { setToken } from '@/core/api';
import { useAuth } from '@/core/auth';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { aUser } from '@/core/user-fixture';
import { C } from '@/ui/theme';

import { DeleteAccountScreen } from './delete-account-screen';

const Blank = () => null;
/**
 * The blank routes give the navigation somewhere to land, so the tests can check the path without
 * drawing the real screens.
 */
const routes = {
  index: Blank,
  account: Blank,
  login: Blank,
  'delete-account': DeleteAccountScreen,
};

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  // The token is given both to the API module and to the auth store, so that the two agree at the
  // start of each test.
  setToken('tok');
  useAuth.setState({ token: 'tok', user: aUser(), loading: false, offline: false });
  server = fakeServer({
    'DELETE /api/account': ({ body }) =>
      (body as { password: string }).password === 'right one'
        ? reply(200, { ok: true })
        : reply(400, { ok: false, error: 'Wrong password.' }),
    'POST /api/auth/logout': () => reply(200, { ok: true }),
  });
});

const button = () => screen.getByRole('button', { name: 'Delete my account' });
/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const fill = () => StyleSheet.flatten(button().props.style).backgroundColor;

describe('DeleteAccountScreen', () => {
  it('shows a dark, inactive button until a password is typed, then a red one', () => {
    renderRouter(routes, { initialUrl: '/delete-account' });
    expect(button()).toBeDisabled();
    expect(fill()).toBe(C.black);
    fireEvent.changeText(screen.getByLabelText('Password'), 'x');
    expect(button()).toBeEnabled();
    expect(fill()).toBe(C.red);
  });

  it('deletes with the password and the confirmation, signs out, and ends on the start page', async () => {
    // Starting on the account page and pushing the screen puts a page behind it. Without that
    // history, the check below that going back is impossible would pass even if nothing had been
    // cleared.
    renderRouter(routes, { initialUrl: '/account' });
    act(() => router.push('/delete-account'));
    fireEvent.changeText(screen.getByLabelText('Password'), 'right one');
    fireEvent.press(button());
    await waitFor(() => expect(screen).toHavePathname('/'));
    // Only the password is typed; the confirm word is added on the way to the server.
    expect(server.bodies('DELETE /api/account')).toEqual([
      { password: 'right one', confirm: 'DELETE' },
    ]);
    expect(useAuth.getState()).toMatchObject({ token: null, user: null });
    expect(router.canGoBack()).toBe(false);
  });

  it('shows a refusal and stays signed in', async () => {
    renderRouter(routes, { initialUrl: '/delete-account' });
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.press(button());
    expect(await screen.findByText('Wrong password.')).toBeOnTheScreen();
    expect(screen).toHavePathname('/delete-account');
    expect(useAuth.getState().token).toBe('tok');
    // An empty list proves that the refused deletion stopped the sequence before the logout
    // request.
    expect(server.bodies('POST /api/auth/logout')).toEqual([]);
  });
});
