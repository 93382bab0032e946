/*
 * Checks what an online driver sees on the board without taking any action there: first while
 * another connection holds the write lock, then right after a shop approves the driver. The lock
 * test needs a real file, since a second connection has to open the same database; the approval
 * test uses the server's default one.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { testServer } from '../testing';
import { caller, makeDriver, makeOrder, makeShop, shopSlug } from './fixtures';
import { approveDriver } from './shop-actions';

test('the board and a heartbeat that changes nothing answer while another writer holds the file', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-board-'));
  const file = path.join(dir, 'varnu.db');
  const s = await testServer({ database: file });
  const tool = new Database(file);
  try {
    const shop = makeShop(s);
    const driver = makeDriver(s, { shops: [shop] });
    const call = caller(s, driver);
    const here = { online: true, lat: 33.58, lng: -7.6 };
    assert.equal((await call('POST', '/api/driver/presence', here)).statusCode, 200);
    const waiting = makeOrder(s, { shopId: shop });
    // Waiting when the driver came online: offered by the next heartbeat, before the lock.
    assert.equal((await call('POST', '/api/driver/presence', here)).statusCode, 200);

    // BEGIN IMMEDIATE takes the write lock at once, without writing anything. WAL readers carry
    // on, but nothing releases the lock before the COMMIT below, so a request that had to write
    // could not succeed in between.
    tool.exec('BEGIN IMMEDIATE');
    const cases: [string, () => ReturnType<typeof call>][] = [
      ['the board', () => call('GET', '/api/app/driver')],
      ['a heartbeat from the same spot', () => call('POST', '/api/driver/presence', here)],
    ];
    for (const [name, request] of cases) {
      const res = await request();
      assert.equal(res.statusCode, 200, `${name}: ${res.body}`);
    }
    const board = (await call('GET', '/api/app/driver')).json();
    assert.deepEqual(
      board.offers.map((o: { orderNumber: string }) => o.orderNumber),
      [waiting.number],
    );
    tool.exec('COMMIT');
  } finally {
    // A failed assertion skips the COMMIT, so the lock is given up here before both connections
    // close and the directory goes.
    if (tool.inTransaction) tool.exec('ROLLBACK');
    tool.close();
    await s.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a driver approved while online is offered what already waits at the shop', async () => {
  const s = await testServer();
  try {
    const shop = makeShop(s);
    const other = makeShop(s);
    const driver = makeDriver(s, { shops: [other], online: true });
    // `approveDriver` looks the driver up by e-mail, so the account gets a known address.
    s.ctx.db
      .prepare('UPDATE users SET email = ? WHERE id = ?')
      .run('new-driver@example.ma', driver.id);
    const waiting = makeOrder(s, { shopId: shop });
    // An order still with the kitchen at the same shop: approval must offer the waiting one and
    // leave this one out.
    makeOrder(s, { shopId: shop, status: 'preparing' });
    const offered = async () =>
      (
        (await caller(s, driver)('GET', '/api/app/driver')).json().offers as {
          orderNumber: string;
        }[]
      ).map((o) => o.orderNumber);
    assert.deepEqual(await offered(), []);
    approveDriver(s.ctx, 'new-driver@example.ma', shopSlug(s, shop));
    assert.deepEqual(await offered(), [waiting.number]);
  } finally {
    await s.close();
  }
});
