/*
 * Checks the path filter and the two navigation helpers against expo-router's own test renderer
 * instead of a mocked `router`. A navigation case renders blank routes at a start address, changes
 * the stack inside `act`, and then reads the pathname, parameters or back state the router ended
 * with.
 */
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import type { User } from '@/shared/types';

import { afterAuth, isInAppPath, toStart } from './auth-nav';
import { aUser } from './user-fixture';

const user = (emailVerified: boolean): User => aUser({ emailVerified });

const Blank = () => null;
const routes = {
  index: Blank,
  home: Blank,
  account: Blank,
  basket: Blank,
  login: Blank,
  verify: Blank,
  'shop/[slug]': Blank,
};

describe('isInAppPath', () => {
  // Some rows are refused by one test alone: "/\t/evil.com" only by the control character check,
  // "/javascript:alert(1)" only by the scheme check. The array holds a valid path but fails
  // because it is not a string.
  it.each<[unknown, boolean]>([
    ['/basket', true],
    ['/shop/chez-fatima?tab=menu', true],
    ['/', true],
    ['//evil.com', false],
    ['https://x', false],
    ['/\\evil.com', false],
    ['/\t/evil.com', false],
    ['/javascript:alert(1)', false],
    ['basket', false],
    ['', false],
    [undefined, false],
    [['/basket'], false],
  ])('%j → %s', (next, expected) => {
    expect(isInAppPath(next)).toBe(expected);
  });
});

describe('afterAuth', () => {
  it.each<[string | undefined, string]>([
    [undefined, '/'],
    ['/basket', '/basket'],
    ['//evil.com', '/'],
    ['https://x', '/'],
    ['basket', '/'],
    ['/\\evil.com', '/'],
  ])('sends a verified user with next %j to %s', (next, expected) => {
    const screen = renderRouter(routes, { initialUrl: '/basket' });
    act(() => router.push('/login'));
    act(() => afterAuth(user(true), next));
    expect(screen.getPathname()).toBe(expected);
  });

  it('goes back to next in the stack, closing the screens above it', () => {
    const screen = renderRouter(routes, { initialUrl: '/home' });
    act(() => router.push('/basket'));
    act(() => router.push('/login'));
    act(() => afterAuth(user(true), '/basket'));
    expect(screen.getPathname()).toBe('/basket');
    // Going back tells `dismissTo` from a push: home, basket, login must shrink to home, basket.
    // Had "/basket" been pushed on top, this step would land on "/login".
    act(() => router.back());
    expect(screen.getPathname()).toBe('/home');
  });

  it.each<[string | undefined, Record<string, string>]>([
    ['/basket', { next: '/basket' }],
    [undefined, {}],
    ['//evil.com', {}],
  ])('sends an unverified user with next %j to /verify with %j', (next, params) => {
    const screen = renderRouter(routes, { initialUrl: '/login' });
    act(() => afterAuth(user(false), next));
    expect(screen.getPathname()).toBe('/verify');
    expect(screen.getSearchParams()).toEqual(params);
  });

  it('does nothing without a user', () => {
    const screen = renderRouter(routes, { initialUrl: '/login' });
    act(() => afterAuth(null, '/basket'));
    expect(screen.getPathname()).toBe('/login');
  });
});

describe('toStart', () => {
  it('closes every screen and shows the start route alone', () => {
    const screen = renderRouter(routes, { initialUrl: '/home' });
    act(() => router.push('/account'));
    act(() => toStart());
    expect(screen.getPathname()).toBe('/');
    // The pathname alone would also be "/" with "/home" still underneath, so the empty back stack
    // is what proves that `dismissAll` ran before `replace`.
    expect(router.canGoBack()).toBe(false);
  });
});
