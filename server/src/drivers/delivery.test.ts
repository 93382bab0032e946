/*
 * Takes a delivery through the HTTP API from an accepted offer to pick-up, handover, a no-show and
 * live tracking, and checks both the replies and the stored rows. One test server and one shop
 * serve the whole suite, while accepted gives a test its own driver and order, so balances and PIN
 * counts do not mix. The clock belongs to the shared server, so a time set in one test stays set
 * for the next. Refusals and repeats are checked by comparing table snapshots from before and
 * after, since a reply alone would not show a stray write.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { testServer, type TestServer, type TestUser } from '../testing';
import {
  caller,
  driverTables,
  makeDriver,
  makeOrder,
  makeShop,
  type FixtureOrder,
} from './fixtures';
import { offerToDrivers } from './offers';
import { unlockDelivery } from './shop-actions';
import { trackingOf } from './tracking';

describe('delivery actions', () => {
  let s: TestServer;
  let shop: number;
  before(async () => {
    s = await testServer();
    shop = makeShop(s);
  });
  // The arrow function reads s when the hook runs; at registration the server does not exist yet.
  after(() => s.close());

  /** An order accepted by a fresh driver, optionally already picked up. */
  async function accepted(
    opts: { pickedUp?: boolean; payment?: 'cash' | 'bank_transfer' } = {},
  ): Promise<{ driver: TestUser; order: FixtureOrder; call: ReturnType<typeof caller> }> {
    // The sequence matters: the driver is at the shop and online, and the order exists, before the
    // offer goes out, so that the driver has an offer to accept.
    const driver = makeDriver(s, { shops: [shop], online: true });
    const order = makeOrder(s, { shopId: shop, payment: opts.payment });
    offerToDrivers(s.ctx, order.id);
    const call = caller(s, driver);
    assert.equal((await call('POST', `/api/driver/offers/${order.number}`)).statusCode, 200);
    // Pick-up uses the real status route, so the order and the delivery both get their pick-up
    // times. Asserting 200 makes a broken set-up fail here and not later in the test.
    if (opts.pickedUp) {
      const r = await call('PATCH', `/api/admin/orders/${order.number}/status`, {
        status: 'out_for_delivery',
      });
      assert.equal(r.statusCode, 200);
    }
    return { driver, order, call };
  }

  // Each call reads the row afresh, so a result kept from earlier serves as a snapshot to compare
  // with.
  const orderRow = (id: number) =>
    s.ctx.db
      .prepare(
        'SELECT status, payment_status, out_for_delivery_at, delivered_at FROM orders WHERE id = ?',
      )
      .get(id) as Record<string, unknown>;

  test('only the assigned driver moves the order, one step at a time', async () => {
    const { order, call } = await accepted();
    const status = `/api/admin/orders/${order.number}/status`;
    // The stranger works at the same shop and is online, so the 404 can only come from not being
    // the driver of this order.
    const stranger = caller(s, makeDriver(s, { shops: [shop], online: true }));
    // Taken after both drivers are made, so whatever making them writes is already in the
    // snapshot.
    const before = driverTables(s);
    const bad = 'Some details are missing or not valid. Check them and try again.';
    const notAllowed = 'Drivers can only mark an order picked up or delivered.';
    // The right PIN gets 409 because the order is still "ready", and that step is checked before
    // the PIN. The statuses 'cancelled' and 'ready' are well formed but not open to drivers. The
    // last four rows fail on the shape of the body: changeStatusByDriver would answer status 7
    // with the notAllowed text, so the other message shows that they are refused before reaching
    // it.
    const refusals: [ReturnType<typeof caller>, unknown, number, string][] = [
      [stranger, { status: 'out_for_delivery' }, 404, 'Not found.'],
      [
        call,
        { status: 'delivered', pin: order.pin },
        409,
        "This order can't move to that status now.",
      ],
      [call, { status: 'cancelled' }, 400, notAllowed],
      [call, { status: 'ready' }, 400, notAllowed],
      [call, { status: 7 }, 400, bad],
      [call, {}, 400, bad],
      [call, { status: 'out_for_delivery', lat: 200, lng: 0 }, 400, bad],
      [call, { status: 'out_for_delivery', pin: '1'.repeat(5000) }, 400, bad],
    ];
    for (const [who, body, code, error] of refusals) {
      const r = await who('PATCH', status, body);
      assert.equal(r.statusCode, code, JSON.stringify(body));
      assert.equal(r.json().error, error);
    }
    assert.deepEqual(driverTables(s), before);
    const unknown = await call('PATCH', '/api/admin/orders/NOSUCH42/status', {
      status: 'out_for_delivery',
    });
    assert.equal(unknown.statusCode, 404);

    // The refusals above left the order "ready", which pickUp requires.
    const picked = await call('PATCH', status, { status: 'out_for_delivery' });
    assert.deepEqual(picked.json(), {
      ok: true,
      orderNumber: order.number,
      status: 'out_for_delivery',
    });
    assert.equal(orderRow(order.id).status, 'out_for_delivery');
    assert.ok(orderRow(order.id).out_for_delivery_at);
  });

  test('a repeat of the step just made (its reply lost) answers as the step did, changing nothing', async () => {
    const { order, call } = await accepted();
    const status = `/api/admin/orders/${order.number}/status`;
    // A well-formed PIN that is sure to differ from the order's: it is '0000' unless that is the
    // right one, then '1111'.
    const wrong = order.pin === '0000' ? '1111' : '0000';
    // Each step needs the one before it. An undefined body marks the accept, which is sent as a
    // POST.
    const steps: [string, string, unknown][] = [
      ['accept', `/api/driver/offers/${order.number}`, undefined],
      ['pick-up', status, { status: 'out_for_delivery' }],
      ['handover', status, { status: 'delivered', pin: order.pin }],
    ];
    for (const [name, path, body] of steps) {
      const method = body === undefined ? 'POST' : 'PATCH';
      const first = await call(method, path, body);
      assert.equal(first.statusCode, 200, name);
      // A minute passes before the repeat, so a repeat that wrote again would stamp a later time
      // and the comparisons below would catch it.
      s.setNow(new Date(s.ctx.now().getTime() + 60_000));
      const tables = driverTables(s);
      const row = orderRow(order.id);
      const again = await call(method, path, body);
      assert.equal(again.statusCode, 200, `${name} again`);
      assert.deepEqual(again.json(), first.json(), `${name} again answers the same`);
      assert.deepEqual(orderRow(order.id), row, `${name} again changes nothing`);
      assert.deepEqual(driverTables(s), tables, `${name} again changes nothing`);
    }
    // Only the step just made, with its PIN: an older step or a wrong PIN is still refused.
    const refusals: [unknown, number][] = [
      [{ status: 'out_for_delivery' }, 409],
      [{ status: 'delivered', pin: wrong }, 409],
      [{ status: 'delivered' }, 409],
    ];
    const before = driverTables(s);
    // The order is now delivered. A pick-up no longer matches its status, and a wrong or missing
    // PIN fails samePin in repeatsLastStep, so none of these counts as a repeat. They get 409 from
    // the status check, which comes before the PIN format check and before wrongPin can count a
    // failure.
    for (const [body, code] of refusals) {
      const r = await call('PATCH', status, body);
      assert.equal(r.statusCode, code, JSON.stringify(body));
      assert.equal(r.json().error, "This order can't move to that status now.");
    }
    assert.deepEqual(driverTables(s), before, 'no wrong PIN counted on a delivered order');
  });

  test('the right PIN delivers a cash order, marks it paid and puts the cash on the balance', async () => {
    const { driver, order, call } = await accepted({ pickedUp: true });
    const r = await call('PATCH', `/api/admin/orders/${order.number}/status`, {
      status: 'delivered',
      pin: order.pin,
      lat: 33.6,
      lng: -7.62,
    });
    assert.equal(r.statusCode, 200);
    assert.deepEqual(
      { status: orderRow(order.id).status, paid: orderRow(order.id).payment_status },
      { status: 'delivered', paid: 'paid' },
    );
    const board = (await call('GET', '/api/app/driver')).json();
    assert.deepEqual(board.active, []);
    // The ledger holds +12000 for the cash collected and -1500 for the driver's pay, so the driver
    // owes the shop 10500. With no settlement open, pending is undefined and drops out of the
    // JSON, which this strict comparison relies on.
    assert.deepEqual(board.balances, [
      {
        storeId: shop,
        shopName: board.balances[0].shopName,
        currencySymbol: 'DH',
        owesCents: 12000 - 1500,
      },
    ]);
    // Earnings count the driver's pay alone, not the cash collected.
    assert.equal(board.today, 1500);
    assert.equal(board.recent[0].order.orderNumber, order.number);
    const late = await call('PATCH', `/api/admin/orders/${order.number}/status`, {
      status: 'delivered',
      pin: order.pin,
    });
    assert.equal(late.statusCode, 200, 'a repeat is answered');
    // The two rows are the cash and the pay from the first handover. Had the repeat run handOver
    // again, there would be four.
    assert.equal(
      (
        s.ctx.db
          .prepare('SELECT COUNT(*) AS n FROM driver_ledger WHERE driver_id = ?')
          .get(driver.id) as { n: number }
      ).n,
      2,
    );
  });

  test('a bank-transfer order leaves only the pay, owed to the driver', async () => {
    const { order, call } = await accepted({ pickedUp: true, payment: 'bank_transfer' });
    await call('PATCH', `/api/admin/orders/${order.number}/status`, {
      status: 'delivered',
      pin: order.pin,
    });
    // Only cash is marked paid at the door; for other payments handOver keeps the payment status
    // as it was.
    assert.equal(orderRow(order.id).payment_status, 'unpaid');
    const board = (await call('GET', '/api/app/driver')).json();
    // No cash entry is written, so the sum is the pay alone. A negative balance means the shop
    // owes the driver.
    assert.equal(board.balances[0].owesCents, -1500);
  });

  test('wrong PINs are counted; the fifth locks the handover until the shop has called', async () => {
    const { order, call } = await accepted({ pickedUp: true });
    const status = `/api/admin/orders/${order.number}/status`;
    const wrong = order.pin === '0000' ? '1111' : '0000';

    // These fail the four-digit check before any comparison, so they do not use up attempts. If
    // they did, the lock would come before the fifth wrong PIN below.
    for (const pin of [undefined, '12', '12345', 'abcd']) {
      const r = await call('PATCH', status, { status: 'delivered', ...(pin ? { pin } : {}) });
      assert.equal(r.statusCode, 400);
      assert.equal(r.json().error, "Enter the customer's 4-digit PIN.");
    }
    // Each refusal must still save its count. That is why wrongPin returns its error and the
    // caller throws it after the commit: a throw inside the transaction would roll the count back.
    for (let i = 1; i <= 4; i++) {
      const r = await call('PATCH', status, { status: 'delivered', pin: wrong });
      assert.equal(r.statusCode, 400);
      assert.deepEqual(r.json(), { ok: false, error: 'Wrong PIN.' });
    }
    // Four failures are stored, so this one makes 4 + 1 = 5, which sets the lock and changes the
    // answer from 400 to 409.
    const fifth = await call('PATCH', status, { status: 'delivered', pin: wrong });
    assert.equal(fifth.statusCode, 409);
    assert.equal(fifth.json().error, 'Too many wrong PINs. The restaurant will call the customer.');
    // The lock is checked before the PIN is compared.
    const right = await call('PATCH', status, { status: 'delivered', pin: order.pin });
    assert.equal(right.statusCode, 409, 'even the right PIN waits for the shop');
    assert.equal(orderRow(order.id).status, 'out_for_delivery');

    // The driver never asked for help here; the lock itself filled in pinHelpAt.
    const card = (await call('GET', '/api/app/driver')).json().active[0].order;
    assert.ok(card.pinHelpAt, 'the card shows that the restaurant is calling');

    // The handover below can succeed only if this clears the lock.
    unlockDelivery(s.ctx, order.number);
    const after = await call('PATCH', status, { status: 'delivered', pin: order.pin });
    assert.equal(after.statusCode, 200);
  });

  test('the no-show waits for the minutes at the door', async () => {
    // A fixed clock lets the test assert exact times and step up to the edge of the wait.
    s.setNow('2026-06-03T12:00:00Z');
    const { order, call } = await accepted({ pickedUp: true });
    const door = `/api/orders/${order.number}/door`;
    const noShow = `/api/orders/${order.number}/no-show`;

    const early = await call('POST', noShow, {});
    assert.equal(early.statusCode, 409);
    assert.equal(early.json().error, "Tell the restaurant you're at the door first.");

    const arrived = await call('POST', door, { event: 'arrived' });
    assert.deepEqual(arrived.json(), {
      ok: true,
      arrivedAt: '2026-06-03T12:00:00.000Z',
      pinHelpAt: null,
      noShowReportedAt: null,
    });
    s.setNow('2026-06-03T12:05:00Z');
    // If this second press moved the arrival to 12:05, the wait would run until 12:15 and the
    // report at 12:10 would be refused.
    await call('POST', door, { event: 'arrived' });
    const help = await call('POST', door, { event: 'pin_help' });
    assert.equal(
      help.json().arrivedAt,
      '2026-06-03T12:00:00.000Z',
      'a second press keeps the first time',
    );
    assert.equal(help.json().pinHelpAt, '2026-06-03T12:05:00.000Z');

    // 9 minutes 59 seconds after the arrival, one second short of the wait.
    s.setNow('2026-06-03T12:09:59Z');
    const tooSoon = await call('POST', noShow, { lat: 33.6, lng: -7.62 });
    assert.equal(tooSoon.statusCode, 409);
    assert.equal(
      tooSoon.json().error,
      'Wait at the door a little longer before reporting a no-show.',
    );

    // Exactly ten minutes after the arrival is enough. The report goes without a body, as the
    // position is optional.
    s.setNow('2026-06-03T12:10:00Z');
    const reported = await call('POST', noShow);
    assert.equal(reported.statusCode, 200);
    assert.equal(reported.json().noShowReportedAt, '2026-06-03T12:10:00.000Z');
    const board = (await call('GET', '/api/app/driver')).json();
    assert.equal(board.noShowWaitMinutes, 10);
    // Reporting a no-show does not close the delivery, so it stays among the active ones.
    assert.equal(board.active[0].order.noShowReportedAt, '2026-06-03T12:10:00.000Z');

    // Nothing left to share once the no-show is reported.
    const bg = await call('POST', '/api/driver/presence', {
      online: true,
      delivering: true,
      lat: 1,
      lng: 1,
    });
    assert.equal(bg.json().delivering, false);
  });

  test('door events and no-shows need the assigned driver and an order on its way', async () => {
    const { order, call } = await accepted();
    const stranger = caller(s, makeDriver(s, { shops: [shop], online: true }));
    const before = driverTables(s);
    // The order is accepted but not picked up, hence 409 for its own driver. The stranger gets 404
    // for the same order, so assignment is checked before status. The malformed bodies get 400
    // although the order is not on its way, so the body is checked before either.
    const cases: [ReturnType<typeof caller>, string, unknown, number][] = [
      [call, 'door', { event: 'arrived' }, 409],
      [call, 'no-show', {}, 409],
      [stranger, 'door', { event: 'arrived' }, 404],
      [stranger, 'no-show', {}, 404],
      [call, 'door', { event: 'left' }, 400],
      [call, 'door', {}, 400],
      [call, 'no-show', { lat: 'x' }, 400],
    ];
    for (const [who, path, body, code] of cases) {
      const r = await who('POST', `/api/orders/${order.number}/${path}`, body);
      assert.equal(r.statusCode, code, `${path} ${JSON.stringify(body)}`);
    }
    assert.deepEqual(driverTables(s), before);
  });

  test('tracking shows the driver and their last position only while the order is on its way', async () => {
    const { order, call } = await accepted();
    assert.equal(trackingOf(s.ctx, [order.id]).size, 0, 'not before pick-up');
    await call('PATCH', `/api/admin/orders/${order.number}/status`, { status: 'out_for_delivery' });
    const bg = await call('POST', '/api/driver/presence', {
      online: true,
      delivering: true,
      lat: 33.595,
      lng: -7.615,
    });
    assert.deepEqual(bg.json(), { ok: true, online: true, delivering: true });
    const tracking = trackingOf(s.ctx, [order.id]).get(order.id);
    // The route starts at the driver's position, not at the shop, and ends at the drop.
    assert.deepEqual(tracking, {
      driver: { name: 'Youssef Amrani', phone: '0612345678' },
      position: { lat: 33.595, lng: -7.615 },
      drop: { lat: 33.6, lng: -7.62 },
      shop: { lat: 33.59, lng: -7.61 },
      route: [
        { lat: 33.595, lng: -7.615 },
        { lat: 33.6, lng: -7.62 },
      ],
      minutes: 3,
    });
    // Going offline erases the position: the customer is told it is not available.
    await call('POST', '/api/driver/presence', { online: false });
    // The order is still on its way, so it keeps its tracking entry, but with no position there
    // are no minutes to give and the route falls back to shop to drop.
    const hidden = trackingOf(s.ctx, [order.id]).get(order.id)!;
    assert.equal(hidden.position, undefined);
    assert.equal(hidden.minutes, null);
    assert.deepEqual(hidden.route, [
      { lat: 33.59, lng: -7.61 },
      { lat: 33.6, lng: -7.62 },
    ]);
  });
});
