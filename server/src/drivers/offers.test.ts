/*
 * Follows offers from creation to accept or decline, mostly through HTTP requests and the driver
 * board, with `offerToDrivers` called directly where an order would become ready. The tests share
 * one server and database, so each one that places orders makes its own shop and drivers to keep
 * its offers apart from the others. Results are read from the board, the replies and, where it
 * matters, the tables.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createUser, testServer, type TestServer } from '../testing';
import { caller, driverTables, makeDriver, makeOrder, makeShop } from './fixtures';
import { offerToDrivers } from './offers';

/**
 * The order numbers a driver currently sees as offers, read from the board so that its filtering
 * is tested too.
 */
const offerNumbers = async (s: TestServer, driver: ReturnType<typeof makeDriver>) => {
  const board = (await caller(s, driver)('GET', '/api/app/driver')).json();
  return (board.offers as { orderNumber: string }[]).map((o) => o.orderNumber);
};

describe('offers', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  test('a ready order goes to the online drivers approved and available at its shop only', async () => {
    const shop = makeShop(s);
    const other = makeShop(s);
    // The only driver here who meets every condition; each of the following ones misses exactly
    // one.
    const eligible = makeDriver(s, { shops: [shop], online: true });
    const offline = makeDriver(s, { shops: [shop] });
    const elsewhere = makeDriver(s, { shops: [other], online: true });
    const switchedOff = makeDriver(s, { shops: [shop], online: true });
    // Matching on the driver alone is enough, since this driver has a single membership.
    s.ctx.db
      .prepare('UPDATE driver_memberships SET available = 0 WHERE driver_id = ?')
      .run(switchedOff.id);
    const pending = makeDriver(s, { shops: [shop], online: true });
    s.ctx.db
      .prepare(`UPDATE driver_memberships SET state = 'pending' WHERE driver_id = ?`)
      .run(pending.id);
    const order = makeOrder(s, { shopId: shop });

    // One offer from five drivers: the others have no presence row, the wrong shop, deliveries
    // switched off or an approval still pending.
    assert.equal(offerToDrivers(s.ctx, order.id), 1);
    // The offer row written by the first call excludes the same order and driver from the second.
    assert.equal(offerToDrivers(s.ctx, order.id), 0, 'offered once');
    assert.deepEqual(await offerNumbers(s, eligible), [order.number]);
    for (const d of [elsewhere, switchedOff, pending])
      assert.deepEqual(await offerNumbers(s, d), []);

    const board = (await caller(s, eligible)('GET', '/api/app/driver')).json();
    // The fixture's shop name depends on a running counter, so the name is taken from the reply
    // and the remaining fields are compared with fixed values.
    assert.deepEqual(board.offers[0], {
      orderNumber: order.number,
      payCents: 1500,
      bonusCents: 0,
      totalCents: 12000,
      currencySymbol: 'DH',
      shopName: board.offers[0].shopName,
      shopAddress: '12 Rue Tahar Sebti',
      city: 'Casablanca',
      shopPin: { lat: 33.59, lng: -7.61 },
      dropPin: { lat: 33.6, lng: -7.62 },
      route: {
        distanceKm: 1.9,
        durationMinutes: 5,
        coordinates: [
          { lat: 33.59, lng: -7.61 },
          { lat: 33.6, lng: -7.62 },
        ],
      },
    });

    // The offline driver gets what is waiting once they come online.
    const online = await caller(s, offline)('POST', '/api/driver/presence', {
      online: true,
      lat: 33.57,
      lng: -7.6,
    });
    assert.equal(online.statusCode, 200);
    // Going online runs `offerWaitingOrders`, so no further `offerToDrivers` call is needed. The
    // post has to include a position, or it would be refused with 400.
    assert.deepEqual(await offerNumbers(s, offline), [order.number]);
  });

  test('orders that are not ready, pickup orders and assigned orders are not offered', async () => {
    const shop = makeShop(s);
    // An eligible driver must exist, otherwise the zeros below would only show that nobody was
    // there to receive an offer.
    makeDriver(s, { shops: [shop], online: true });
    const preparing = makeOrder(s, { shopId: shop, status: 'preparing' });
    const pickup = makeOrder(s, { shopId: shop });
    // The fixture makes ready delivery orders, so after this change the mode is the one thing that
    // keeps the order from being offered.
    s.ctx.db.prepare(`UPDATE orders SET mode = 'pickup' WHERE id = ?`).run(pickup.id);
    assert.equal(offerToDrivers(s.ctx, preparing.id), 0);
    assert.equal(offerToDrivers(s.ctx, pickup.id), 0);
  });

  test('the first driver to accept gets the order; the others are told it was taken', async () => {
    const shop = makeShop(s);
    const drivers = [1, 2, 3].map(() => makeDriver(s, { shops: [shop], online: true }));
    const order = makeOrder(s, { shopId: shop });
    offerToDrivers(s.ctx, order.id);

    // The requests start together and any of the three may win, so the checks below count replies
    // and do not name a winner in advance.
    const replies = await Promise.all(
      drivers.map((d) => caller(s, d)('POST', `/api/driver/offers/${order.number}`)),
    );
    const won = replies.filter((r) => r.statusCode === 200);
    const lost = replies.filter((r) => r.statusCode !== 200);
    assert.equal(won.length, 1);
    assert.equal(lost.length, 2);
    for (const r of lost) {
      assert.equal(r.statusCode, 409);
      assert.deepEqual(r.json(), {
        ok: false,
        error: 'This delivery was taken by another driver.',
      });
    }
    // `Promise.all` keeps the order of its input, so a reply's index is also the index of its
    // driver.
    const winner = drivers[replies.indexOf(won[0]!)]!;
    const rows = s.ctx.db
      .prepare('SELECT driver_id FROM deliveries WHERE order_id = ?')
      .all(order.id) as { driver_id: number }[];
    // The table must agree with the replies: one delivery row, belonging to the driver who got
    // 200.
    assert.deepEqual(rows, [{ driver_id: winner.id }]);

    const winnerBoard = (await caller(s, winner)('GET', '/api/app/driver')).json();
    assert.deepEqual(
      winnerBoard.active.map((a: { order: { orderNumber: string } }) => a.order.orderNumber),
      [order.number],
    );
    // The winner's offer is now "accepted" and the others' are "taken"; neither state is listed as
    // an offer any more.
    assert.deepEqual(winnerBoard.offers, []);
    for (const d of drivers.filter((d) => d !== winner)) {
      assert.deepEqual(await offerNumbers(s, d), []);
    }
    // Accepting again is harmless for the winner.
    assert.equal(
      (await caller(s, winner)('POST', `/api/driver/offers/${order.number}`)).statusCode,
      200,
    );
  });

  test('a declined order is never offered to that driver again', async () => {
    const shop = makeShop(s);
    const driver = makeDriver(s, { shops: [shop], online: true });
    // Stays eligible throughout, to show at the end that a decline affects only the driver who
    // made it.
    const colleague = makeDriver(s, { shops: [shop], online: true });
    const order = makeOrder(s, { shopId: shop });
    offerToDrivers(s.ctx, order.id);

    const decline = await caller(s, driver)('DELETE', `/api/driver/offers/${order.number}`);
    assert.equal(decline.statusCode, 200);
    assert.deepEqual(await offerNumbers(s, driver), []);

    // Becoming ready again, going offline and online, or switching the shop on again: still not.
    offerToDrivers(s.ctx, order.id);
    const call = caller(s, driver);
    // Each of the next steps gives the driver a fresh chance: going online and switching the shop
    // on both run `offerWaitingOrders`. The declined row still exists, so the order does not count
    // as missing an offer.
    await call('POST', '/api/driver/presence', { online: false });
    await call('POST', '/api/driver/presence', { online: true, lat: 33.5, lng: -7.6 });
    await call('PATCH', '/api/driver/shops', { storeId: shop, available: true });
    assert.deepEqual(await offerNumbers(s, driver), []);

    const late = await call('POST', `/api/driver/offers/${order.number}`);
    // After declining, the driver gets the same answer as someone who was never offered the order.
    assert.equal(late.statusCode, 404);
    assert.deepEqual(await offerNumbers(s, colleague), [order.number]);
  });

  test('accept and decline answer unknown, foreign and gone orders', async () => {
    const shop = makeShop(s);
    const driver = makeDriver(s, { shops: [shop], online: true });
    // Online and approved, but at another shop, so this driver has no offer row for the order.
    const outsider = makeDriver(s, { shops: [makeShop(s)], online: true });
    const order = makeOrder(s, { shopId: shop });
    const cancelled = makeOrder(s, { shopId: shop });
    offerToDrivers(s.ctx, order.id);
    offerToDrivers(s.ctx, cancelled.id);
    // Cancelled only after the offer was made: the offer is still found, and the accept fails
    // later, on the order's status, with 409 and not 404.
    s.ctx.db.prepare(`UPDATE orders SET status = 'cancelled' WHERE id = ?`).run(cancelled.id);
    // Taken after the setup, so any difference found later comes from the refused requests.
    const before = driverTables(s);

    // Each case holds the driver, the method, the order number as written in the URL, and the
    // expected status and error. In the second, `%27` is an encoded quote; the number is bound as
    // a parameter, so the whole text is simply compared and matches no order.
    const cases: [typeof driver, 'POST' | 'DELETE', string, number, string][] = [
      [driver, 'POST', 'NOSUCH42', 404, 'Not found.'],
      [driver, 'POST', `${order.number}%27--`, 404, 'Not found.'],
      [driver, 'DELETE', 'NOSUCH42', 404, 'Not found.'],
      [outsider, 'POST', order.number, 404, 'Not found.'],
      [outsider, 'DELETE', order.number, 404, 'Not found.'],
      [driver, 'POST', cancelled.number, 409, 'This delivery is no longer available.'],
    ];
    for (const [who, method, number, status, error] of cases) {
      const r = await caller(s, who)(method, `/api/driver/offers/${number}`);
      assert.equal(r.statusCode, status, `${method} ${number}`);
      assert.equal(r.json().error, error);
    }
    // Compared once after the loop, which covers all the refusals together.
    assert.deepEqual(driverTables(s), before);

    // This accept succeeds, which also shows that the refused requests left the order free to
    // take. It sets up the next check as well.
    const lower = await caller(s, driver)(
      'POST',
      `/api/driver/offers/${order.number.toLowerCase()}`,
    );
    assert.equal(lower.statusCode, 200, 'numbers are read in any case');
    const undo = await caller(s, driver)('DELETE', `/api/driver/offers/${order.number}`);
    // An accepted delivery cannot be handed back by declining: the assignment is checked before
    // the offer's state.
    assert.equal(undo.statusCode, 409);
    assert.equal(undo.json().error, 'You already accepted this delivery.');
  });

  test('a customer cannot see or take offers', async () => {
    // Made without a driver role; the board refuses the account itself with 403, before any offer
    // is involved.
    const customer = createUser(s);
    const r = await caller(s, customer)('GET', '/api/app/driver');
    assert.equal(r.statusCode, 403);
    assert.equal(r.json().error, 'This is for drivers. Sign in with a driver account.');
  });
});
