/*
 * Tests the driver API through HTTP requests: who may call it, how presence stores and erases a
 * position, what the board lists and adds up, and what deleting a driver removes. Fixtures and
 * direct SQL set up states that would take many requests or a past date, and the tables are read
 * back where an answer alone would not prove what was stored. Tests within a `describe` mostly
 * share one server, so each makes its own drivers and shops to keep totals apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createUser, testServer, type TestServer } from '../testing';
import { caller, driverTables, makeDriver, makeOrder, makeShop } from './fixtures';
import { offerToDrivers } from './offers';
import { forgetDriver } from './privacy';
import { RECENT_DELIVERIES } from './rules';

/**
 * One row per endpoint with a well-formed body. The access tests create no orders, so ABC123 is
 * unknown there: getting 401 or 403 instead of 404 shows that access is decided before anything is
 * looked up.
 */
const ENDPOINTS: ['GET' | 'POST' | 'PATCH' | 'DELETE', string, unknown][] = [
  ['GET', '/api/app/driver', undefined],
  ['POST', '/api/driver/presence', { online: false }],
  ['POST', '/api/driver/offers/ABC123', undefined],
  ['DELETE', '/api/driver/offers/ABC123', undefined],
  ['PATCH', '/api/driver/shops', { storeId: 1, available: true }],
  ['PATCH', '/api/admin/orders/ABC123/status', { status: 'out_for_delivery' }],
  ['POST', '/api/orders/ABC123/door', { event: 'arrived' }],
  ['POST', '/api/orders/ABC123/no-show', {}],
  ['POST', '/api/settlements', { storeId: 1 }],
  ['PATCH', '/api/settlements/1', { action: 'cancel' }],
];

describe('driver access', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  test('every driver endpoint answers 401 without a token, even with a bad body', async () => {
    for (const [method, url, body] of ENDPOINTS) {
      // The second payload has the wrong type in each field. It must still answer 401 and not 400,
      // so a caller who is not signed in learns nothing about validation.
      for (const payload of [body, { online: 'yes', storeId: 'x', status: 3 }]) {
        const r = await caller(s)(method, url, payload);
        assert.equal(r.statusCode, 401, `${method} ${url}`);
        assert.deepEqual(r.json(), { ok: false, error: 'Please sign in to continue.' });
      }
    }
    // 43 characters is the length of 32 random bytes in base64url, so this token has a plausible
    // shape and is refused because no account holds it.
    const dead = await s.app.inject({
      method: 'GET',
      url: '/api/app/driver',
      headers: { authorization: `Bearer ${'x'.repeat(43)}` },
    });
    assert.equal(dead.statusCode, 401);
  });

  test('customers and shop owners are refused clearly', async () => {
    for (const role of ['customer', 'owner']) {
      const user = createUser(s, { role });
      for (const [method, url, body] of ENDPOINTS) {
        const r = await caller(s, user)(method, url, body);
        assert.equal(r.statusCode, 403, `${role} ${method} ${url}`);
        assert.equal(r.json().error, 'This is for drivers. Sign in with a driver account.');
      }
    }
  });
});

