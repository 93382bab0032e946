/*
 * Checks that the demo kitchen survives a moment when it cannot write to the database. A second
 * connection locks the file over a tick, the order must stay as it was, and once the lock is gone
 * a later tick must move it on.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { makeOrder } from '../drivers/fixtures';
import { testServer } from '../testing';
import { makeShop } from './test-fixture';

test('the demo kitchen goes on after a tick that found the file busy', async () => {
  // The database has to be a real file, since a second connection could not lock one held in
  // memory.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-kitchen-'));
  const file = path.join(dir, 'kitchen.db');
  const s = await testServer({ database: file, kitchenSeconds: 1 });
  const tool = new Database(file);
  try {
    const shop = makeShop(s);
    const order = makeOrder(s, { shopId: shop.shopId, status: 'pending' });
    const status = () =>
      (
        s.ctx.db.prepare('SELECT status FROM orders WHERE id = ?').get(order.id) as {
          status: string;
        }
      ).status;
    // The shop tool holds the file over the kitchen's next tick.
    tool.exec('BEGIN IMMEDIATE');
    s.setNow('2026-06-03T13:00:00Z');
    // This wait is real time, unlike the server's clock set above, and is longer than the
    // one-second kitchen setting so that a tick falls inside the lock.
    await new Promise((r) => setTimeout(r, 1300));
    assert.equal(status(), 'pending');
    tool.exec('COMMIT');
    // Polls instead of waiting a fixed time, and stops at the first change so that the step right
    // after pending is the one checked. After 3 seconds without a change, the assertion fails.
    const until = Date.now() + 3000;
    while (status() === 'pending' && Date.now() < until)
      await new Promise((r) => setTimeout(r, 100));
    assert.equal(status(), 'confirmed');
  } finally {
    // Closing this connection first also rolls back its transaction if an assertion failed before
    // the COMMIT. The folder goes last, once both connections have let go of the file.
    tool.close();
    await s.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
