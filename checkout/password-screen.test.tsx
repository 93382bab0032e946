/*
 * Runs the password screen in a test router against a fake server, and checks when the button is
 * enabled, what is posted and which page shows afterwards. The server is made anew before each
 * test with a reply that accepts the change, so a test about a refusal replaces that reply before
 * it presses the button.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';

import { PasswordScreen } from './password-screen';

const Blank = () => null;
const routes = { index: Blank, account: Blank, password: PasswordScreen };

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  server = fakeServer({ 'POST /api/auth/change-password': () => reply(200, { ok: true }) });
});

const save = () => screen.getByRole('button', { name: 'Save new password' });

function type(current: string, next: string) {
  fireEvent.changeText(screen.getByLabelText('Current password'), current);
  fireEvent.changeText(screen.getByLabelText('New password'), next);
}

describe('PasswordScreen', () => {
  // The cases sit on both sides of the limit of 12 as `length` counts: a key emoji takes two
  // units, so six make 12 and pass, while five and a letter make 11 and do not.
  it.each([
    ['no current password', '', 'twelve chars', false],
    ['a new password of 11 characters', 'old', 'eleven char', false],
    ['a new password of 12 characters', 'old', 'twelve chars', true],
    ['six emoji, 12 UTF-16 units', 'old', '🔑🔑🔑🔑🔑🔑', true],
    ['five emoji and a letter, 11 units', 'old', '🔑🔑🔑🔑🔑a', false],
  ])('with %s the button is enabled: %p', (_, current, next, enabled) => {
    renderRouter(routes, { initialUrl: '/password' });
    type(current, next);
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });

  it('sends both passwords as typed and goes back on success', async () => {
    renderRouter(routes, { initialUrl: '/account' });
    // Pushed from the account page, so there is a page beneath to return to.
    act(() => router.push('/password'));
    // The outer spaces must arrive unchanged, since they are part of a password.
    type(' old pass ', ' a new password ');
    fireEvent.press(save());
    await waitFor(() => expect(screen).toHavePathname('/account'));
    expect(server.bodies('POST /api/auth/change-password')).toEqual([
      { currentPassword: ' old pass ', newPassword: ' a new password ' },
    ]);
  });

  it('stays with the server message when the change is refused', async () => {
    server.on('POST /api/auth/change-password', () =>
      reply(400, { ok: false, error: 'Your current password is wrong.' }),
    );
    renderRouter(routes, { initialUrl: '/account' });
    act(() => router.push('/password'));
    type('wrong', 'a new password');
    fireEvent.press(save());
    expect(await screen.findByText('Your current password is wrong.')).toBeOnTheScreen();
    expect(screen).toHavePathname('/password');
    // Enabled again means that the action has ended and both inputs kept their text, so the user
    // can correct and retry.
    expect(save()).toBeEnabled();
  });
});
