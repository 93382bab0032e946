import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setToken } from '@/core/api';
import { useAuth } from '@/core/auth';
import { fakeServer } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { storage } from '@/core/storage';
import { TOKEN_KEY } from '@/shared/keys';
import type { User } from '@/shared/types';

import { Start } from './start-screen';

const Named = (name: string) =>
  function Route() {
    return <Text>{name} screen</Text>;
  };
const routes = {
  index: Start,
  home: Named('home'),
  driver: Named('driver'),
  login: Named('login'),
};

/**
 * Only the role differs between the people in these tests, as it alone decides where `Start` sends
 * them.
 */
const person = (role: string): User => ({
  id: 4,
  name: 'Karim Bennani',
  email: 'karim@example.ma',
  phone: null,
  addressLine: null,
  city: null,
  role,
  emailVerified: true,
});

beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  useAuth.setState({ token: null, user: null, loading: false, offline: false });
});

afterEach(async () => {
  // The store and the stored token outlive a test; signing out keeps one test's session from the
  // next.
  await act(() => useAuth.getState().logout());
});

describe('Start', () => {
  it('is a plain view while the session is restored', () => {
    useAuth.setState({ loading: true, token: 'tok' });
    renderRouter(routes, { initialUrl: '/' });
    // `/./` matches any text of at least one character, so this proves that nothing is written on
    // the view.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen).toHavePathname('/');
  });

  it.each([
    ['driver', '/driver'],
    ['customer', '/home'],
  ])('moves a %s on to %s, without keeping the start route beneath', (role, path) => {
    useAuth.setState({ token: 'tok', user: person(role) });
    renderRouter(routes, { initialUrl: '/' });
    expect(screen).toHavePathname(path);
    // The redirect replaces "/" instead of opening on top of it, so back cannot return to a page
    // that would only redirect again.
    expect(router.canGoBack()).toBe(false);
  });

  it('greets a visitor with the two choices and the sign-in button', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('Food from local restaurants.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /, Language$/ })).toBeOnTheScreen();
    // The patterns fix just the start of each name, since a choice's link also holds its subtitle.
    // The account button is found as a link too, because it has an `href`.
    for (const [name, path] of [
      [/^I want to order/, '/home'],
      [/^I want to deliver/, '/login'],
      [/^I already have an account/, '/login'],
    ] as const) {
      fireEvent.press(screen.getByRole('link', { name }));
      expect(screen).toHavePathname(path);
      // Opened on top: back returns to the welcome page.
      act(() => router.back());
      expect(screen).toHavePathname('/');
    }
  });

  it.each([
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
    ['a 200 that is not JSON', async () => new Response('<html>portal</html>', { status: 200 })],
    ['a reply without a user', async () => new Response('{"ok":true}', { status: 200 })],
  ])(
    'shows "No connection" for a stored token and %s, and "Try again" moves on by role',
    async (_, failing) => {
      const server = fakeServer();
      server.on('GET /api/app/me', failing);
      useAuth.setState({ loading: true });
      // The token must be in storage before `hydrate` runs, as that is where it reads it; the
      // failed request then leaves the token without a user.
      await act(async () => {
        await storage.set(TOKEN_KEY, 'tok');
        await useAuth.getState().hydrate();
      });
      renderRouter(routes, { initialUrl: '/' });
      expect(screen.getByText('No connection')).toBeOnTheScreen();
      // A failed request is no sign-out: the token has to survive it, or there would be nothing to
      // try again with.
      expect(useAuth.getState().token).toBe('tok');
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The first retry fails as well. The button is enabled again only when that attempt is over,
      // so waiting for it keeps the next press from falling into the busy time.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled());
      expect(screen.getByText('No connection')).toBeOnTheScreen();

      // Replaces the failing handler for the same route, so the second retry gets a user and the
      // route redirects.
      server.on('GET /api/app/me', () =>
        Promise.resolve(new Response(JSON.stringify({ ok: true, user: person('customer') }))),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen).toHavePathname('/home'));
    },
  );

  it('turns a shop owner away, and "Sign out" leaves the welcome page', async () => {
    const server = fakeServer();
    setToken('tok');
    useAuth.setState({ token: 'tok', user: person('owner') });
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('Shop owners use the website')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByText('Food from local restaurants.')).toBeOnTheScreen();
    // The sign-out has to reach the server as well as clear the store.
    expect(server.sent.map((r) => r.route)).toContain('POST /api/auth/logout');
    expect(useAuth.getState().token).toBeNull();
  });
});
