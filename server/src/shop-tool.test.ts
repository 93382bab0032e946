/*
 * Tests the shop commands at two levels. The suite calls `runShopCommand` in-process on the
 * context of one test server and places its orders through that server's API, so both work on the
 * same database. The last test starts the tool as a real process to check what only `main`
 * decides: the missing file, the output streams and the exit code. The suite shares one shop, so
 * what a test leaves behind is seen by the next.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';
import { openDatabase } from './db';
import { makeDriver } from './drivers/fixtures';
import { HttpError } from './http';
import { M } from './messages';
import { makeShop, orderBody, type ShopFixture } from './orders/test-fixture';
import { runShopCommand, USAGE, UsageError } from './shop-tool';
import { createUser, testServer, type TestServer } from './testing';

describe('the shop tool', () => {
  let s: TestServer;
  let shop: ShopFixture;

  before(async () => {
    s = await testServer();
    shop = makeShop(s);
  });
  after(() => s.close());

  const run = (...args: string[]) => runShopCommand(s.ctx, args);
  // Each order comes from a newly created user, so no order depends on what an earlier customer
  // did. The overrides change the default delivery order, for example into a pickup.
  const place = async (overrides: Record<string, unknown> = {}) => {
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/orders',
      headers: createUser(s).auth,
      payload: orderBody(shop, overrides),
    });
    assert.equal(res.statusCode, 200, res.body);
    return res.json().orderNumber as string;
  };
  // Checks the class, the status and the text together, since `main` prints an `HttpError`'s
  // message as it is.
  const rejects = (fn: () => unknown, status: number, message: string) =>
    assert.throws(fn, (err: unknown) => {
      assert.ok(err instanceof HttpError);
      assert.deepEqual([err.status, err.message], [status, message]);
      return true;
    });
  const row = (number: string) =>
    s.ctx.db
      .prepare('SELECT status, cancelled_by, cancel_reason FROM orders WHERE number = ?')
      .get(number) as { status: string; cancelled_by: string | null; cancel_reason: string | null };

  test('moves orders on, in order, and refuses the moves their status does not allow', async () => {
    const number = await place();
    assert.match(run('orders', shop.slug), new RegExp(`${number}\\s+pending`));
    rejects(() => run('collect', number), 409, M.orderMoveNotAllowed);
    // The number is typed in lower case and comes back in upper case, as the command converts it
    // before the lookup.
    assert.equal(run('confirm', number.toLowerCase()), `Order ${number} is now confirmed.`);
    rejects(() => run('confirm', number), 409, M.orderMoveNotAllowed);
    assert.equal(run('prepare', number), `Order ${number} is now preparing.`);
    assert.equal(run('ready', number), `Order ${number} is now ready.`);
    // The order is ready, but it is a delivery. The same command succeeds on the pickup order
    // further down.
    rejects(() => run('collect', number), 409, M.orderMoveNotAllowed);
    // The reason arrives as separate arguments, as a shell would split it, and must be stored as
    // one text joined with spaces.
    assert.equal(
      run('cancel', number, 'Plus', 'de', 'poulet'),
      `Order ${number} is now cancelled.`,
    );
    assert.deepEqual(row(number), {
      status: 'cancelled',
      cancelled_by: 'shop',
      cancel_reason: 'Plus de poulet',
    });
    rejects(() => run('cancel', number), 409, M.orderMoveNotAllowed);
    rejects(() => run('ready', 'NOSUCH99'), 404, M.notFound);

    const pickup = await place({ fulfillment: 'pickup' });
    run('ready', pickup);
    // Marking a pending order ready stamps the steps it skipped.
    const stamps = s.ctx.db
      .prepare('SELECT confirmed_at, preparing_at, ready_at FROM orders WHERE number = ?')
      .get(pickup) as Record<string, string | null>;
    // The stamps are compared for equality with the present time, so this relies on the test clock
    // standing still between the command and the check.
    assert.ok(Object.values(stamps).every((v) => v === s.ctx.now().toISOString()));
    assert.equal(run('collect', pickup), `Order ${pickup} is now delivered.`);
    // One order is cancelled and the other delivered, so the list is empty. The pause test places
    // an order and leaves it live, so this check has to run before it.
    assert.equal(run('orders', shop.slug), 'No live orders.');
  });

  test('pauses and busies a shop; placement follows at once', async () => {
    run('pause', shop.slug);
    const paused = await s.app.inject({
      method: 'POST',
      url: '/api/orders',
      headers: createUser(s).auth,
      payload: orderBody(shop),
    });
    assert.deepEqual(paused.json(), { ok: false, error: M.orderShopNotTaking });
    run('pause', shop.slug, 'off');
    // The helper asserts a 200, so this call is the check that orders are accepted again.
    await place();
    run('busy', shop.slug, 'on', '30');
    const busy = s.ctx.db.prepare('SELECT busy_minutes FROM shops WHERE id = ?').get(shop.shopId);
    assert.deepEqual(busy, { busy_minutes: 30 });
    run('busy', shop.slug, 'off');
    rejects(() => run('pause', 'no-such-shop'), 404, M.shopNotFound);
  });

  test('approves drivers and settles up through the drivers’ shop actions', () => {
    const candidate = createUser(s, { email: 'karim@example.ma' });
    run('approve-driver', 'karim@example.ma', shop.slug);
    const membership = s.ctx.db
      .prepare('SELECT state FROM driver_memberships WHERE driver_id = ? AND shop_id = ?')
      .get(candidate.id, shop.shopId);
    assert.deepEqual(membership, { state: 'approved' });

    // This driver already belongs to the shop, so the settle-up part does not depend on the
    // approval above.
    const driver = makeDriver(s, { shops: [shop.shopId] });
    const email = (
      s.ctx.db.prepare('SELECT email FROM users WHERE id = ?').get(driver.id) as { email: string }
    ).email;
    assert.match(run('propose-settlement', shop.slug, email, '2500'), /^Settle-up \d+ proposed/);
    const id = s.ctx.db
      .prepare(`SELECT id FROM settlements WHERE driver_id = ? AND status = 'proposed'`)
      .get(driver.id) as { id: number };
    // The tool's proposal comes from the shop. The row is rewritten as if the driver had proposed
    // it, so that the shop is the side that may confirm it below.
    s.ctx.db.prepare(`UPDATE settlements SET proposed_by = 'driver' WHERE id = ?`).run(id.id);
    assert.equal(run('settle', shop.slug, String(id.id)), `Settle-up ${id.id} is settled.`);
  });

  test('a bad command line gives the usage text', () => {
    assert.equal(run(), USAGE);
    // In turn: an unknown command, a missing order number, a switch that is neither on nor off,
    // and an id that is not a number. The last fails before the shop `x` is looked up.
    for (const args of [
      ['fly'],
      ['confirm'],
      ['pause', shop.slug, 'maybe'],
      ['settle', 'x', 'y'],
    ]) {
      assert.throws(() => run(...args), UsageError, args.join(' '));
    }
  });
});

test('npm run shop opens the DATABASE file, never makes one, and exits non-zero on failure', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-tool-'));
  const exec = promisify(execFile);
  const tool = path.join(__dirname, 'shop-tool.ts');
  const file = path.join(dir, 'test.db');
  // Keeps the rest of the environment and overrides only the database path, so the child process
  // works on the temporary file.
  const env = { ...process.env, DATABASE: file };
  try {
    await assert.rejects(
      exec(process.execPath, ['--import', 'tsx', tool, 'orders'], { env }),
      (err: { code: number; stderr: string }) =>
        err.code === 1 && /^No database at/.test(err.stderr),
    );
    // The failed run must not have left an empty database behind, or the next run would take it
    // for a real one.
    assert.equal(fs.existsSync(file), false);
    // Opening the file creates it with no orders in it, so the same command now succeeds.
    openDatabase(file).close();
    const listed = await exec(process.execPath, ['--import', 'tsx', tool, 'orders'], { env });
    assert.equal(listed.stdout, 'No live orders.\n');
    // The whole error output must be the message and one newline, with no stack trace or class
    // name.
    await assert.rejects(
      exec(process.execPath, ['--import', 'tsx', tool, 'ready', 'NOSUCH99'], { env }),
      (err: { code: number; stderr: string }) => err.code === 1 && err.stderr === `${M.notFound}\n`,
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
