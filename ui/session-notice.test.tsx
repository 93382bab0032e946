/*
 * Checks what a person meets when the server ends their session: one notice, and a way back to the
 * screen they were on. Each test draws a small router whose layout runs the real notice, route
 * guard and dialog host, then makes the fake server answer 401. The auth store raises
 * `sessionEnded`, the notice hook turns that into a dialog, and its buttons are pressed to see
 * where the router ends up. Auth, cart and storage outlive a test, so the hooks around each one
 * set them again.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api, setToken } from '@/core/api';
import { useAuth } from '@/core/auth';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { useRouteGuard } from '@/core/route-guard';
import { storage } from '@/core/storage';
import { aUser } from '@/core/user-fixture';
// The cart is the app's: this checks that the end of a session leaves it alone.
/* eslint-disable no-restricted-imports */
import { useCart } from '@/discovery/cart';
import type { Shop } from '@/discovery/shop';
/* eslint-enable no-restricted-imports */
import { PLACE_KEY, TOKEN_KEY } from '@/shared/keys';

import { DialogHost } from './dialog-host';
import { useSessionNotice } from './session-notice';

/**
 * The notice hook comes before the guard because effects of one component run in the order of
 * their calls: the path has to be noted before a redirect changes it. `true` is right from the
 * first draw, since `DialogHost` is a child and is mounted before this component's effects run.
 */
function Layout() {
  useSessionNotice(true);
  useRouteGuard();
  return (
    <>
      <Slot />
      <DialogHost />
    </>
  );
}

/**
 * Makes a stand-alone screen per route, so a test needs none of the app's real screens.
 */
const Named = (name: string) =>
  function Route() {
    return <Text>{name} screen</Text>;
  };
const routes = {
  _layout: Layout,
  'shop/[slug]': Named('menu'),
  'order/[number]': Named('order'),
  login: Named('login'),
};

const NOTICE = 'You were signed out. Sign in again.';
const shop = { id: 3, name: 'Tacos de Maarif', slug: 'tacos-de-maarif' } as Shop;

beforeEach(async () => {
  useI18n.setState({ locale: 'en', ready: true });
  // The token is given twice, to the request module and to the store: requests go out as a
  // signed-in user's and the guard sees one too.
  setToken('tok');
  useAuth.setState({ token: 'tok', user: aUser(), loading: false, offline: false });
  await storage.set(PLACE_KEY, '{"city":"Casablanca"}');
  useCart.getState().clear();
  useCart.getState().add(shop, {
    productId: 1,
    name: 'Tacos poulet',
    unitCents: 4500,
    quantity: 2,
    optionNames: [],
  });
  fakeServer({ 'GET /api/app/orders': () => reply(401, { error: 'Please sign in to continue.' }) });
});

afterEach(async () => {
  // Signing out first lets the store drop its session; the flag is then lowered by hand, so that
  // no notice is pending when the next test mounts the layout.
  await act(() => useAuth.getState().logout());
  act(() => useAuth.setState({ sessionEnded: false }));
});

/** Two requests of the dead session, answered at the same time. */
async function twoRejectedLoads() {
  // `allSettled` waits for both answers even if the first one rejects, so the second 401 has also
  // been handled before a test counts the notices.
  await act(async () => {
    await Promise.allSettled([api('/api/app/orders'), api('/api/app/orders')]);
  });
}

describe('the end of a session', () => {
  it('is told once, keeps the place and the cart, and "Sign in" comes back to the screen', async () => {
    renderRouter(routes, { initialUrl: '/shop/tacos-de-maarif' });
    await twoRejectedLoads();
    // Two 401 replies, one dialog: the text is looked for with `getAllByText` so that a second
    // notice would fail the count.
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    expect(useAuth.getState().token).toBeNull();
    // One line, although two tacos were added: the quantity is kept on the line.
    expect(useCart.getState().lines).toHaveLength(1);
    expect(await storage.get(PLACE_KEY)).toBe('{"city":"Casablanca"}');

    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen).toHavePathname('/login');
    expect(screen).toHaveSearchParams({ next: '/shop/tacos-de-maarif' });
  });

  it('on a screen that needs a user, the sign-in screen the guard put there comes back to it', async () => {
    renderRouter(routes, { initialUrl: '/order/VR-1042' });
    await twoRejectedLoads();
    // The guard moves the visitor off the order screen, so the dialog is now over `/login`.
    // Pressing "Sign in" there replaces that route with itself plus `next`, which must be the
    // order and not `/login`.
    await waitFor(() => expect(screen).toHavePathname('/login'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen).toHaveSearchParams({ next: '/order/VR-1042' });
  });

  it('at start, for a stored token the server rejects, comes back to the screen that was opened', async () => {
    fakeServer({ 'GET /api/app/me': () => reply(401, { error: 'Please sign in to continue.' }) });
    // A cold start: nobody is signed in yet in memory, and the only token is the one in storage,
    // which `hydrate` reads and checks with `GET /api/app/me`.
    setToken(null);
    useAuth.setState({ token: null, user: null, loading: true });
    await storage.set(TOKEN_KEY, 'stale');
    renderRouter(routes, { initialUrl: '/order/VR-1042' });
    await act(() => useAuth.getState().hydrate());
    await waitFor(() => expect(screen).toHavePathname('/login'));
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen).toHaveSearchParams({ next: '/order/VR-1042' });
  });

  it('"Not now" leaves a visitor where they are', async () => {
    renderRouter(routes, { initialUrl: '/shop/tacos-de-maarif' });
    await twoRejectedLoads();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen).toHavePathname('/shop/tacos-de-maarif');
  });

  it('is no news to someone who signs out, even when the server had ended the session', async () => {
    // Here the 401 answers the sign-out request itself. The person asked to leave, so it must not
    // count as a session that ended on them.
    fakeServer({ 'POST /api/auth/logout': () => reply(401, { error: 'Please sign in.' }) });
    renderRouter(routes, { initialUrl: '/shop/tacos-de-maarif' });
    await act(() => useAuth.getState().logout());
    expect(useAuth.getState().token).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
