/*
 * Tests the login guard at two levels. The pure decision is checked against a table of route
 * segments and session states; then the hook is mounted in a small in-memory router whose layout
 * runs it, and the tests change the auth store or navigate and read the resulting path. The auth
 * store is shared by the whole module, so it is put back to a signed-out, loaded state before each
 * hook test.
 */
import { Slot, router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { useAuth } from './auth';
import { needsLogin, useRouteGuard } from './route-guard';

describe('needsLogin', () => {
  const visitor = { token: null, navReady: true, loading: false };

  // The first segment that is not a group decides, and it must match as a whole: 'order' is
  // protected while 'orders' and 'orderx' are open. An empty list counts as 'index'.
  it.each<[string[], boolean]>([
    [['order', '[number]'], true],
    [['driver'], true],
    [['verify'], true],
    [['profile'], true],
    [['password'], true],
    [['delete-account'], true],
    [[], false],
    [['account'], false],
    [['basket'], false],
    [['orders'], false],
    [['saved'], false],
    [['home'], false],
    [['promo'], false],
    [['legal'], false],
    [['shop', '[slug]'], false],
    [['shop-info', '[slug]'], false],
    [['login'], false],
    [['signup'], false],
    [['forgot'], false],
    [['(tabs)', 'profile'], true],
    [['orderx'], false],
  ])('a visitor on %j: %s', (segments, expected) => {
    expect(needsLogin({ ...visitor, segments })).toBe(expected);
  });

  // 'profile' would send this visitor to login, so a false here can come from nothing but the one
  // changed field.
  it.each([
    ['a token is set', { token: 't' }],
    ['the navigation state has no key yet', { navReady: false }],
    ['the session is still loading', { loading: true }],
  ])('never redirects while %s', (_, change) => {
    expect(needsLogin({ ...visitor, segments: ['profile'], ...change })).toBe(false);
  });
});

describe('useRouteGuard', () => {
  function Layout() {
    useRouteGuard();
    return <Slot />;
  }
  const Blank = () => null;
  const routes = {
    _layout: Layout,
    index: Blank,
    login: Blank,
    account: Blank,
    basket: Blank,
    profile: Blank,
    'order/[number]': Blank,
  };

  beforeEach(() => useAuth.setState({ token: null, user: null, loading: false, offline: false }));

  it('waits for the session, then sends a visitor from an order to /login', () => {
    useAuth.setState({ loading: true });
    // While loading is true the missing token proves nothing yet, so the order stays on screen.
    const screen = renderRouter(routes, { initialUrl: '/order/A-1042' });
    expect(screen.getPathname()).toBe('/order/A-1042');
    act(() => useAuth.setState({ loading: false }));
    expect(screen.getPathname()).toBe('/login');
    // The order's number is not carried along to the login route.
    expect(screen.getSearchParams()).toEqual({});
  });

  it('moves a protected screen, but not an open one, when the token goes away', () => {
    useAuth.setState({ token: 't' });
    const screen = renderRouter(routes, { initialUrl: '/account' });
    act(() => useAuth.setState({ token: null }));
    expect(screen.getPathname()).toBe('/account');

    // The token has to be back before the push, or the guard would replace /profile at once.
    act(() => useAuth.setState({ token: 't' }));
    act(() => router.push('/profile'));
    expect(screen.getPathname()).toBe('/profile');
    act(() => useAuth.setState({ token: null }));
    expect(screen.getPathname()).toBe('/login');
  });

  it('lets a visitor open the basket', () => {
    const screen = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/basket'));
    expect(screen.getPathname()).toBe('/basket');
  });
});
