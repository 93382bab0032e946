/*
 * Checks how orders advance through the kitchen statuses, first with kitchenTick called by hand
 * under a clock the test sets, then with the server's own timer running in real time. Orders are
 * placed through the HTTP route, while statuses, stamps and offers are read straight from the
 * database. Each server is built for one scenario and has to be closed at its end, which also
 * stops its timers.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { test } from 'node:test';
import { makeDriver } from '../drivers/fixtures';
import { createUser, testServer, type TestServer } from '../testing';
import { kitchenTick } from './kitchen';
import { makeShop, orderBody } from './test-fixture';

/**
 * Each call orders as a new customer, so two orders in one test never count towards the same
 * customer's live-order cap. Without a second argument the default makes a new shop as well.
 */
async function placeOne(s: TestServer, shopFixture = makeShop(s)) {
  const customer = createUser(s);
  const res = await s.app.inject({
    method: 'POST',
    url: '/api/orders',
    headers: customer.auth,
    payload: orderBody(shopFixture),
  });
  assert.equal(res.statusCode, 200, res.body);
  return res.json().orderNumber as string;
}

const statusOf = (s: TestServer, number: string) =>
  (s.ctx.db.prepare('SELECT status FROM orders WHERE number = ?').get(number) as { status: string })
    .status;

test('the kitchen moves an order one step every KITCHEN_SECONDS, then offers it to drivers', async () => {
  const s = await testServer({}, '2026-06-03T12:00:00Z');
  try {
    // kitchenTick reads this setting on each call, so changing it after start-up is enough for
    // ticks made by hand. startKitchen had already seen 0 and started no timer that could
    // interfere.
    s.ctx.config.kitchenSeconds = 20;
    const shop = makeShop(s);
    const driver = makeDriver(s, { shops: [shop.shopId], online: true });
    const number = await placeOne(s, shop);
    const cancelled = await placeOne(s, shop);
    // This leaves status_at at 12:00:00, so by age the order is due at 12:00:20 like the other
    // one. The status filter alone keeps it still.
    s.ctx.db.prepare(`UPDATE orders SET status = 'cancelled' WHERE number = ?`).run(cancelled);

    // The edges of the wait: at 12:00:19 the cut-off is 11:59:59, before the placement at
    // 12:00:00, so nothing moves; at 12:00:20 it equals the placement and <= lets the order
    // through. Each move restarts the 20 seconds.
    const steps: [string, string][] = [
      ['12:00:19', 'pending'],
      ['12:00:20', 'confirmed'],
      ['12:00:39', 'confirmed'],
      ['12:00:40', 'preparing'],
      ['12:01:00', 'ready'],
      ['12:05:00', 'ready'],
    ];
    for (const [time, status] of steps) {
      s.setNow(`2026-06-03T${time}Z`);
      kitchenTick(s.ctx);
      // A second tick at the same instant must change nothing, because the first one renewed the
      // order's waiting time.
      kitchenTick(s.ctx);
      assert.equal(statusOf(s, number), status, time);
    }
    assert.equal(statusOf(s, cancelled), 'cancelled');
    // The whole list is compared, so a second offer made by the ticks after 12:01:00 would fail
    // here.
    const offers = s.ctx.db
      .prepare(
        `SELECT f.driver_id, f.state FROM delivery_offers f JOIN orders o ON o.id = f.order_id
          WHERE o.number = ?`,
      )
      .all(number);
    assert.deepEqual(offers, [{ driver_id: driver.id, state: 'offered' }]);
    const stamps = s.ctx.db
      .prepare('SELECT confirmed_at, preparing_at, ready_at FROM orders WHERE number = ?')
      .get(number);
    assert.deepEqual(stamps, {
      confirmed_at: '2026-06-03T12:00:20.000Z',
      preparing_at: '2026-06-03T12:00:40.000Z',
      ready_at: '2026-06-03T12:01:00.000Z',
    });
  } finally {
    await s.close();
  }
});

test('orders left mid-way by an earlier run go on from where they stand', async () => {
  const s = await testServer({}, '2026-06-03T12:00:00Z');
  try {
    const number = await placeOne(s);
    // An hour is many times the 20 second wait, yet one tick moves the order a single step, from
    // preparing to ready.
    s.ctx.db
      .prepare(`UPDATE orders SET status = 'preparing', status_at = ? WHERE number = ?`)
      .run('2026-06-03T11:00:00.000Z', number);
    s.ctx.config.kitchenSeconds = 20;
    assert.equal(kitchenTick(s.ctx), 1);
    assert.equal(statusOf(s, number), 'ready');
  } finally {
    await s.close();
  }
});

test('with KITCHEN_SECONDS 0 nothing moves; above 0 the timer runs and stops on close', async () => {
  const off = await testServer();
  try {
    const number = await placeOne(off);
    off.setNow('2026-06-03T13:00:00Z');
    assert.equal(kitchenTick(off.ctx), 0);
    assert.equal(off.ctx.timers.size, 0);
    assert.equal(statusOf(off, number), 'pending');
  } finally {
    await off.close();
  }

  const on = await testServer({ kitchenSeconds: 1 });
  const number = await placeOne(on);
  // The order's age follows the test clock, now 5 seconds on against a wait of 1, while the timer
  // fires in real time. The loop below gives it up to 40 × 100 ms, about 4 seconds.
  on.setNow('2026-06-03T12:00:05Z');
  for (let i = 0; i < 40 && statusOf(on, number) === 'pending'; i++) await sleep(100);
  assert.equal(statusOf(on, number), 'confirmed');
  // A fired timer leaves the set and its successor joins it within the same callback, so the count
  // seen from here is 1, not 0 or a growing number.
  assert.equal(on.ctx.timers.size, 1);
  await on.close();
  assert.equal(on.ctx.timers.size, 0);
});
