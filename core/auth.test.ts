/*
 * Runs the auth store together with the real request client over a fake `fetch` and an in-memory
 * device store, so a case covers the way from a store action to the header sent and the token
 * kept. Cases seed `stored` and `handlers`, call an action, then compare the store's state, the
 * stored keys and the requests logged in `sent`. The store and the client's bearer token live in
 * their modules and outlast a case, so the setup resets the first and the teardown's logout clears
 * the second.
 */
import * as SecureStore from 'expo-secure-store';

import { PUSH_TOKEN_KEY, TOKEN_KEY } from '@/shared/keys';

import { ApiError, api } from './api';
import { useAuth } from './auth';
import { aUser } from './user-fixture';

/**
 * `__store` is not part of the module's declared type, hence the double cast. It lets a case seed
 * or inspect keys without going through the code under test.
 */
const stored = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const customer = aUser({ id: 7, city: 'Rabat' });

type Handler = (body: unknown, auth: string | undefined) => Response | Promise<Response>;
let handlers: Record<string, Handler> = {};
const sent: { route: string; auth: string | undefined; body: unknown }[] = [];

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
/**
 * Rejects as `fetch` itself does without a network. The client turns that into an ApiError of
 * status 0, which `refresh` treats as offline and not as signed out.
 */
const offline: Handler = () => Promise.reject(new TypeError('Network request failed'));

beforeEach(() => {
  stored.clear();
  sent.length = 0;
  handlers = {
    'GET /api/app/me': (_, auth) =>
      auth === 'Bearer good'
        ? json(200, { user: customer })
        : json(401, { error: 'Sign in again.' }),
  };
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const route = `${init.method} ${String(url).replace(/^https?:\/\/[^/]+/, '')}`;
    const auth = (init.headers as Record<string, string>).authorization;
    const body = init.body ? (JSON.parse(String(init.body)) as unknown) : undefined;
    sent.push({ route, auth, body });
    const handler = handlers[route];
    // A route without a handler gets a 404 instead of a thrown error, so the teardown's logout
    // needs no handlers of its own.
    return handler ? handler(body, auth) : json(404, { error: 'Not found.' });
  }) as unknown as typeof fetch;
  // `setState` merges, so the store's actions survive. `loading: true` is the state before
  // `hydrate` has run.
  useAuth.setState({ token: null, user: null, loading: true, offline: false });
});

afterEach(async () => {
  // Leaves the server client without a token for the next case.
  await useAuth.getState().logout();
});

const state = () => {
  const { token, user, loading, offline } = useAuth.getState();
  return { token, user, loading, offline };
};

describe('hydrate', () => {
  it('starts signed out without a stored token, and asks nothing', async () => {
    await useAuth.getState().hydrate();
    expect(state()).toEqual({ token: null, user: null, loading: false, offline: false });
    expect(sent).toEqual([]);
  });

  it('restores a stored token and its user', async () => {
    stored.set(TOKEN_KEY, 'good');
    await useAuth.getState().hydrate();
    expect(state()).toEqual({ token: 'good', user: customer, loading: false, offline: false });
    expect(sent).toEqual([{ route: 'GET /api/app/me', auth: 'Bearer good', body: undefined }]);
  });

  it('keeps the token when the user fetch finds no connection', async () => {
    stored.set(TOKEN_KEY, 'good');
    handlers['GET /api/app/me'] = offline;
    await useAuth.getState().hydrate();
    expect(state()).toEqual({ token: 'good', user: null, loading: false, offline: true });
    expect(stored.get(TOKEN_KEY)).toBe('good');
  });

  // The 401 is handled twice: the client's handler clears the session first, then `refresh` finds
  // a null token and calls `logout`, which sends nothing because no token is left.
  it('drops a stored token that the server rejects', async () => {
    stored.set(TOKEN_KEY, 'expired');
    await useAuth.getState().hydrate();
    expect(state()).toEqual({ token: null, user: null, loading: false, offline: false });
    expect(stored.has(TOKEN_KEY)).toBe(false);
  });

  it('starts signed out when the storage cannot be read', async () => {
    // The rejection is used up by one read. `loading` must still turn false, or `storedToken`
    // would go on waiting for a session.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await useAuth.getState().hydrate();
    expect(state()).toEqual({ token: null, user: null, loading: false, offline: false });
  });
});

describe('login', () => {
  it('keeps the token, then gives the fetched user', async () => {
    handlers['POST /api/auth/login'] = () => json(200, { token: 'good' });
    await expect(useAuth.getState().login('amina@example.ma', 'pw')).resolves.toEqual(customer);
    expect(stored.get(TOKEN_KEY)).toBe('good');
    expect(sent[0]).toEqual({
      route: 'POST /api/auth/login',
      auth: undefined,
      body: { email: 'amina@example.ma', password: 'pw' },
    });
    expect(state()).toMatchObject({ token: 'good', user: customer });
  });

  it('gives null, signed in and offline, when the user fetch then fails', async () => {
    handlers['POST /api/auth/login'] = () => json(200, { token: 'good' });
    handlers['GET /api/app/me'] = offline;
    // The sign-in itself succeeded, so `refresh` swallows the failed fetch and `login` returns the
    // user still in the store, which is null.
    await expect(useAuth.getState().login('amina@example.ma', 'pw')).resolves.toBeNull();
    expect(state()).toMatchObject({ token: 'good', user: null, offline: true });
  });

  it('fails with the server message on a wrong password, and stays signed out', async () => {
    handlers['POST /api/auth/login'] = () => json(401, { error: 'Wrong email or password.' });
    await expect(useAuth.getState().login('amina@example.ma', 'x')).rejects.toMatchObject({
      message: 'Wrong email or password.',
      status: 401,
    });
    expect(state().token).toBeNull();
  });

  it('does not use a token the device failed to store', async () => {
    handlers['POST /api/auth/login'] = () => json(200, { token: 'good' });
    // The token is written to storage before the client gets it, so a failed write must leave both
    // without it. The request below checks the client's half, which `state()` cannot show.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
    await expect(useAuth.getState().login('amina@example.ma', 'pw')).rejects.toThrow('disk full');
    expect(state().token).toBeNull();
    await api('/api/app/me').catch(() => {});
    expect(sent.at(-1)?.auth).toBeUndefined();
  });
});