describe('presence', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  // Reads the stored row directly, because the board leaves the position out for an offline driver
  // and could not show that it was really erased.
  const presence = (s: TestServer, id: number) =>
    s.ctx.db.prepare('SELECT online, lat, lng FROM driver_presence WHERE driver_id = ?').get(id);

  test('online with a position, offline erases it', async () => {
    const driver = makeDriver(s);
    const call = caller(s, driver);
    const on = await call('POST', '/api/driver/presence', { online: true, lat: 33.57, lng: -7.59 });
    assert.deepEqual(on.json(), { ok: true, online: true, delivering: false });
    assert.deepEqual(presence(s, driver.id), { online: 1, lat: 33.57, lng: -7.59 });
    const board = (await call('GET', '/api/app/driver')).json();
    assert.equal(board.online, true);
    assert.deepEqual(board.position, { lat: 33.57, lng: -7.59 });

    // Coordinates sent along with `online: false` must be ignored: the row ends with nulls, not
    // with 1 and 1.
    const off = await call('POST', '/api/driver/presence', { online: false, lat: 1, lng: 1 });
    assert.deepEqual(off.json(), { ok: true, online: false, delivering: false });
    assert.deepEqual(presence(s, driver.id), { online: 0, lat: null, lng: null });
    const offBoard = (await call('GET', '/api/app/driver')).json();
    assert.equal(offBoard.online, false);
    // The key is missing from the JSON altogether; it is not sent as null.
    assert.equal(offBoard.position, undefined);
  });

  test('bad presence bodies answer 400 and change nothing', async () => {
    // The driver starts online with a stored position, so a bad body that was partly applied would
    // show up in the comparison of the tables at the end.
    const driver = makeDriver(s, { online: true });
    const call = caller(s, driver);
    const before = driverTables(s);
    // A missing coordinate gets the message about allowing location, since the driver can act on
    // it. A wrong type or an impossible value, such as latitude 95 where 90 is the limit, gets the
    // general one. Numbers sent as strings are refused, not converted.
    const cases: [unknown, string][] = [
      [{ online: true }, 'Allow location so restaurants near you can send you deliveries.'],
      [
        { online: true, lat: 33.5 },
        'Allow location so restaurants near you can send you deliveries.',
      ],
      [
        { online: 'true', lat: 33.5, lng: -7.6 },
        'Some details are missing or not valid. Check them and try again.',
      ],
      [
        { online: true, lat: 95, lng: -7.6 },
        'Some details are missing or not valid. Check them and try again.',
      ],
      [
        { online: true, lat: '33.5', lng: -7.6 },
        'Some details are missing or not valid. Check them and try again.',
      ],
      [
        { lat: 33.5, lng: -7.6 },
        'Some details are missing or not valid. Check them and try again.',
      ],
      [[], 'Some details are missing or not valid. Check them and try again.'],
    ];
    for (const [body, error] of cases) {
      const r = await call('POST', '/api/driver/presence', body);
      assert.equal(r.statusCode, 400, JSON.stringify(body));
      assert.equal(r.json().error, error);
    }
    // Each known field here is valid, so it is the size of the body alone that gets it refused,
    // with 413 in place of 400.
    const huge = await call('POST', '/api/driver/presence', {
      online: true,
      lat: 1,
      lng: 1,
      x: 'a'.repeat(300_000),
    });
    assert.equal(huge.statusCode, 413);
    assert.equal(huge.json().ok, false);
    assert.deepEqual(driverTables(s), before);
  });

  test('the background post keeps sharing only while the driver carries an order', async () => {
    const shop = makeShop(s);
    const driver = makeDriver(s, { shops: [shop], online: true });
    const call = caller(s, driver);
    const post = (lat: number) =>
      call('POST', '/api/driver/presence', { online: true, delivering: true, lat, lng: -7.6 });

    // The driver is online but carries nothing, so latitude 33.1 is dropped and the fixture's
    // 33.58 stays.
    assert.equal((await post(33.1)).json().delivering, false, 'nothing carried');
    assert.deepEqual(presence(s, driver.id), { online: 1, lat: 33.58, lng: -7.6 });

    // The order goes through offer, acceptance and pickup, in that order; after that the same kind
    // of post is stored and latitude becomes 33.2.
    const order = makeOrder(s, { shopId: shop });
    offerToDrivers(s.ctx, order.id);
    await call('POST', `/api/driver/offers/${order.number}`);
    await call('PATCH', `/api/admin/orders/${order.number}/status`, { status: 'out_for_delivery' });
    assert.equal((await post(33.2)).json().delivering, true);
    assert.deepEqual(presence(s, driver.id), { online: 1, lat: 33.2, lng: -7.6 });

    // A late post after going offline neither brings the driver back nor stores a position.
    await call('POST', '/api/driver/presence', { online: false });
    assert.deepEqual((await post(33.3)).json(), { ok: true, online: false, delivering: false });
    assert.deepEqual(presence(s, driver.id), { online: 0, lat: null, lng: null });
  });
});

