/*
 * Tests how the profile form is filled, what it sends and what it does with a late user or a
 * refused save. The fake server keeps one user that a save changes and the next read returns, so
 * the tests can follow a value from the input through the request and back into the auth store.
 * Server, stored user and signed-in user are set anew before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setToken } from '@/core/api';
import { useAuth } from '@/core/auth';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { aUser } from '@/core/user-fixture';
import type { User } from '@/shared/types';

import { profileFields } from './profile-fields';
import { ProfileScreen } from './profile-screen';

const Blank = () => null;
const routes = { index: Blank, account: Blank, login: Blank, profile: ProfileScreen };

const amina = aUser({ phone: '0612345678', addressLine: '24 rue Tahar Sebti', city: 'Casablanca' });

let server: ReturnType<typeof fakeServer>;
/**
 * The user as the fake server holds it. The auth store gets a saved name from here only if the
 * screen asks for the user again.
 */
let stored: User;
/**
 * With null the auth store still has a token but no user, like a session whose user has not
 * arrived yet.
 */
function signIn(user: User | null) {
  setToken(user ? 'tok' : null);
  useAuth.setState({ token: 'tok', user, loading: false, offline: false });
}

beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  stored = amina;
  signIn(amina);
  server = fakeServer({
    'PATCH /api/account/profile': ({ body }) => {
      // Merged, because the body carries just the four form fields and the rest of the user must
      // survive.
      stored = { ...stored, ...(body as Partial<User>) };
      return reply(200, { ok: true });
    },
    'GET /api/app/me': () => reply(200, { ok: true, user: stored }),
  });
});

const save = () => screen.getByRole('button', { name: 'Save' });
const input = (label: string) => screen.getByLabelText(label);

describe('profileFields', () => {
  // The last case keeps the spaces around ' Amina ': filling the form does not trim, sending does.
  it.each<[string, User | null, ReturnType<typeof profileFields>]>([
    ['nobody', null, { name: '', phone: '', addressLine: '', city: '' }],
    [
      'a user without details',
      aUser(),
      { name: 'Amina Alaoui', phone: '', addressLine: '', city: '' },
    ],
    [
      'a user with details, as they are',
      aUser({ name: ' Amina ', phone: '06', addressLine: 'Rue 1', city: 'Rabat' }),
      { name: ' Amina ', phone: '06', addressLine: 'Rue 1', city: 'Rabat' },
    ],
  ])('fills the form for %s', (_, user, fields) => {
    expect(profileFields(user)).toEqual(fields);
  });
});

describe('ProfileScreen', () => {
  it('saves the trimmed fields, reloads the user and goes back', async () => {
    renderRouter(routes, { initialUrl: '/account' });
    act(() => router.push('/profile'));
    expect(input('Address')).toHaveDisplayValue('24 rue Tahar Sebti');
    fireEvent.changeText(input('Full name'), '  Amina Bennani ');
    fireEvent.changeText(input('Address'), '');
    fireEvent.changeText(input('City or district'), '');
    fireEvent.press(save());
    await waitFor(() => expect(screen).toHavePathname('/account'));
    expect(server.bodies('PATCH /api/account/profile')).toEqual([
      { name: 'Amina Bennani', phone: '0612345678', addressLine: '', city: '' },
    ]);
    // Holds as soon as the account page shows, because the screen waits for the reload before it
    // leaves.
    expect(useAuth.getState().user?.name).toBe('Amina Bennani');
  });

  it('enables Save with a name and phone of spaces, which reach the server empty', async () => {
    renderRouter(routes, { initialUrl: '/profile' });
    fireEvent.changeText(input('Phone'), '');
    expect(save()).toBeDisabled();
    fireEvent.changeText(input('Full name'), '  ');
    fireEvent.changeText(input('Phone'), ' ');
    // The button looks at the text as typed, where a single space is not empty; trimming happens
    // later, on sending.
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await waitFor(() => expect(server.bodies('PATCH /api/account/profile')).toHaveLength(1));
    expect(server.bodies('PATCH /api/account/profile')[0]).toMatchObject({ name: '', phone: '' });
  });

  it('keeps what is typed when the stored user changes, and fills in once a late user arrives', () => {
    signIn(null);
    // The form mounts without a user, so its fields start empty and the next sign-in is the one
    // that fills them.
    renderRouter(routes, { initialUrl: '/profile' });
    expect(input('Full name')).toHaveDisplayValue('');
    act(() => signIn(amina));
    expect(input('Phone')).toHaveDisplayValue('0612345678');
    fireEvent.changeText(input('Phone'), '0700000000');
    // A second change of the user comes after the form was filled, so it must not overwrite the
    // typed number.
    act(() => signIn({ ...amina, phone: '0699999999' }));
    expect(input('Phone')).toHaveDisplayValue('0700000000');
  });

  it('stays with the server message when saving fails', async () => {
    server.on('PATCH /api/account/profile', () =>
      reply(400, { ok: false, error: 'Enter a valid phone number.' }),
    );
    renderRouter(routes, { initialUrl: '/profile' });
    // Nothing needs typing first: the stored user already gives a name and a phone, so the button
    // is enabled.
    fireEvent.press(save());
    expect(await screen.findByText('Enter a valid phone number.')).toBeOnTheScreen();
    expect(screen).toHavePathname('/profile');
  });
});
