/*
 * Checks when an account can be deleted: the request gets a 409 while the user is customer or
 * driver of an unfinished order, and goes through once that order is delivered or cancelled. One
 * server and one shop serve all cases, but each case makes its own user and order, sends the
 * request and then reads the order back from the database.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { makeOrder } from '../drivers/fixtures';
import { M } from '../messages';
import { makeShop } from '../orders/test-fixture';
import { createUser, testServer, type TestServer } from '../testing';
import { hashPassword } from './passwords';

const PASSWORD = 'correct horse battery';

/**
 * Stores a real hash of PASSWORD, because remove sends that password along with the request.
 */
async function withPassword(s: TestServer, role: 'customer' | 'driver') {
  const user = createUser(s, { role });
  s.ctx.db
    .prepare('UPDATE users SET password_hash = ? WHERE id = ?')
    .run(await hashPassword(PASSWORD), user.id);
  return user;
}

const remove = (s: TestServer, auth: { authorization: string }) =>
  s.app.inject({
    method: 'DELETE',
    url: '/api/account',
    headers: { 'content-type': 'application/json', ...auth },
    payload: JSON.stringify({ password: PASSWORD, confirm: 'DELETE' }),
  });

test('an account with an order in progress, as customer or driver, is kept until it ends', async () => {
  const s = await testServer();
  try {
    const shop = makeShop(s);
    const live = ['pending', 'confirmed', 'preparing', 'ready', 'out_for_delivery'];
    // Each tuple holds a label, the user's role, the order's status and whether deletion should
    // succeed.
    const cases: [string, 'customer' | 'driver', string, boolean][] = [
      ...live.map((st): [string, 'customer', string, boolean] => [st, 'customer', st, false]),
      ['ready, taken by the driver', 'driver', 'ready', false],
      ['on the way with the driver', 'driver', 'out_for_delivery', false],
      ['delivered', 'customer', 'delivered', true],
      ['cancelled', 'customer', 'cancelled', true],
      ['delivered by the driver', 'driver', 'delivered', true],
    ];
    for (const [name, role, status, deleted] of cases) {
      const user = await withPassword(s, role);
      // A driver case needs someone else as customer, so that the driver is tied to the order only
      // through the deliveries row.
      const customer = role === 'customer' ? user : createUser(s);
      const order = makeOrder(s, { shopId: shop.shopId, customerId: customer.id, status });
      if (role === 'driver') {
        s.ctx.db
          .prepare(
            `INSERT INTO deliveries (order_id, driver_id, shop_id, accepted_at) VALUES (?, ?, ?, ?)`,
          )
          .run(order.id, user.id, shop.shopId, '2026-06-03T11:00:00.000Z');
      }
      // Taken before the request, so a refused deletion can be shown to leave the whole row
      // unchanged.
      const before = s.ctx.db.prepare('SELECT * FROM orders WHERE id = ?').get(order.id);
      const r = await remove(s, user.auth);
      if (!deleted) {
        assert.deepEqual(
          [r.statusCode, r.json()],
          [409, { ok: false, error: M.deleteOrderInProgress }],
          name,
        );
        // The old token must still work, so the refusal did not end the session.
        const me = await s.app.inject({ method: 'GET', url: '/api/app/me', headers: user.auth });
        assert.equal(me.statusCode, 200, `${name}: still signed in`);
        assert.deepEqual(
          s.ctx.db.prepare('SELECT * FROM orders WHERE id = ?').get(order.id),
          before,
          `${name}: the order is untouched`,
        );
        continue;
      }
      assert.equal(r.statusCode, 200, `${name}: ${r.body}`);
      // The shop's records keep the lines and the amounts.
      const kept = s.ctx.db
        .prepare(
          `SELECT o.status, o.total_cents, o.subtotal_cents, COUNT(i.id) AS lines
             FROM orders o JOIN order_items i ON i.order_id = o.id WHERE o.id = ? GROUP BY o.id`,
        )
        .get(order.id);
      // The query uses an inner join, so if the order lines had been deleted it would find no row
      // and this comparison would fail.
      assert.deepEqual(kept, { status, total_cents: 12000, subtotal_cents: 10500, lines: 1 }, name);
    }
  } finally {
    await s.close();
  }
});
