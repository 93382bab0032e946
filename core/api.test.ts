/*
 * Pins down how the API client builds requests and reads replies, using a mocked fetch. Replies
 * are queued first and the client is called after, then the outcome or the recorded request is
 * compared. The cases cover errors, the optional schema of a reply, the end of a session on a 401
 * and the one-time preload. The last groups check the small helpers for the base address, path
 * segments, image addresses and text placeholders. Token and handler are state of the client's
 * module, so they are set again before each case.
 */
import * as v from '@/shared/valibot';

import { pathSegment } from '@/shared/routes';
import {
  API_URL,
  ApiError,
  api,
  fill,
  imageUrl,
  loadReply,
  preloadReply,
  resolveApiUrl,
  setToken,
  setUnauthorizedHandler,
} from './api';

// Jest lifts this call above the imports, so the client finds this address when it loads and works
// out API_URL. The slash at the end is what the test of API_URL expects to see removed.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiUrl: 'https://api.test/' } } },
}));

type Reply = { status: number; body?: string };

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * Queues one reply. Several calls are served in the order they were queued, and a fetch beyond the
 * queue gets undefined instead of a response.
 */
function reply({ status, body = '' }: Reply) {
  fetchMock.mockResolvedValueOnce(new Response(body || null, { status }));
}

/**
 * Turns an expected failure into a value to compare. Both handlers go to the same then, so the
 * error thrown on an unexpected success is not caught by the second one and fails the test.
 */
