/*
 * Tests what the order routes refuse or rewrite before storing: too many live orders or reports,
 * push devices beyond the cap, unwanted characters in texts, and phone numbers in many spellings.
 * Requests go through the HTTP routes, and the database is then read directly to see what was
 * kept. Each test has its own server, so row counts and unfiltered queries see that test's data
 * alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadConfig } from '../config';
import { M } from '../messages';
import { createUser, testServer, type TestServer, type TestUser } from '../testing';
import { MAX_PUSH_DEVICES } from '../identity/app-routes';
import { MAX_REPORTS_PER_ORDER } from './limits';
import { makeShop, orderBody, type ShopFixture } from './test-fixture';

/**
 * The body is typed unknown and serialised here, so the content type has to be set by hand for the
 * server to parse it as JSON.
 */
function send(s: TestServer, method: 'POST' | 'PATCH', url: string, user: TestUser, body: unknown) {
  return s.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', ...user.auth },
    payload: JSON.stringify(body),
  });
}

const place = (s: TestServer, shop: ShopFixture, user: TestUser, overrides = {}) =>
  send(s, 'POST', '/api/orders', user, orderBody(shop, overrides));

test('caps on live orders, reports and push devices, each refusal in words the app translates', async () => {
  // An empty environment gives the default cap, which is then passed to the server explicitly. The
  // next test places seven live orders for one customer on a plain testServer(), so that server
  // cannot be used to show a cap of 5.
  const limit = loadConfig({}).maxLiveOrders;
  assert.equal(limit, 5);
  const s = await testServer({ maxLiveOrders: limit });
  try {
    const shop = makeShop(s);
    const customer = createUser(s);
    const numbers: string[] = [];
    for (let i = 0; i < limit; i += 1) {
      const r = await place(s, shop, customer);
      assert.equal(r.statusCode, 200, r.body);
      numbers.push(r.json().orderNumber);
    }
    const orders = () =>
      (s.ctx.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;
    // Counted before the refused request, so that the comparison afterwards proves the 429 left no
    // row behind.
    const held = orders();
    const over = await place(s, shop, customer);
    assert.deepEqual(
      [over.statusCode, over.json()],
      [429, { ok: false, error: M.tooManyLiveOrders }],
    );
    assert.equal(orders(), held);
    assert.equal((await place(s, shop, createUser(s))).statusCode, 200, 'others still order');
    // Delivered is not among the statuses checkLiveOrders counts, so the customer drops from 5
    // live orders to 4 and the next placement passes.
    s.ctx.db.prepare(`UPDATE orders SET status = 'delivered' WHERE number = ?`).run(numbers[0]);
    assert.equal(
      (await place(s, shop, customer)).statusCode,
      200,
      'a delivered order frees a place',
    );

    const report = { about: 'shop', category: 'late', text: 'Two hours late' };
    const url = `/api/orders/${numbers[1]}/report`;
    // The count is taken before each insert: these three requests find 0, 1 and 2 earlier reports,
    // and the next one finds 3 and is refused.
    for (let i = 0; i < MAX_REPORTS_PER_ORDER; i += 1) {
      assert.equal((await send(s, 'POST', url, customer, report)).statusCode, 200);
    }
    const tooMany = await send(s, 'POST', url, customer, report);
    assert.deepEqual([tooMany.statusCode, tooMany.json().error], [429, M.tooManyReports]);
    const other = await send(s, 'POST', `/api/orders/${numbers[2]}/report`, customer, report);
    assert.equal(other.statusCode, 200, 'the cap is per order');

    const devices = () =>
      (
        s.ctx.db
          .prepare('SELECT token FROM push_devices WHERE user_id = ? ORDER BY token')
          .all(customer.id) as { token: string }[]
      ).map((d) => d.token);
    // Two padded digits make the text order of the tokens the same as the order of registration,
    // which the sorted query relies on.
    const token = (i: number) => `ExponentPushToken[device-${String(i).padStart(2, '0')}]`;
    // Unlike orders and reports, a device over the cap is not refused: each registration answers
    // 200 and an older one gives way. The clock moves a second each time so that the oldest is
    // well defined.
    for (let i = 0; i < MAX_PUSH_DEVICES + 2; i += 1) {
      s.setNow(new Date(Date.parse('2026-06-03T12:00:00Z') + i * 1000));
      const r = await send(s, 'POST', '/api/app/push', customer, { token: token(i), locale: 'fr' });
      assert.equal(r.statusCode, 200);
    }
    // Of MAX_PUSH_DEVICES + 2 registrations, numbers 0 and 1 are gone, so the kept ones start at
    // 2.
    const kept = Array.from({ length: MAX_PUSH_DEVICES }, (_, i) => token(i + 2));
    assert.deepEqual(devices(), kept, 'the newest replace the oldest');
  } finally {
    await s.close();
  }
});

test('stored texts lose control and direction-override characters; phones are checked and kept in one form', async () => {
  const s = await testServer();
  try {
    const shop = makeShop(s);
    const customer = createUser(s);
    // The unwanted characters sit inside words, beside spaces and at the ends, to show that
    // removing them neither splits a word nor leaves a double space.
    const r = await place(s, shop, customer, {
      name: ' Sal\u202Ema\u0007  Benali\n',
      phone: '06.12.34.56.78',
      addressLine: '14 Rue\u2066 Ibn\u2069 Batouta\r\n3e étage',
      city: 'Casa\u0000blanca',
      notes: 'Sonnez\u202E deux fois\r\nPorte bleue\u0008',
    });
    assert.equal(r.statusCode, 200, r.body);
    const row = s.ctx.db
      .prepare(
        'SELECT customer_name, customer_phone, address_line, city, note FROM orders WHERE number = ?',
      )
      .get(r.json().orderNumber);
    // One-line fields turn a line break into a single space, as in the address, while the note
    // keeps its break with \r\n stored as \n.
    assert.deepEqual(row, {
      customer_name: 'Salma Benali',
      customer_phone: '+212612345678',
      address_line: '14 Rue Ibn Batouta 3e étage',
      city: 'Casablanca',
      note: 'Sonnez deux fois\nPorte bleue',
    });

    // The profile route must apply the same rules as the order route. Here the phone starts with
    // 00 in place of the plus sign.
    const profile = await send(s, 'PATCH', '/api/account/profile', customer, {
      name: '\u202BLeila\u202C Amrani',
      phone: '00212 6 61 23 45 67',
      addressLine: '12 rue\u0085 de Fès',
      city: 'Rabat',
    });
    assert.deepEqual(
      [profile.json().user.name, profile.json().user.phone, profile.json().user.addressLine],
      ['Leila Amrani', '+212661234567', '12 rue de Fès'],
    );
    const text = (await place(s, shop, customer)).json().orderNumber as string;
    await send(s, 'POST', `/api/orders/${text}/report`, customer, {
      about: 'shop',
      category: 'other',
      text: 'Cold\u202E food\u0000',
    });
    // No WHERE is needed: this is the one report filed on this server.
    assert.deepEqual(s.ctx.db.prepare('SELECT text FROM order_reports').get(), {
      text: 'Cold food',
    });

    // Each row holds the phone typed, the form stored and the error expected. A leading 0 gives
    // way to +212, so 0612345678 becomes +212612345678, while a number with another country code
    // keeps it. Blank input counts as missing, not as invalid.
    const phones: [string, string | null, string | null][] = [
      ['0612345678', '+212612345678', null],
      ['+212 6 12 34 56 78', '+212612345678', null],
      ['212612345678', '+212612345678', null],
      ['05 22 47 10 10', '+212522471010', null],
      ['+33 6 12 34 56 78', '+33612345678', null],
      ['0612', null, M.phoneInvalid],
      ['06 12 34 56 78 ext', null, M.phoneInvalid],
      ['call me', null, M.phoneInvalid],
      ['   ', null, M.phoneRequired],
    ];
    for (const [phone, stored, error] of phones) {
      const res = await place(s, shop, customer, { phone });
      if (error) {
        assert.deepEqual([res.statusCode, res.json().error], [400, error], phone);
      } else {
        assert.equal(res.statusCode, 200, `${phone}: ${res.body}`);
        const saved = s.ctx.db
          .prepare('SELECT customer_phone FROM orders WHERE number = ?')
          .get(res.json().orderNumber) as { customer_phone: string };
        assert.equal(saved.customer_phone, stored, phone);
      }
    }
  } finally {
    await s.close();
  }
});