describe('memberships and the board', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  test('a new driver has empty lists and no memberships', async () => {
    const board = (await caller(s, makeDriver(s))('GET', '/api/app/driver')).json();
    // The comparison covers the whole body, so a new field on the board fails here until it is
    // added, and `position` must be absent for a driver who never went online.
    assert.deepEqual(board, {
      ok: true,
      online: false,
      today: 0,
      week: 0,
      symbol: 'DH',
      noShowWaitMinutes: 10,
      offers: [],
      active: [],
      balances: [],
      recent: [],
      memberships: [],
    });
  });

  test('switching a shop on and off, asking to join, and refusals', async () => {
    const approved = makeShop(s, { name: 'Dar Zitoun' });
    const other = makeShop(s, { name: 'Snack Amal' });
    const driver = makeDriver(s, { shops: [approved], online: true });
    const call = caller(s, driver);
    const order = makeOrder(s, { shopId: approved });
    offerToDrivers(s.ctx, order.id);

    const off = await call('PATCH', '/api/driver/shops', { storeId: approved, available: false });
    assert.deepEqual(off.json().membership, {
      storeId: approved,
      name: 'Dar Zitoun',
      city: 'Casablanca',
      status: 'approved',
      available: false,
    });
    assert.deepEqual(
      (await call('GET', '/api/app/driver')).json().offers,
      [],
      'switched off: no offers',
    );
    // The waiting order comes back without the test calling `offerToDrivers` again, so switching a
    // shop off must not lose its orders for good.
    await call('PATCH', '/api/driver/shops', { storeId: approved, available: true });
    assert.equal((await call('GET', '/api/app/driver')).json().offers.length, 1);

    // A body without `available` asks to join. The answer is a pending membership that has no
    // `available` field, as there is nothing to switch yet.
    const join = await call('PATCH', '/api/driver/shops', { storeId: other });
    assert.deepEqual(join.json().membership, {
      storeId: other,
      name: 'Snack Amal',
      city: 'Casablanca',
      status: 'pending',
    });
    const early = await call('PATCH', '/api/driver/shops', { storeId: other, available: true });
    assert.equal(early.statusCode, 409);
    assert.equal(early.json().error, 'This restaurant has not approved you yet.');
    s.ctx.db
      .prepare(`UPDATE driver_memberships SET state = 'declined' WHERE shop_id = ?`)
      .run(other);
    // Asking again after a refusal must not turn the membership back to pending; the board below
    // still shows it as declined.
    const declined = await call('PATCH', '/api/driver/shops', { storeId: other });
    assert.equal(declined.json().error, 'This restaurant declined your request.');

    const board = (await call('GET', '/api/app/driver')).json();
    assert.deepEqual(
      board.memberships.map((m: { name: string; status: string }) => [m.name, m.status]),
      [
        ['Dar Zitoun', 'approved'],
        ['Snack Amal', 'declined'],
      ],
    );

    const before = driverTables(s);
    // A well-formed id that matches no shop is 404, while -1, a string or a missing id fails
    // validation with 400.
    const bad: [unknown, number][] = [
      [{ storeId: 999999, available: true }, 404],
      [{ storeId: '1', available: true }, 400],
      [{ storeId: approved, available: 'no' }, 400],
      [{ storeId: -1 }, 400],
      [{ available: true }, 400],
    ];
    for (const [body, code] of bad) {
      assert.equal(
        (await call('PATCH', '/api/driver/shops', body)).statusCode,
        code,
        JSON.stringify(body),
      );
    }
    assert.deepEqual(driverTables(s), before);
  });

  test('earnings count today in Casablanca and the last seven days', async () => {
    const shop = makeShop(s);
    const driver = makeDriver(s, { shops: [shop] });
    // With the clock at 08:00 UTC on 4 June, 09:00 in Casablanca, only the first delivery falls on
    // today's local date, giving 1000. The week reaches back to 28 May and takes the first three,
    // giving 3000. The recent list has no such date limit and shows all four.
    const deliveredAt = [
      '2026-06-03T23:30:00Z', // 00:30 on 4 June in Casablanca
      '2026-06-03T22:00:00Z', // 23:00 on 3 June
      '2026-05-30T10:00:00Z',
      '2026-05-20T10:00:00Z', // too old for the week
    ];
    for (const at of deliveredAt) {
      const o = makeOrder(s, { shopId: shop, status: 'delivered', driverPayCents: 1000 });
      s.ctx.db
        .prepare(
          `INSERT INTO deliveries (order_id, driver_id, shop_id, accepted_at, picked_up_at, delivered_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(o.id, driver.id, shop, at, at, at);
    }
    s.setNow('2026-06-04T08:00:00Z');
    const board = (await caller(s, driver)('GET', '/api/app/driver')).json();
    assert.equal(board.today, 1000);
    assert.equal(board.week, 3000);
    assert.equal(board.recent.length, 4);
    // The exact key list keeps customer details, such as name, phone and address, out of the
    // history of finished deliveries.
    assert.deepEqual(Object.keys(board.recent[0].order).sort(), [
      'createdAt',
      'driverPayCents',
      'id',
      'orderNumber',
    ]);
  });

  test('the week counts all its deliveries and the list the last ones, however they fall', async () => {
    const now = Date.parse('2026-06-04T08:00:00Z');
    const hoursAgo = (h: number) => new Date(now - h * 3_600_000).toISOString();
    // [deliveries within the week, older ones]: more than a list's worth on either side.
    const cases: [number, number][] = [
      [25, 0],
      [2, 30],
      [15, 15],
    ];
    for (const [inWeek, older] of cases) {
      const shop = makeShop(s);
      const driver = makeDriver(s, { shops: [shop] });
      // Times run from newest to oldest, so the start of `numbers` is the expected list. The 25th
      // delivery in the week is 1 + 24 × 6 = 145 hours old, under the 168 of seven days, and the
      // older ones start at 192, so none sits near the edge.
      const times = [
        ...Array.from({ length: inWeek }, (_, i) => hoursAgo(1 + i * 6)),
        ...Array.from({ length: older }, (_, i) => hoursAgo(8 * 24 + i * 6)),
      ];
      const numbers: string[] = [];
      for (const at of times) {
        const o = makeOrder(s, { shopId: shop, status: 'delivered', driverPayCents: 1000 });
        s.ctx.db
          .prepare(
            `INSERT INTO deliveries (order_id, driver_id, shop_id, accepted_at, picked_up_at, delivered_at)
             VALUES (?, ?, ?, ?, ?, ?)`,
          )
          .run(o.id, driver.id, shop, at, at, at);
        numbers.push(o.number);
      }
      s.setNow('2026-06-04T08:00:00Z');
      const board = (await caller(s, driver)('GET', '/api/app/driver')).json();
      const label = `${inWeek} in the week, ${older} older`;
      assert.equal(board.week, inWeek * 1000, label);
      assert.deepEqual(
        board.recent.map((r: { order: { orderNumber: string } }) => r.order.orderNumber),
        numbers.slice(0, RECENT_DELIVERIES),
        label,
      );
    }
  });

  test('the board runs the same number of queries for 2 and for 40 deliveries', async () => {
    const count = async (n: number) => {
      const shop = makeShop(s);
      const driver = makeDriver(s, { shops: [shop], online: true });
      for (let i = 0; i < n; i++) {
        const o = makeOrder(s, { shopId: shop });
        offerToDrivers(s.ctx, o.id);
        // Every second order gets a delivery, so 40 orders give 20 active and 20 offers, and 2
        // give one of each. An order that already has a delivery must not be listed as an offer
        // too.
        if (i % 2 === 0) {
          s.ctx.db
            .prepare(
              'INSERT INTO deliveries (order_id, driver_id, shop_id, accepted_at) VALUES (?, ?, ?, ?)',
            )
            .run(o.id, driver.id, shop, '2026-06-04T08:00:00Z');
        }
      }
      // Counts calls to `prepare`, not compilations, so a repeated query counts each time even
      // when its statement comes from a cache. The wrapper goes on after the fixtures have run,
      // which leaves only the request's own queries in the total.
      const prepare = s.ctx.db.prepare.bind(s.ctx.db);
      let statements = 0;
      s.ctx.db.prepare = ((sql: string) => {
        statements += 1;
        return prepare(sql);
      }) as typeof s.ctx.db.prepare;
      try {
        const board = (await caller(s, driver)('GET', '/api/app/driver')).json();
        assert.equal(board.active.length, Math.ceil(n / 2));
        assert.equal(board.offers.length, Math.floor(n / 2));
      } finally {
        // Put back even when an assertion fails, since the next count and the other tests here use
        // the same connection.
        s.ctx.db.prepare = prepare;
      }
      return statements;
    };
    // A query run once per delivery or offer would make the second number larger than the first.
    assert.equal(await count(2), await count(40));
  });
});

describe('a deleted driver account', () => {
  test('loses its position, open offers and memberships; the delivered orders stay', async () => {
    const s = await testServer();
    try {
      const shop = makeShop(s);
      const driver = makeDriver(s, { shops: [shop], online: true });
      const done = makeOrder(s, { shopId: shop, status: 'delivered' });
      s.ctx.db
        .prepare(
          `INSERT INTO deliveries (order_id, driver_id, shop_id, accepted_at, delivered_at)
           VALUES (?, ?, ?, '2026-06-03T11:00:00Z', '2026-06-03T11:30:00Z')`,
        )
        .run(done.id, driver.id, shop);
      // An order still on offer gives `forgetDriver` an open offer to remove, next to the finished
      // delivery that has to survive.
      offerToDrivers(s.ctx, makeOrder(s, { shopId: shop }).id);
      forgetDriver(s.ctx, driver.id);
      const left = driverTables(s) as Record<string, unknown[]>;
      assert.deepEqual([left.presence, left.offers, left.memberships], [[], [], []]);
      // The delivery row stays because it records who brought a completed order, which outlives
      // the driver's live data.
      assert.equal(left.deliveries!.length, 1);
    } finally {
      await s.close();
    }
  });
});
