import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createUser, testServer } from './testing';

test('unknown API paths and bad JSON answer in the envelope, never with internals', async () => {
  const s = await testServer();
  try {
    const missing = await s.app.inject({ method: 'GET', url: '/api/nothing-here' });
    assert.equal(missing.statusCode, 404);
    assert.deepEqual(missing.json(), { ok: false, error: 'Not found.' });
    const bad = await s.app.inject({
      method: 'POST',
      url: '/api/nothing-here',
      headers: { 'content-type': 'application/json' },
      payload: '{not json',
    });
    assert.equal(bad.json().ok, false);
    assert.ok(!/stack|at |Unexpected/.test(bad.body));
  } finally {
    await s.close();
  }
});

/** Every API route and address the server has, as "METHOD /path", read from the router. */
function registeredApiRoutes(tree: string): string[] {
  const stack: string[] = [];
  const out: string[] = [];
  for (const line of tree.split('\n')) {
    const m = /^([│ ]*)[├└]── (\S+) ?(?:\(([^)]*)\))?/.exec(line);
    if (!m) continue;
    const depth = m[1]!.length / 4;
    stack.length = depth;
    stack.push(m[2]!);
    const path = stack.join('');
    for (const method of (m[3] ?? '').split(', ')) {
      if (method && method !== 'HEAD' && path.startsWith('/api/')) out.push(`${method} ${path}`);
    }
  }
  return out.sort();
}

test('every API route answers junk bodies with a 4xx in the envelope, never a 500', async () => {
  const s = await testServer();
  try {
    const customer = createUser(s);
    const driver = createUser(s, { role: 'driver' });
    // [route as registered, address to call, who calls]
    const routes: [string, string, 'customer' | 'driver' | null][] = [
      ['POST /api/auth/login', '/api/auth/login', null],
      ['POST /api/auth/register', '/api/auth/register', null],
      ['POST /api/auth/forgot-password', '/api/auth/forgot-password', null],
      ['POST /api/app/reset-password', '/api/app/reset-password', null],
      ['POST /api/auth/change-password', '/api/auth/change-password', 'customer'],
      ['POST /api/app/verify-email', '/api/app/verify-email', 'customer'],
      ['POST /api/app/resend-code', '/api/app/resend-code', 'customer'],
      ['POST /api/app/push', '/api/app/push', 'customer'],
      ['DELETE /api/app/push', '/api/app/push', 'customer'],
      ['PATCH /api/account/profile', '/api/account/profile', 'customer'],
      ['DELETE /api/account', '/api/account', 'customer'],
      ['POST /api/favorites', '/api/favorites', 'customer'],
      ['POST /api/ads/:id', '/api/ads/1', null],
      ['POST /api/orders', '/api/orders', 'customer'],
      ['POST /api/coupons/validate', '/api/coupons/validate', null],
      ['POST /api/orders/:number/cancel', '/api/orders/ABCD2345/cancel', 'customer'],
      ['POST /api/orders/:number/rating', '/api/orders/ABCD2345/rating', 'customer'],
      ['POST /api/orders/:number/report', '/api/orders/ABCD2345/report', 'customer'],
      ['POST /api/driver/presence', '/api/driver/presence', 'driver'],
      ['POST /api/driver/offers/:number', '/api/driver/offers/ABCD2345', 'driver'],
      ['DELETE /api/driver/offers/:number', '/api/driver/offers/ABCD2345', 'driver'],
      ['PATCH /api/driver/shops', '/api/driver/shops', 'driver'],
      ['PATCH /api/admin/orders/:number/status', '/api/admin/orders/ABCD2345/status', 'driver'],
      ['POST /api/orders/:number/door', '/api/orders/ABCD2345/door', 'driver'],
      ['POST /api/orders/:number/no-show', '/api/orders/ABCD2345/no-show', 'driver'],
      ['POST /api/settlements', '/api/settlements', 'driver'],
      ['PATCH /api/settlements/:id', '/api/settlements/1', 'driver'],
      // Sign-out last: it ends the customer's session.
      ['POST /api/auth/logout', '/api/auth/logout', 'customer'],
    ];
    const reads = [
      'GET /api/app/me',
      'GET /api/app/version',
      'GET /api/app/shops',
      'GET /api/app/shops/:slug',
      'GET /api/app/offers',
      'GET /api/app/saved',
      'GET /api/app/orders',
      'GET /api/app/orders/:number',
      'GET /api/app/driver',
      'GET /api/openapi.json',
    ];
    assert.deepEqual(
      registeredApiRoutes(s.app.printRoutes({ commonPrefix: false })),
      [...routes.map((r) => r[0]), ...reads].sort(),
      'the table names every API route',
    );

    const junk: [string, string][] = [
      ['deep arrays', '['.repeat(50_000) + ']'.repeat(50_000)],
      ['deep objects', '{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000)],
      [
        'deep junk in the fields',
        JSON.stringify({
          storeId: { a: [[[1]]] },
          items: [[[[]]]],
          event: {},
          online: [],
          status: {},
          code: [],
          email: ['x'],
          token: 7,
          action: null,
        }),
      ],
      ['a string', '"DELETE"'],
      ['a number', '-1'],
      ['over the body limit', JSON.stringify({ text: 'x'.repeat(300_000) })],
    ];
    for (const [route, url, who] of routes) {
      const user = who === 'customer' ? customer : who === 'driver' ? driver : null;
      for (const [name, payload] of junk) {
        const r = await s.app.inject({
          method: route.split(' ')[0] as 'POST',
          url,
          headers: { 'content-type': 'application/json', ...(user?.auth ?? {}) },
          payload,
        });
        const what = `${route} with ${name}: ${r.statusCode} ${r.body.slice(0, 120)}`;
        // Sign-out reads no body, so any small enough object does.
        if (route === 'POST /api/auth/logout' && r.statusCode === 200) continue;
        assert.ok(r.statusCode >= 400 && r.statusCode < 500, what);
        assert.equal(r.json().ok, false, what);
        assert.equal(typeof r.json().error, 'string', what);
      }
    }
  } finally {
    await s.close();
  }
});

test('reads ignore a small extra query and refuse a huge one', async () => {
  const s = await testServer({ demo: true });
  try {
    const customer = createUser(s);
    const driver = createUser(s, { role: 'driver' });
    const reads: [string, { authorization: string } | null][] = [
      ['/api/app/me', customer.auth],
      ['/api/app/version', null],
      ['/api/app/shops?city=Rabat', null],
      ['/api/app/shops/dar-tajine-maarif', null],
      ['/api/app/offers?city=Rabat', null],
      ['/api/app/saved?city=Rabat', customer.auth],
      ['/api/app/orders', customer.auth],
      ['/api/app/driver', driver.auth],
    ];
    for (const [url, auth] of reads) {
      const join = url.includes('?') ? '&' : '?';
      const get = (query: string) =>
        s.app.inject({ method: 'GET', url: `${url}${join}${query}`, headers: auth ?? {} });
      assert.equal((await get('_=1767065000')).statusCode, 200, url);
      const huge = await get(`_=${'a'.repeat(300)}`);
      assert.deepEqual([huge.statusCode, huge.json().ok], [400, false], url);
    }
  } finally {
    await s.close();
  }
});