describe('register', () => {
  const record = { name: 'Amina', email: 'amina@example.ma', phone: '0612345678', password: 'pw' };

  // A 200 without a token made no session, so `register` throws with the reply's own message, or
  // with the fixed text when there is none.
  it.each([
    ['the server message', { message: 'Check your inbox.' }, 'Check your inbox.'],
    [
      'the fallback text',
      {},
      'If this email is new, check your inbox for the code. Otherwise sign in.',
    ],
  ])('fails with status 200 and %s when no session was made', async (_, reply, message) => {
    handlers['POST /api/auth/register'] = () => json(200, reply);
    const e = await useAuth
      .getState()
      .register(record)
      .catch((err: unknown) => err);
    expect(e).toBeInstanceOf(ApiError);
    expect(e).toMatchObject({ message, status: 200 });
    expect(state()).toMatchObject({ token: null, user: null });
    expect(stored.has(TOKEN_KEY)).toBe(false);
  });

  it('signs in and gives the confirmation code', async () => {
    handlers['POST /api/auth/register'] = () => json(200, { token: 'good', devCode: '123456' });
    await expect(useAuth.getState().register(record)).resolves.toBe('123456');
    expect(sent[0]?.body).toEqual(record);
    expect(state()).toMatchObject({ token: 'good', user: customer });
  });
});

describe('logout', () => {
  beforeEach(async () => {
    stored.set(TOKEN_KEY, 'good');
    stored.set(PUSH_TOKEN_KEY, 'device-push-token');
    // Hydrating, unlike setting the store directly, also gives the client its bearer. The log is
    // emptied next so that cases see only the requests of `logout`.
    await useAuth.getState().hydrate();
    sent.length = 0;
  });

  it('unregisters push, then ends the session on the server, both authorized', async () => {
    handlers['DELETE /api/app/push'] = () => json(200, { ok: true });
    handlers['POST /api/auth/logout'] = () => json(200, { ok: true });
    await useAuth.getState().logout();
    // The order matters: removing the push token needs a session the server still accepts, so it
    // has to come before the sign-out request.
    expect(sent).toEqual([
      { route: 'DELETE /api/app/push', auth: 'Bearer good', body: { token: 'device-push-token' } },
      { route: 'POST /api/auth/logout', auth: 'Bearer good', body: undefined },
    ]);
    expect(state()).toMatchObject({ token: null, user: null });
  });

  it('still clears everything on the device without a connection', async () => {
    handlers['DELETE /api/app/push'] = offline;
    handlers['POST /api/auth/logout'] = offline;
    await useAuth.getState().logout();
    expect(state()).toMatchObject({ token: null, user: null });
    expect(stored.has(TOKEN_KEY)).toBe(false);
    expect(stored.has(PUSH_TOKEN_KEY)).toBe(false);
    await api('/api/app/me').catch(() => {});
    expect(sent.at(-1)?.auth).toBeUndefined();
  });
});

describe('the 401 rule', () => {
  it('drops the session on a 401 to any signed-in request, and leaves push registered', async () => {
    stored.set(TOKEN_KEY, 'good');
    stored.set(PUSH_TOKEN_KEY, 'device-push-token');
    await useAuth.getState().hydrate();
    handlers['GET /api/app/orders'] = () => json(401, { error: 'Sign in again.' });
    // The rule sits in the client, so a plain `api` call triggers it without going through the
    // store, and the caller still gets the error.
    await expect(api('/api/app/orders')).rejects.toMatchObject({ status: 401 });
    expect(state()).toMatchObject({ token: null, user: null });
    // The handler starts the storage removal without waiting for it, so the case yields one turn
    // before looking.
    await Promise.resolve();
    expect(stored.has(TOKEN_KEY)).toBe(false);
    expect(stored.get(PUSH_TOKEN_KEY)).toBe('device-push-token');
    expect(sent.map((s) => s.route)).not.toContain('DELETE /api/app/push');
  });

  it('does not bring a user back when a user fetch answers after sign-out', async () => {
    stored.set(TOKEN_KEY, 'good');
    await useAuth.getState().hydrate();
    let answer!: (r: Response) => void;
    // Holds the reply open until `answer` is called, so the sign-out can finish while the user
    // fetch is still pending.
    handlers['GET /api/app/me'] = () => new Promise<Response>((resolve) => (answer = resolve));
    const refreshing = useAuth.getState().refresh();
    await Promise.resolve();
    await useAuth.getState().logout();
    // `refresh` remembered "good" when it started and now finds a null token, so it drops the user
    // that arrived.
    answer(json(200, { user: customer }));
    await refreshing;
    expect(state()).toMatchObject({ token: null, user: null });
  });
});
