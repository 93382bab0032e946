/*
 * Mounts the account screen inside an in-memory router and checks what each kind of session sees
 * and where its rows lead. A test first puts a session in place through `signIn`, then renders the
 * routes, then reads rows, tabs or the current path back from the screen. The auth and language
 * stores are shared module state, so the setup before a test and the `signIn` inside it have to
 * run before rendering.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { setToken } from '@/core/api';
import { useAuth } from '@/core/auth';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { aUser } from '@/core/user-fixture';
import type { User } from '@/shared/types';

import { AccountScreen } from './account-screen';

const Blank = () => null;
/**
 * The other destinations are blank because the tests assert on the path and its parameters, not on
 * what those pages draw. A row that leads to a new page needs its route here too.
 */
const routes = {
  index: Blank,
  account: AccountScreen,
  login: Blank,
  signup: Blank,
  verify: Blank,
  orders: Blank,
  profile: Blank,
  password: Blank,
  legal: Blank,
  'delete-account': Blank,
};

/**
 * Sets the token both in the API client and in the auth store, so requests and screens agree on
 * the session. A null user clears both; a token without a user, which the screen treats as a
 * failed load, can't be produced with this helper.
 */
function signIn(user: User | null) {
  setToken(user ? 'tok' : null);
  useAuth.setState({ token: user ? 'tok' : null, user, loading: false, offline: false });
}

// The language is put back to English each time because one test below switches the store to
// Spanish. The logout reply serves the sign-out test.
beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  fakeServer({ 'POST /api/auth/logout': () => reply(200, { ok: true }) });
});

/** The names of the account's rows and buttons, leaving out the tab bar. */
function rows() {
  // The query form gives an empty list when there are no tabs, where the `getAll` form would
  // throw.
  const tabs = new Set(screen.queryAllByRole('tab'));
  return (
    screen
      .getAllByRole('button')
      .filter((b) => !tabs.has(b))
      // A row is named by what it shows: its title comes first.
      .map((b) => b.findAll((n) => typeof n.props.children === 'string')[0]?.props.children)
  );
}

// A tab is named by its word.
const tabs = () =>
  screen.getAllByRole('tab').map((b) => within(b).getAllByText(/./)[0]?.props.children as string);

/**
 * These groups are compared as ordered lists, so moving a row on the screen fails the table below
 * even if no row is lost.
 */
const HELP = ['Terms', 'Privacy'];
const MINE = ['Profile & delivery details', 'Password'];
const LEAVE = ['Sign out', 'Delete my account'];

describe('AccountScreen', () => {
  it.each<[string, User | null, string[], string[]]>([
    [
      'a visitor',
      null,
      ['Sign in', 'Create an account', 'Language', 'Start page', ...HELP],
      ['Home', 'Saved', 'Cart', 'Promo', 'Profile'],
    ],
    [
      'a customer',
      aUser(),
      ['Orders', ...MINE, 'Language', ...HELP, ...LEAVE],
      ['Home', 'Saved', 'Cart', 'Promo', 'Profile'],
    ],
    [
      'an unconfirmed customer',
      aUser({ emailVerified: false }),
      ['Confirm your email', 'Orders', ...MINE, 'Language', ...HELP, ...LEAVE],
      ['Home', 'Saved', 'Cart', 'Promo', 'Profile'],
    ],
    [
      'a driver',
      aUser({ role: 'driver' }),
      [...MINE, 'Language', ...HELP, ...LEAVE],
      ['Deliveries', 'Profile'],
    ],
  ])('shows %s their rows and tab bar', (_, user, shown, bar) => {
    signIn(user);
    renderRouter(routes, { initialUrl: '/account' });
    expect(rows()).toEqual(shown);
    expect(tabs()).toEqual(bar);
  });

  it('names who is signed in, with their role, and leaves the chevron off the last two rows', () => {
    signIn(aUser({ name: 'Youssef Amrani', email: 'youssef@example.ma', role: 'driver' }));
    renderRouter(routes, { initialUrl: '/account' });
    expect(screen.getByText('Youssef Amrani')).toBeOnTheScreen();
    expect(screen.getByText('youssef@example.ma')).toBeOnTheScreen();
    expect(screen.getByText('Driver')).toBeOnTheScreen();
    // Counts host elements only, those whose type is a string, so the wrapping components of an
    // icon are not counted as well.
    const chevrons = (row: string) =>
      screen
        .getByRole('button', { name: row })
        .findAll(
          (n) => typeof n.type === 'string' && /lucide-chevron/.test(String(n.props.className)),
        ).length;
    // This positive check gives the two zeros their meaning: it shows that the class pattern does
    // match a chevron when there is one.
    expect(chevrons('Password')).toBeGreaterThan(0);
    expect(chevrons('Sign out')).toBe(0);
    expect(chevrons('Delete my account')).toBe(0);
  });

  it.each([
    ['Confirm your email', '/verify', {}],
    ['Password', '/password', {}],
    ['Privacy', '/legal', { doc: 'privacy' }],
  ])('opens %s', (row, path, params) => {
    // The user is unconfirmed because the first row of the table exists only then; the other two
    // rows show either way.
    signIn(aUser({ emailVerified: false }));
    renderRouter(routes, { initialUrl: '/account' });
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams(params);
  });

  it('signs out to the start page with nothing under it', async () => {
    signIn(aUser());
    // Starting at `/` and pushing the account leaves a page to go back to. Opened directly on
    // `/account`, the final `canGoBack` check would pass without proving that sign-out cleared the
    // history.
    renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/account'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // The path changes only after the logout call has settled, hence the wait.
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(useAuth.getState().token).toBeNull();
    expect(router.canGoBack()).toBe(false);
  });

  it('follows the session: signing out elsewhere turns it into the visitor form', () => {
    signIn(aUser());
    renderRouter(routes, { initialUrl: '/account' });
    // Changes the store from outside while the screen is mounted; `act` flushes the redraw before
    // the assertions.
    act(() => signIn(null));
    expect(screen.getByText('Start page')).toBeOnTheScreen();
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  it('shows the current language and opens the sheet from its row', () => {
    useI18n.setState({ locale: 'es' });
    signIn(null);
    renderRouter(routes, { initialUrl: '/account' });
    const row = screen.getByRole('button', { name: 'Idioma' });
    expect(within(row).getByText('Español')).toBeOnTheScreen();
    fireEvent.press(row);
    // The radio belongs to the language sheet, so finding it checked shows both that the sheet
    // opened and that it marks the current language.
    expect(screen.getByRole('radio', { name: 'Español', checked: true })).toBeOnTheScreen();
  });
});
