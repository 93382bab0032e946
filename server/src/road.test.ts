/*
 * Drives one cash order through the HTTP API from sign-up to settle-up, then restarts the server
 * on the same database file and reads the results back. The customer's and driver's requests go
 * through `inject`, while the shop's side calls the server's own functions on `server.ctx`. The
 * steps lean on each other: the order number, PIN, total and driver's pay read early on are what
 * later checks compare against. Time is a variable the test moves by hand, and the second server
 * goes on from the same clock.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { CLIENT_HEADER, CLIENT_VALUE } from '@/shared/client';
import { buildServer, type Server } from './app';
import { testConfig } from './config';
import { schemaVersion } from './db';
import { settleSettlement, approveDriver } from './drivers/shop-actions';
import { moveOrder } from './orders/status';
import { makeShop, orderBody } from './orders/test-fixture';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * Takes a getter rather than a server because the test replaces its server halfway. The getter
 * runs on each request, so the same client reaches the new server after the restart instead of the
 * closed one.
 */
function client(server: () => Server) {
  return (token: string | null, method: Method, url: string, body?: unknown) =>
    server().app.inject({
      method,
      url,
      headers: {
        'content-type': 'application/json',
        [CLIENT_HEADER]: CLIENT_VALUE,
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
}

test('one order from the basket to the settle-up, and a restart that keeps it all', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-road-'));
  const config = testConfig({ database: path.join(dir, 'varnu.db') });
  // Both servers read the time through a closure over this variable, so assigning a new date moves
  // their clock at once.
  let now = new Date('2026-06-03T12:00:00Z');
  let server = await buildServer(config, { now: () => now });
  const api = client(() => server);
  // Insists on a 200 and puts the reply body in the failure text, so a broken step shows its
  // cause. A step that expects a refusal has to use `api` directly.
  const send = async (token: string | null, method: Method, url: string, body?: unknown) => {
    const r = await api(token, method, url, body);
    assert.equal(r.statusCode, 200, `${method} ${url}: ${r.body}`);
    return r.json();
  };
  const later = (minutes: number) => {
    now = new Date(now.getTime() + minutes * 60_000);
  };

  try {
    const shop = makeShop(server);
    const password = 'a long enough password';

    // Two accounts made the way the app makes them; the restaurant invites the driver.
    const signUp = async (email: string, name: string) => {
      const reg = await send(null, 'POST', '/api/auth/register', {
        name,
        email,
        phone: '0612345678',
        password,
      });
      // The register reply itself carries the code here as `devCode`, so no mail has to be read to
      // verify the address.
      await send(reg.token, 'POST', '/api/app/verify-email', { code: reg.devCode });
      return reg.token as string;
    };
    const customer = await signUp('salma@example.ma', 'Salma Benali');
    const driver = await signUp('youssef@example.ma', 'Youssef Amrani');
    approveDriver(server.ctx, 'youssef@example.ma', shop.slug);
    await send(driver, 'POST', '/api/driver/presence', { online: true, lat: 33.571, lng: -7.591 });

    // The customer places a cash delivery; the kitchen takes it to "ready".
    const placed = await send(customer, 'POST', '/api/orders', orderBody(shop));
    const number: string = placed.orderNumber;
    const pin: string = placed.deliveryPin;
    const total: number = placed.order.totalCents;
    // Each step is followed by five minutes, so the clock reads 12:15 UTC once the order is ready.
    for (const step of ['confirm', 'prepare', 'ready'] as const) {
      moveOrder(server.ctx, number, step);
      later(5);
    }

    // The offer reaches the driver, who takes it and picks it up.
    let board = await send(driver, 'GET', '/api/app/driver');
    assert.deepEqual(
      board.offers.map((o: { orderNumber: string }) => o.orderNumber),
      [number],
    );
    // Kept for the end of the test, where it must equal the day's earnings and be what the driver
    // keeps out of the cash.
    const pay: number = board.offers[0].payCents;
    assert.ok(pay > 0);
    await send(driver, 'POST', `/api/driver/offers/${number}`);
    board = await send(driver, 'GET', '/api/app/driver');
    assert.equal(board.active[0].order.orderNumber, number);
    assert.equal(board.active[0].order.customerName, 'Salma Benali');
    assert.equal(board.active[0].order.totalCents, total);
    // The driver has taken the order but not yet picked it up, and until then the customer gets no
    // tracking at all.
    assert.equal((await send(customer, 'GET', `/api/app/orders/${number}`)).tracking, undefined);

    await send(driver, 'PATCH', `/api/admin/orders/${number}/status`, {
      status: 'out_for_delivery',
    });
    later(4);
    // The position sent here is the one the customer's tracking must show next, not the one from
    // when the driver came online.
    const shared = await send(driver, 'POST', '/api/driver/presence', {
      online: true,
      delivering: true,
      lat: 33.59,
      lng: -7.59,
    });
    assert.equal(shared.delivering, true);

    // The customer follows the driver.
    const onTheWay = await send(customer, 'GET', `/api/app/orders/${number}`);
    assert.equal(onTheWay.order.status, 'out_for_delivery');
    assert.equal(onTheWay.deliveryPin, pin);
    assert.equal(onTheWay.tracking.driver.name, 'Youssef Amrani');
    assert.deepEqual(onTheWay.tracking.position, { lat: 33.59, lng: -7.59 });
    assert.deepEqual(onTheWay.tracking.drop, { lat: 33.6, lng: -7.59 });
    assert.equal(typeof onTheWay.tracking.minutes, 'number');

    // At the door, the PIN hands it over.
    later(6);
    await send(driver, 'POST', `/api/orders/${number}/door`, { event: 'arrived' });
    // The guess must never be the real PIN, so it is 0000 unless that is the PIN, in which case it
    // is 9999. It goes through `api` because `send` would fail on anything but a 200.
    const wrong = await api(driver, 'PATCH', `/api/admin/orders/${number}/status`, {
      status: 'delivered',
      pin: pin === '0000' ? '9999' : '0000',
    });
    assert.deepEqual(wrong.json(), { ok: false, error: 'Wrong PIN.' });
    await send(driver, 'PATCH', `/api/admin/orders/${number}/status`, {
      status: 'delivered',
      pin,
      lat: 33.6,
      lng: -7.59,
    });
    // The same kind of report that was answered with `delivering: true` on the road now gets
    // false, as the driver has no delivery left.
    const stopped = await send(driver, 'POST', '/api/driver/presence', {
      online: true,
      delivering: true,
      lat: 33.6,
      lng: -7.59,
    });
    assert.equal(stopped.delivering, false, 'the background sharing stops');

    // The customer rates the shop and the driver.
    const delivered = await send(customer, 'GET', `/api/app/orders/${number}`);
    assert.equal(delivered.order.status, 'delivered');
    assert.equal(delivered.tracking, undefined);
    assert.ok(delivered.rating.driver, 'the driver can be rated');
    await send(customer, 'POST', `/api/orders/${number}/rating`, {
      shop: { stars: 5, comment: 'Très bon tajine' },
      driver: { stars: 4 },
    });

    // The cash is on the driver's balance with the shop, less the pay; they settle up.
    board = await send(driver, 'GET', '/api/app/driver');
    assert.deepEqual(board.active, []);
    assert.equal(board.today, pay);
    assert.equal(board.recent[0].order.orderNumber, number);
    assert.equal(board.balances.length, 1);
    assert.equal(board.balances[0].storeId, shop.shopId);
    // The driver holds the whole cash total and keeps the pay: with a total of 12000 and a pay of
    // 1500 the shop would be owed 10500 cents.
    assert.equal(board.balances[0].owesCents, total - pay);
    const proposal = await send(driver, 'POST', '/api/settlements', { storeId: shop.shopId });
    assert.equal(proposal.settlement.amountCents, total - pay);
    // The driver proposed, so the shop has to confirm. Only after that is the balance expected to
    // be gone from the board.
    settleSettlement(server.ctx, { shopSlug: shop.slug, settlementId: proposal.settlement.id });
    board = await send(driver, 'GET', '/api/app/driver');
    assert.deepEqual(board.balances, []);

    // A restart on the same file keeps every account, token, order, rating and settle-up.
    const version = schemaVersion(server.ctx.db);
    // The first server is closed before the second opens the same file, so what is read from here
    // on comes from disk and not from memory.
    await server.close();
    later(60);
    server = await buildServer(config, { now: () => now });
    assert.equal(schemaVersion(server.ctx.db), version);

    // Logging in again checks the stored password. The calls after it still use the tokens from
    // before the restart, which checks that those were stored too.
    const again = await send(null, 'POST', '/api/auth/login', {
      email: 'salma@example.ma',
      password,
    });
    assert.equal(again.user.emailVerified, true);
    assert.equal((await send(driver, 'GET', '/api/app/me')).user.role, 'driver');
    const list = await send(customer, 'GET', '/api/app/orders');
    assert.deepEqual(
      list.orders.map((e: { order: { orderNumber: string; status: string } }) => [
        e.order.orderNumber,
        e.order.status,
      ]),
      [[number, 'delivered']],
    );
    // Read with the token of the new login, so both the old and the new session reach the same
    // order.
    const kept = await send(again.token, 'GET', `/api/app/orders/${number}`);
    assert.equal(kept.order.totalCents, total);
    assert.deepEqual(kept.rating.given, {
      shop: { stars: 5, comment: 'Très bon tajine' },
      driver: { stars: 4 },
    });
    board = await send(driver, 'GET', '/api/app/driver');
    assert.equal(board.online, true);
    assert.equal(board.recent[0].order.orderNumber, number);
    assert.equal(board.memberships[0].status, 'approved');
    assert.deepEqual(board.balances, []);
    // Read straight from the table because a settled balance no longer appears on the board.
    const settlement = server.ctx.db
      .prepare('SELECT status, amount_cents FROM settlements WHERE id = ?')
      .get(proposal.settlement.id);
    assert.deepEqual(settlement, { status: 'settled', amount_cents: total - pay });
  } finally {
    // Closes whichever server is current, and does so before the directory holding its database
    // file is removed.
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
