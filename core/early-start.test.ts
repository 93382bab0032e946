/*
 * Checks that the first screen's request goes out without waiting for the session check, carries
 * the stored token, and serves the screen's first load. Each case starts `hydrate`, awaits the
 * preload, then compares the requests that the fake fetch recorded in `sent`.
 */
import * as v from '@/shared/valibot';

import { TOKEN_KEY } from '@/shared/keys';
import * as SecureStore from 'expo-secure-store';

import { loadReply, setToken } from './api';
import { useAuth } from './auth';
import { preloadAfterSession } from './early-start';

const stored = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const sent: { route: string; auth: string | undefined }[] = [];
const Menu = v.object({ dishes: v.number() });

beforeEach(() => {
  stored.clear();
  sent.length = 0;
  setToken(null);
  useAuth.setState({ token: null, user: null, loading: true, offline: false });
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    const route = String(url).replace(/^https?:\/\/[^/]+/, '');
    sent.push({ route, auth: (init.headers as Record<string, string>).authorization });
    // The session's check never answers: the screen's data must not wait for it.
    if (route === '/api/app/me') return new Promise<Response>(() => {});
    // The reply carries the number of requests sent so far, which tells a reply taken over from a
    // fresh one: with a stored session the screen's request is the second, so `dishes` is 2.
    return Promise.resolve(new Response(JSON.stringify({ dishes: sent.length }), { status: 200 }));
  }) as unknown as typeof fetch;
});

describe('preloadAfterSession', () => {
  it.each([
    ['a stored session', 'tok', false, ['/api/app/me', '/api/app/shops/atlas'], 'Bearer tok'],
    ['no session', null, false, ['/api/app/shops/atlas'], undefined],
    ['no session, for a page of a signed-in person', null, true, [], undefined],
  ])('with %s', async (_, token, needsSession, routes, auth) => {
    if (token) stored.set(TOKEN_KEY, token);
    // Not awaited: with a token stored, the check it sends never gets an answer.
    void useAuth.getState().hydrate();
    await preloadAfterSession('/api/app/shops/atlas', needsSession);
    expect(sent.map((r) => r.route)).toEqual(routes);
    if (!routes.includes('/api/app/shops/atlas')) return;
    expect(sent.at(-1)!.auth).toBe(auth);
    // The screen's own first load takes the reply over instead of asking again.
    const count = sent.length;
    expect(await loadReply('/api/app/shops/atlas', Menu)).toEqual({ dishes: count });
    expect(sent).toHaveLength(count);
  });
});
