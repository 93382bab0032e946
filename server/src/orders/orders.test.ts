/*
 * Follows a customer's orders through the HTTP routes, from the list and detail views to
 * cancelling, rating, reporting, coupons and the blanking of personal details. One server, shop
 * and pair of customers serve all the tests, so data adds up and each test places the orders it
 * works on. Requests act as the people involved, while moveOrder and direct SQL bring an order to
 * the state a test needs. Helpers that write SQL skip the checks of the routes they stand in for,
 * so the order of calls matters: a delivery is carried before it is delivered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { makeDriver } from '../drivers/fixtures';
import { M } from '../messages';
import { createUser, testServer, type TestServer, type TestUser } from '../testing';
import { anonymiseCustomerOrders } from './privacy';
import { moveOrder } from './status';
import { addOffer, makeShop, orderBody, type ShopFixture } from './test-fixture';

describe('the customer’s orders', () => {
  let s: TestServer;
  let shop: ShopFixture;
  let customer: TestUser;
  let stranger: TestUser;

  // Set up once for the whole block. The clock is shared too: the first test moves it to 12:05,
  // and the later tests run from there.
  before(async () => {
    s = await testServer();
    shop = makeShop(s);
    customer = createUser(s, { name: 'Salma Benali' });
    stranger = createUser(s, { name: 'Omar Idrissi' });
  });
  after(() => s.close());

  // A failed placement stops the test here with the server's reply as the message, so callers can
  // use the returned number without checking it.
  const place = async (overrides: Record<string, unknown> = {}, user = customer) => {
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/orders',
      headers: user.auth,
      payload: orderBody(shop, overrides),
    });
    assert.equal(res.statusCode, 200, res.body);
    return res.json().orderNumber as string;
  };
  // Passing null sends the request signed out; leaving the argument out means the usual customer.
  const get = (url: string, user: TestUser | null = customer) =>
    s.app.inject({ method: 'GET', url, headers: user ? user.auth : {} });
  const post = (url: string, payload: unknown = {}, user: TestUser | null = customer) =>
    s.app.inject({
      method: 'POST',
      url,
      headers: user ? user.auth : {},
      payload: payload as Record<string, unknown>,
    });
  const orderId = (number: string) =>
    (s.ctx.db.prepare('SELECT id FROM orders WHERE number = ?').get(number) as { id: number }).id;

  /** A driver who accepted the order and left with it, online at the given point. */
  const carry = (number: string, at = { lat: 33.59, lng: -7.59 }) => {
    // The delivery is built by hand, without going through an offer. The presence row must already
    // exist for the UPDATE to place the driver on the map, so the driver is made online first.
    const driver = makeDriver(s, { shops: [shop.shopId], online: true, name: 'Youssef Amrani' });
    const now = s.ctx.now().toISOString();
    s.ctx.db
      .prepare('UPDATE driver_presence SET lat = ?, lng = ? WHERE driver_id = ?')
      .run(at.lat, at.lng, driver.id);
    // A newly placed order goes straight from pending to ready here, without passing through the
    // steps between.
    moveOrder(s.ctx, number, 'ready');
    s.ctx.db
      .prepare(
        `INSERT INTO deliveries (order_id, driver_id, shop_id, accepted_at, picked_up_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(orderId(number), driver.id, shop.shopId, now, now);
    s.ctx.db.prepare(`UPDATE orders SET status = 'out_for_delivery' WHERE number = ?`).run(number);
    return driver;
  };
  // Both tables record the end of a delivery, so both are updated. Without an earlier carry there
  // is no deliveries row, and the second statement would change nothing.
  const deliver = (number: string) => {
    s.ctx.db
      .prepare(`UPDATE orders SET status = 'delivered', delivered_at = ? WHERE number = ?`)
      .run(s.ctx.now().toISOString(), number);
    s.ctx.db
      .prepare('UPDATE deliveries SET delivered_at = ? WHERE order_id = ?')
      .run(s.ctx.now().toISOString(), orderId(number));
  };

  test('the list holds only the customer’s orders, newest first, with lines and shop', async () => {
    const first = await place();
    // The five minutes give the two orders different creation times, so newest first is decided by
    // time and not by the id that breaks ties.
    s.setNow('2026-06-03T12:05:00Z');
    const second = await place({ fulfillment: 'pickup' });
    // An order by someone else at the same shop, placed last: it would come first in the list if
    // the query did not filter by customer.
    await place({}, stranger);
    const res = await get('/api/app/orders');
    assert.equal(res.statusCode, 200);
    const { orders } = res.json();
    assert.deepEqual(
      orders.map((e: { order: { orderNumber: string } }) => e.order.orderNumber),
      [second, first],
    );
    // The older of the two orders, placed before the clock moved, hence the creation time of
    // 12:00.
    const entry = orders[1];
    assert.equal(entry.order.totalCents, 18550);
    assert.equal(entry.order.createdAt, '2026-06-03T12:00:00.000Z');
    assert.equal(entry.order.status, 'pending');
    assert.deepEqual(
      entry.items.map((i: { quantity: number }) => i.quantity),
      [2, 1],
    );
    assert.equal(entry.shop.name, 'Dar Test');
    assert.equal(entry.shop.currencySymbol, 'DH');
  });

  test('the list runs the same number of statements for 2 orders as for 40', async () => {
    // Counts the statements prepared during one request by swapping db.prepare for a counting
    // wrapper. The original is bound to the database because it is called as a plain function, and
    // it is put back in finally because the other tests share this database.
    const counted = async (user: TestUser) => {
      const db = s.ctx.db;
      const prepare = db.prepare.bind(db);
      let n = 0;
      db.prepare = ((sql: string) => {
        n += 1;
        return prepare(sql);
      }) as typeof db.prepare;
      try {
        const res = await get('/api/app/orders', user);
        assert.equal(res.statusCode, 200);
        return { n, count: res.json().orders.length as number };
      } finally {
        db.prepare = prepare;
      }
    };
    const few = createUser(s);
    const many = createUser(s);
    for (let i = 0; i < 2; i++) await place({}, few);
    for (let i = 0; i < 40; i++) await place({}, many);
    const a = await counted(few);
    const b = await counted(many);
    assert.deepEqual([a.count, b.count], [2, 40]);
    // The two counts are compared with each other, not with a fixed number, so what the request
    // prepares besides the list itself does not matter. One extra query per order would show up as
    // a difference of 38.
    assert.equal(a.n, b.n);
  });

  test('the detail: PIN for a live delivery, no tracking before a driver, report the shop', async () => {
    const number = await place();
    const res = await get(`/api/app/orders/${number}`);
    assert.equal(res.statusCode, 200);
    const d = res.json();
    assert.equal(d.order.orderNumber, number);
    assert.equal(d.order.paymentStatus, 'unpaid');
    // The PIN is matched as text of exactly four digits, so one with leading zeros passes too.
    assert.match(d.deliveryPin, /^\d{4}$/);
    // Parts that do not apply are left out of the reply, not sent as null.
    assert.equal(d.tracking, undefined);
    assert.equal(d.rating, undefined);
    assert.deepEqual(d.reportAbout, ['shop']);
    assert.equal(d.shop.phone, '0522112233');
    assert.equal(d.shop.addressLine, '5 Rue des Tests');
    // The order number is found whatever its letter case, and the reply carries the stored
    // spelling.
    const lower = await get(`/api/app/orders/${number.toLowerCase()}`);
    assert.equal(lower.json().order.orderNumber, number);
    // The PIN belongs to handing over a delivery, so a pickup order has none.
    const pickup = await place({ fulfillment: 'pickup' });
    assert.equal((await get(`/api/app/orders/${pickup}`)).json().deliveryPin, undefined);
  });

  test('tracking while a driver carries the order: driver, position, points, route, minutes', async () => {
    const number = await place();
    carry(number);
    const d = (await get(`/api/app/orders/${number}`)).json();
    assert.deepEqual(d.tracking.driver, { name: 'Youssef Amrani', phone: '0612345678' });
    assert.deepEqual(d.tracking.position, { lat: 33.59, lng: -7.59 });
    assert.deepEqual(d.tracking.drop, { lat: 33.6, lng: -7.59 });
    assert.deepEqual(d.tracking.shop, { lat: 33.57, lng: -7.59 });
    // Once the order is picked up, the route runs from the driver to the customer and no longer
    // passes by the shop.
    assert.deepEqual(d.tracking.route, [d.tracking.position, d.tracking.drop]);
    // 1.11 km in a straight line, about 1.45 km of streets at 25 km/h: 4 minutes.
    assert.equal(d.tracking.minutes, 4);
    assert.deepEqual(d.reportAbout, ['shop', 'driver']);
    // Delivery closes the tracking and the PIN and opens the rating in the same step. The driver
    // is then shown by name, without the phone number given while the order was on its way.
    deliver(number);
    const done = (await get(`/api/app/orders/${number}`)).json();
    assert.equal(done.tracking, undefined);
    assert.equal(done.deliveryPin, undefined);
    assert.deepEqual(done.rating, { given: {}, driver: { name: 'Youssef Amrani' } });
  });

  test('another customer’s order answers exactly like an unknown one, for every action', async () => {
    const number = await place();
    const notFound = { ok: false, error: M.notFound };
    // Kept as functions so that the requests run one after another in the loop. The bodies sent by
    // the stranger are well formed, so the 404 comes from the order not being theirs and not from
    // the input.
    const attempts = [
      () => get(`/api/app/orders/${number}`, stranger),
      () => post(`/api/orders/${number}/cancel`, {}, stranger),
      () => post(`/api/orders/${number}/rating`, { shop: { stars: 1 } }, stranger),
      () =>
        post(
          `/api/orders/${number}/report`,
          { about: 'shop', category: 'other', text: 'Not my order at all' },
          stranger,
        ),
      () => get('/api/app/orders/ZZZZ9999'),
      () => get('/api/app/orders/..%2F..%2Fetc'),
      () => post('/api/orders/ZZZZ9999/cancel'),
    ];
    for (const attempt of attempts) {
      const res = await attempt();
      assert.equal(res.statusCode, 404);
      // The whole body is compared, because any difference between someone else's order and an
      // unknown number would tell the caller that the order exists.
      assert.deepEqual(res.json(), notFound);
    }
    // The stranger's cancel must have had no effect, besides being answered with 404.
    assert.equal((await get(`/api/app/orders/${number}`)).json().order.status, 'pending');
  });

  test('every order endpoint needs a live token', async () => {
    const number = await place();
    // The last call has an invalid body on purpose: it must still get 401 and not 400, which shows
    // that the token is checked before the body.
    const calls: [string, string, unknown?][] = [
      ['GET', '/api/app/orders'],
      ['GET', `/api/app/orders/${number}`],
      ['POST', `/api/orders/${number}/cancel`, {}],
      ['POST', `/api/orders/${number}/rating`, { shop: { stars: 5 } }],
      ['POST', `/api/orders/${number}/report`, { about: 'shop', category: 'late', text: 'Late' }],
      ['POST', `/api/orders/${number}/rating`, { shop: { stars: 'five' } }],
    ];
    for (const [method, url, payload] of calls) {
      const res = await s.app.inject({
        method: method as 'GET' | 'POST',
        url,
        headers: { authorization: 'Bearer ' + 'x'.repeat(43) },
        ...(payload ? { payload: payload as Record<string, unknown> } : {}),
      });
      assert.equal(res.statusCode, 401, url);
      assert.deepEqual(res.json(), { ok: false, error: M.signInRequired });
    }
  });

  test('cancel: while pending or confirmed and unpaid, never once the kitchen started', async () => {
    const pending = await place();
    const confirmed = await place();
    moveOrder(s.ctx, confirmed, 'confirm');
    const preparing = await place();
    moveOrder(s.ctx, preparing, 'prepare');
    const paid = await place();
    // This order stays pending, a status that could be cancelled, so the payment alone is what
    // makes the refusal below.
    s.ctx.db.prepare(`UPDATE orders SET payment_status = 'paid' WHERE number = ?`).run(paid);

    for (const number of [pending, confirmed]) {
      const res = await post(`/api/orders/${number}/cancel`);
      assert.equal(res.statusCode, 200);
      const d = (await get(`/api/app/orders/${number}`)).json();
      assert.equal(d.order.status, 'cancelled');
      assert.equal(d.deliveryPin, undefined);
    }
    // The pending order appears again: the loop above cancelled it, and a second cancel answers
    // 409 instead of repeating the success.
    for (const number of [preparing, paid, pending]) {
      const res = await post(`/api/orders/${number}/cancel`);
      assert.equal(res.statusCode, 409);
      assert.deepEqual(res.json(), { ok: false, error: M.orderNotCancellable });
    }
    assert.equal((await get(`/api/app/orders/${preparing}`)).json().order.status, 'preparing');
  });

  test('rating: open once delivered, replaces the earlier one, keeps the shop totals right', async () => {
    const pickup = await place({ fulfillment: 'pickup' });
    const early = await post(`/api/orders/${pickup}/rating`, { shop: { stars: 5 } });
    assert.deepEqual([early.statusCode, early.json().error], [409, M.ratingNotOpen]);
    // A pickup order has no delivery, so it is the collect step that finishes it and opens the
    // rating.
    moveOrder(s.ctx, pickup, 'ready');
    moveOrder(s.ctx, pickup, 'collect');

    // The shop keeps a running count and sum of its stars. Reading these columns directly shows
    // whether a replaced rating is taken out of the sum before the new one goes in.
    const totals = () =>
      s.ctx.db
        .prepare('SELECT rating_count AS count, rating_total AS total FROM shops WHERE id = ?')
        .get(shop.shopId);
    const start = totals() as { count: number; total: number };
    // The order of the cases matters: five refusals that must leave the totals alone, then 5
    // stars, then 3 stars from the same customer as a replacement.
    const cases: [unknown, number, string | null][] = [
      [{}, 400, M.ratingEmpty],
      [{ driver: { stars: 4 } }, 400, M.ratingNoDriver],
      [{ shop: { stars: 6 } }, 400, M.badRequest],
      [{ shop: { stars: 0 } }, 400, M.badRequest],
      [{ shop: { stars: 4, comment: 'x'.repeat(301) } }, 400, M.badRequest],
      [{ shop: { stars: 5, comment: ' Très bon tajine ' } }, 200, null],
      [{ shop: { stars: 3, comment: 'Froid' } }, 200, null],
    ];
    for (const [payload, status, error] of cases) {
      const res = await post(`/api/orders/${pickup}/rating`, payload);
      assert.equal(res.statusCode, status, JSON.stringify(payload));
      if (error) assert.equal(res.json().error, error);
    }
    const d = (await get(`/api/app/orders/${pickup}`)).json();
    // The second rating replaced both the stars and the comment. There is no driver entry because
    // nobody delivered this order.
    assert.deepEqual(d.rating, { given: { shop: { stars: 3, comment: 'Froid' } } });
    // One rating more and 3 stars more: adding the replacement to the earlier one would have given
    // 2 and 8.
    assert.deepEqual(totals(), { count: start.count + 1, total: start.total + 3 });

    const delivered = await place();
    carry(delivered);
    deliver(delivered);
    // Rating the driver alone is allowed, and the totals checked below show that it leaves the
    // shop's figures as they were.
    const both = await post(`/api/orders/${delivered}/rating`, { driver: { stars: 4 } });
    assert.equal(both.statusCode, 200);
    const r = (await get(`/api/app/orders/${delivered}`)).json().rating;
    assert.deepEqual(r.given, { driver: { stars: 4 } });
    assert.deepEqual(totals(), { count: start.count + 1, total: start.total + 3 });
  });

  test('reports: at least 5 characters without the spaces, only about the order’s people', async () => {
    const number = await place();
    const report = (payload: unknown, user = customer) =>
      post(`/api/orders/${number}/report`, payload, user);
    // The first text has 8 characters but 4 without its outer spaces, so it is too short. A driver
    // cannot be reported yet, since none has this order, and a customer cannot report themselves.
    const refused: [unknown, string][] = [
      [{ about: 'shop', category: 'late', text: '  abcd  ' }, M.reportTooShort],
      [{ about: 'driver', category: 'rude', text: 'Very rude driver' }, M.reportSubjectNotAllowed],
      [{ about: 'customer', category: 'rude', text: 'Myself?' }, M.reportSubjectNotAllowed],
      [{ about: 'shop', category: 'weather', text: 'It rained' }, M.badRequest],
      [{ about: 'shop', category: 'late', text: 'x'.repeat(1001) }, M.badRequest],
      [{ about: 'shop', category: 'late' }, M.badRequest],
    ];
    for (const [payload, error] of refused) {
      const res = await report(payload);
      assert.equal(res.statusCode, 400, JSON.stringify(payload));
      assert.equal(res.json().error, error);
    }
    // Five characters without the outer spaces is just enough. The spaces count for nothing in the
    // check, yet the text is stored as typed, as the rows below show.
    const ok = await report({ about: 'shop', category: 'late', text: '  abcde ' });
    assert.equal(ok.statusCode, 200);

    // From here on the order has a driver, who may report the customer and whom the customer may
    // report, a subject refused a moment ago.
    const driver = carry(number);
    const byDriver = await report(
      { about: 'customer', category: 'no_payment', text: 'No cash' },
      driver,
    );
    assert.equal(byDriver.statusCode, 200);
    const aboutDriver = await report({ about: 'driver', category: 'late', text: 'Took long' });
    assert.equal(aboutDriver.statusCode, 200);
    // Working for the same shop is not enough: a driver who does not carry this order gets the
    // same 404 as a stranger.
    const otherDriver = makeDriver(s, { shops: [shop.shopId] });
    const res = await report({ about: 'shop', category: 'other', text: 'Not mine' }, otherDriver);
    assert.equal(res.statusCode, 404);
    const rows = s.ctx.db
      .prepare(
        `SELECT reporter_role, about, category, text FROM order_reports
          WHERE order_id = ? ORDER BY id`,
      )
      .all(orderId(number));
    // No request names a role: the server works out reporter_role from who the sender is to the
    // order.
    assert.deepEqual(rows, [
      { reporter_role: 'customer', about: 'shop', category: 'late', text: '  abcde ' },
      { reporter_role: 'driver', about: 'customer', category: 'no_payment', text: 'No cash' },
      { reporter_role: 'customer', about: 'driver', category: 'late', text: 'Took long' },
    ]);
  });

  test('a report sent again under its key (the reply was lost) is stored once', async () => {
    const number = await place();
    const driver = carry(number);
    const send = (user: TestUser, key: string, text = 'Two hours late') =>
      s.app.inject({
        method: 'POST',
        url: `/api/orders/${number}/report`,
        headers: { ...user.auth, 'idempotency-key': key },
        payload: { about: 'shop', category: 'late', text },
      });
    const key = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
    const other = 'f0e1d2c3-b4a5-4968-8776-655443322110';
    const stored = () =>
      s.ctx.db
        .prepare('SELECT reporter_role, text FROM order_reports WHERE order_id = ? ORDER BY id')
        .all(orderId(number));
    // Five requests leave three rows. Each immediate repeat is dropped, the customer's second key
    // makes a new report, and the driver's use of the customer's key counts separately because
    // keys belong to one person.
    for (const [who, k, text] of [
      [customer, key, 'Two hours late'],
      [customer, key, 'Two hours late'],
      [customer, other, 'Still waiting'],
      [driver, key, 'Two hours late'],
      [driver, key, 'Two hours late'],
    ] as const) {
      assert.equal((await send(who, k, text)).statusCode, 200);
    }
    assert.deepEqual(stored(), [
      { reporter_role: 'customer', text: 'Two hours late' },
      { reporter_role: 'customer', text: 'Still waiting' },
      { reporter_role: 'driver', text: 'Two hours late' },
    ]);
    // A malformed key refuses the report as a whole, so the client never believes it is protected
    // against repeats when it is not.
    const bad = await send(customer, 'not a key');
    assert.equal(bad.statusCode, 400);
    assert.equal(stored().length, 3);
  });

  test('coupon validation: amounts, caps and refusals', async () => {
    // The meaning of value depends on the kind: a percentage for percent, cents for amount, and
    // nothing for free_delivery, whose worth depends on the order.
    addOffer(s, shop.shopId, { kind: 'percent', value: 15, code: 'RAMADAN15' });
    addOffer(s, shop.shopId, { kind: 'amount', value: 5000, code: 'MOINS50' });
    addOffer(s, shop.shopId, { kind: 'free_delivery', value: 0, code: 'LIVRAISON' });
    addOffer(s, shop.shopId, { kind: 'amount', value: 1000, code: 'GRAND', minCents: 20000 });
    // Expired two days before the test clock, which stands at 3 June 2026.
    addOffer(s, shop.shopId, {
      kind: 'amount',
      value: 1000,
      code: 'HIER',
      expiresAt: '2026-06-01T00:00:00.000Z',
    });
    addOffer(s, shop.shopId, {
      kind: 'amount',
      value: 1000,
      code: 'UNEFOIS',
      oncePerCustomer: true,
    });
    const other = makeShop(s);
    addOffer(s, other.shopId, { kind: 'amount', value: 1000, code: 'AILLEURS' });
    const validate = (code: string, subtotalCents: number, user: TestUser | null = customer) =>
      post('/api/coupons/validate', { storeId: shop.shopId, code, subtotalCents }, user);

    // Typed code, subtotal, code returned and discount. 15 percent of 10001 is 1500.15, given as
    // 1500. A 5000 coupon on 3000 takes off 3000, so the subtotal never goes below zero. Free
    // delivery is worth 2000 on 10000 and nothing on 30000. GRAND passes at exactly its minimum of
    // 20000, and 19999 is refused further down.
    const accepted: [string, number, string, number][] = [
      ['ramadan15', 10001, 'RAMADAN15', 1500],
      ['MOINS50', 3000, 'MOINS50', 3000],
      ['LIVRAISON', 10000, 'LIVRAISON', 2000],
      ['LIVRAISON', 30000, 'LIVRAISON', 0],
      [' GRAND ', 20000, 'GRAND', 1000],
    ];
    for (const [code, subtotal, returned, discount] of accepted) {
      // Sent signed out, so a visitor can try a code before having an account.
      const res = await validate(code, subtotal, null);
      assert.equal(res.statusCode, 200, code);
      assert.deepEqual(res.json(), { ok: true, code: returned, discountCents: discount });
    }
    const refused: [string, number, string][] = [
      ['NOPE', 10000, M.couponInvalid],
      ['AILLEURS', 10000, M.couponOtherShop],
      ['HIER', 10000, M.couponExpired],
      ['GRAND', 19999, M.couponBelowMinimum],
    ];
    for (const [code, subtotal, error] of refused) {
      const res = await validate(code, subtotal);
      assert.deepEqual([res.statusCode, res.json().error], [400, error], code);
    }
    // A free delivery has nothing to take off a pickup: refused, not applied as "− 0 DH".
    const pickup = await post('/api/coupons/validate', {
      storeId: shop.shopId,
      code: 'LIVRAISON',
      subtotalCents: 10000,
      fulfillment: 'pickup',
    });
    assert.deepEqual([pickup.statusCode, pickup.json().error], [400, M.couponDeliveryOnly]);
    // The subtotal is missing here, which is refused as bad input before any coupon rule applies.
    const bad = await post('/api/coupons/validate', { storeId: shop.shopId, code: 'X' });
    assert.equal(bad.statusCode, 400);

    // Checking a code does not use it up; placing an order with it does. The order gives the code
    // in lower case, and it still counts as the same coupon when the customer tries again.
    assert.equal((await validate('UNEFOIS', 10000)).statusCode, 200);
    await place({ couponCode: 'unefois' });
    const again = await validate('UNEFOIS', 10000);
    assert.deepEqual([again.statusCode, again.json().error], [400, M.couponUsed]);
  });

  test('deleting an account blanks the customer’s details on their orders, not the amounts', async () => {
    // A customer of their own for this test, so that the number of orders changed is exactly 1 and
    // the shared customer keeps their details.
    const leaving = createUser(s);
    const number = await place({ notes: 'Code porte 1234' }, leaving);
    assert.equal(anonymiseCustomerOrders(s.ctx, leaving.id), 1);
    const row = s.ctx.db
      .prepare(
        `SELECT user_id, customer_name, customer_phone, customer_email, address_line, city,
                drop_lat, note, total_cents FROM orders WHERE number = ?`,
      )
      .get(number);
    // The link to the account and the drop point become null, while the text columns become empty
    // strings. The row itself and its total stay, so the shop's figures still add up.
    assert.deepEqual(row, {
      user_id: null,
      customer_name: '',
      customer_phone: '',
      customer_email: '',
      address_line: '',
      city: '',
      drop_lat: null,
      note: '',
      total_cents: 18550,
    });
  });
});