async function failure(call: Promise<unknown>) {
  const e = await call.then(
    () => {
      throw new Error('expected a failure');
    },
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(ApiError);
  const { message, status } = e as ApiError;
  // Reduced to two plain fields, so that the cases can compare with toEqual and leave the stack
  // out.
  return { message, status };
}

const handler = jest.fn();

beforeEach(() => {
  // A reset also drops replies that an earlier case queued and did not use; clearing the calls
  // alone would leave them for the next case.
  fetchMock.mockReset();
  handler.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  setToken(null);
  setUnauthorizedHandler(handler);
});

describe('api', () => {
  it('sends a GET with the client and JSON headers, no body and no authorization', async () => {
    reply({ status: 200, body: '{"shops":[]}' });
    await expect(api('/api/app/shops?city=Rabat')).resolves.toEqual({ shops: [] });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://api.test/api/app/shops?city=Rabat');
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    // The whole set is compared, so an authorization header sent while signed out would fail here.
    expect(init.headers).toEqual({
      'x-tevo-client': 'app',
      'content-type': 'application/json',
    });
  });

  it('sends the body as JSON and the bearer token while one is set, DELETE included', async () => {
    setToken('t1');
    reply({ status: 200, body: '{}' });
    await api('/api/app/push', { method: 'DELETE', body: { token: 'p' } });
    const [, init] = fetchMock.mock.calls[0]!;
    expect(init.method).toBe('DELETE');
    expect(init.body).toBe('{"token":"p"}');
    expect((init.headers as Record<string, string>).authorization).toBe('Bearer t1');
  });

  // The server's own text wins when it is a string; otherwise the message is built from the
  // status. A reply with ok false is a failure even on status 200, and that status is passed on
  // unchanged.
  it.each<[string, Reply, string, number]>([
    ['HTML 500', { status: 500, body: '<html>oops</html>' }, 'Something went wrong (500).', 500],
    ['error text', { status: 422, body: '{"error":"Bad phone"}' }, 'Bad phone', 422],
    ['ok false on 200', { status: 200, body: '{"ok":false,"error":"Closed"}' }, 'Closed', 200],
    [
      'ok false, no text',
      { status: 200, body: '{"ok":false}' },
      'Something went wrong (200).',
      200,
    ],
    ['empty 404', { status: 404 }, 'Something went wrong (404).', 404],
    [
      'non-text error',
      { status: 400, body: '{"error":{"x":1}}' },
      'Something went wrong (400).',
      400,
    ],
  ])('fails on %s', async (_, r, message, status) => {
    reply(r);
    await expect(failure(api('/x'))).resolves.toEqual({ message, status });
  });

  // Status 0 means that no reply came at all. The text of the original error is replaced by one
  // the customer can act on.
  it.each([
    ['a network rejection', new TypeError('Network request failed')],
    ['a DNS failure', new Error('getaddrinfo ENOTFOUND')],
  ])('fails with status 0 on %s', async (_, err) => {
    fetchMock.mockRejectedValueOnce(err);
    await expect(failure(api('/x'))).resolves.toEqual({
      message: 'No connection. Check your internet and try again.',
      status: 0,
    });
  });

  // Without a schema the caller expects no particular content, so a successful status is enough
  // and an unreadable body is no failure. JSON null is turned into undefined as well.
  it.each([
    ['text', 'OK'],
    ['empty', ''],
    ['JSON null', 'null'],
  ])('gives undefined for a 2xx %s body', async (_, body) => {
    reply({ status: 200, body });
    await expect(api('/x', { method: 'POST' })).resolves.toBeUndefined();
  });

  describe('with the shape of its reply', () => {
    const placed = v.object({ orderNumber: v.pipe(v.string(), v.nonEmpty()) });
    // Built by hand because the status must arrive while the reading of the body fails, as when a
    // connection drops between the headers and the end.
    const cut = () =>
      fetchMock.mockResolvedValueOnce({
        status: 200,
        text: () => Promise.reject(new TypeError('network error')),
      } as unknown as Response);

    it('gives the reply as the schema reads it', async () => {
      // The fields ok and total are not in the schema, so they are missing from the result.
      reply({ status: 201, body: '{"ok":true,"orderNumber":"G5Q3X3XS","total":1}' });
      await expect(api('/api/orders', { method: 'POST', reply: placed })).resolves.toEqual({
        orderNumber: 'G5Q3X3XS',
      });
    });

    // With a schema the same kinds of body that passed above become failures: the caller needs an
    // order number and must not go on without one. The status stays 200, which tells these from a
    // lost connection with its 0.
    it.each<[string, () => void]>([
      ['a captive portal page', () => reply({ status: 200, body: '<html>Wi-Fi login</html>' })],
      ['a reply cut after its headers', cut],
      ['an empty body', () => reply({ status: 200 })],
      ['a missing field', () => reply({ status: 200, body: '{"ok":true}' })],
      ['a field of another kind', () => reply({ status: 200, body: '{"orderNumber":42}' })],
      ['an empty number', () => reply({ status: 200, body: '{"orderNumber":""}' })],
    ])('fails on %s, with the status', async (_, answer) => {
      answer();
      await expect(failure(api('/api/orders', { method: 'POST', reply: placed }))).resolves.toEqual(
        { message: 'Something went wrong (200).', status: 200 },
      );
    });

    it('still says what the server said on a failure', async () => {
      // This body has no orderNumber either, yet "Closed" comes through: the error is read before
      // the schema could replace it with the general message.
      reply({ status: 409, body: '{"ok":false,"error":"Closed"}' });
      await expect(failure(api('/api/orders', { method: 'POST', reply: placed }))).resolves.toEqual(
        { message: 'Closed', status: 409 },
      );
    });
  });

  it('runs the unauthorized handler before failing on a 401 while signed in', async () => {
    setToken('t1');
    // Both steps write to one list, which shows their order: the session has ended by the time the
    // caller sees the error.
    const order: string[] = [];
    handler.mockImplementation(() => order.push('handler'));
    reply({ status: 401, body: '{"error":"Sign in again."}' });
    const outcome = await failure(api('/api/app/me'));
    order.push('failed');
    expect(outcome).toEqual({ message: 'Sign in again.', status: 401 });
    expect(order).toEqual(['handler', 'failed']);
  });

  // Here a 401 means a wrong password. There is no session to end, so only the message matters.
  it('leaves the handler alone on a 401 while signed out', async () => {
    reply({ status: 401, body: '{"error":"Wrong email or password."}' });
    await expect(failure(api('/api/auth/login', { method: 'POST' }))).resolves.toEqual({
      message: 'Wrong email or password.',
      status: 401,
    });
    expect(handler).not.toHaveBeenCalled();
  });

  it('does not end a newer session on a late 401 for an older one', async () => {
    setToken('old');
    // Assigned inside the promise's executor, which runs at once; the exclamation mark tells
    // TypeScript that it is set before its use.
    let answer!: (r: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (answer = resolve)));
    const call = failure(api('/api/app/orders'));
    // The session changes while the request is still under way. Its 401 speaks about "old", and
    // running the handler now would sign out "new".
    setToken('new');
    answer(new Response('{}', { status: 401 }));
    await expect(call).resolves.toMatchObject({ status: 401 });
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('preloadReply', () => {
  // The number tells the replies apart, so a result shows which request it came from.
  const list = (n: number) => ({ status: 200, body: JSON.stringify({ ok: true, n }) });
  const counted = v.object({ n: v.number() });

  it('checks the shape of the reply it hands over', async () => {
    reply({ status: 200, body: '{"n":"1"}' });
    // The preload's own promise fails too. Without this catch that would be an unhandled
    // rejection, while the failure under test is the one the load receives.
    void preloadReply('/api/app/shops?city=Rabat', counted).catch(() => {});
    await expect(failure(loadReply('/api/app/shops?city=Rabat', counted))).resolves.toEqual({
      message: 'Something went wrong (200).',
      status: 200,
    });
  });

  it('hands its reply to the first load of the same path, once, and asks again after', async () => {
    reply(list(1));
    reply(list(2));
    // A third reply is ready but must stay unused: the preload takes the first, the first load
    // shares it, and the second load fetches the next. That makes two fetches in total.
    reply(list(3));
    void preloadReply('/api/app/shops?city=Rabat', counted);
    expect(await loadReply('/api/app/shops?city=Rabat', counted)).toEqual({ n: 1 });
    expect(await loadReply('/api/app/shops?city=Rabat', counted)).toEqual({ n: 2 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // In the first row the token stays null and only the path differs; in the second the path is the
  // same and a session begins between preload and load. A reply fetched while signed out may not
  // fit the signed-in customer.
  it.each([
    ['another path', null, '/api/app/shops?city=Fes'],
    ['a session that began since', 'tok', '/api/app/shops?city=Rabat'],
  ])('is not taken by a load of %s', async (_, token, path) => {
    reply(list(1));
    reply(list(2));
    void preloadReply('/api/app/shops?city=Rabat', counted);
    setToken(token);
    // The preload used up reply 1, so a 2 proves that the load made its own request.
    expect(await loadReply(path, counted)).toEqual({ n: 2 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[1]![0]).toBe(`https://api.test${path}`);
  });
});

describe('resolveApiUrl', () => {
  it('reads the build configuration without its trailing slash', () => {
    expect(API_URL).toBe('https://api.test');
  });

  // A configured apiUrl wins on every platform listed, even on the web with a page origin at hand.
  // Without it the web takes the origin of its page, and a phone, which has none, takes the
  // default.
  it.each([
    [{ apiUrl: 'https://api.test/' }, 'ios', undefined, 'https://api.test'],
    [{ apiUrl: 'https://api.test' }, 'web', 'http://page', 'https://api.test'],
    [
      { defaultApiUrl: 'https://default.test' },
      'web',
      'http://localhost:8080',
      'http://localhost:8080',
    ],
    [{ defaultApiUrl: 'https://default.test' }, 'android', undefined, 'https://default.test'],
    [
      { apiUrl: '', defaultApiUrl: 'https://default.test' },
      'ios',
      undefined,
      'https://default.test',
    ],
  ])('%j on %s (origin %s) gives %s', (extra, os, origin, expected) => {
    expect(resolveApiUrl(extra, os, origin)).toBe(expected);
  });
});

describe('pathSegment', () => {
  // Slashes, question marks and hashes are encoded, so a value stays one segment: "../admin"
  // becomes "..%2Fadmin" and cannot climb to another path. Numbers are accepted as they are.
  it.each<[string | number, string]>([
    ['chez-fatima', 'chez-fatima'],
    [1042, '1042'],
    ['../admin', '..%2Fadmin'],
    ['a/b?c=d#e', 'a%2Fb%3Fc%3Dd%23e'],
    ['café tajine', 'caf%C3%A9%20tajine'],
  ])('%j gives %s', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});

describe('imageUrl', () => {
  // A path from the server gets the API address in front, a full address is left alone, and a
  // missing image gives undefined instead of an address that leads nowhere.
  it.each<[string | null | undefined, string | undefined]>([
    ['/uploads/a.jpg', 'https://api.test/uploads/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(imageUrl(value)).toBe(expected);
  });
});

describe('fill', () => {
  // A zero is printed, not taken for a missing value, while null or an absent value leaves nothing
  // behind. Braces around text with spaces are no placeholder and stay, and {count} does not touch
  // {count_2}.
  it.each<[string, Record<string, string | number | null | undefined> | undefined, string]>([
    ['Hi {name}', undefined, 'Hi '],
    ['Hi {name}', { name: 'Amina' }, 'Hi Amina'],
    ['{count} x {count_2}', { count: 0, count_2: 3 }, '0 x 3'],
    ['{a}{b}', { a: '', b: null }, ''],
    ['{not a name} {x}', { x: 1 }, '{not a name} 1'],
  ])('%s with %j gives %j', (text, values, expected) => {
    expect(fill(text, values)).toBe(expected);
  });
});
