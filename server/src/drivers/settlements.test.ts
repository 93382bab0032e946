/*
 * Tests settle-ups from both sides: the driver acts through the HTTP routes, the shop through the
 * functions of `shop-actions` called directly on the same database. Balances are seeded as ledger
 * rows and mostly read back through the driver's board, so routes, ledger sum and board are
 * checked together. Each suite shares one server among its tests, which stay apart by creating
 * their own shops and accounts. The last suite covers approving drivers by e-mail.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createUser, testServer, type TestServer, type TestUser } from '../testing';
import { caller, driverTables, makeDriver, makeShop, shopSlug } from './fixtures';
import { approveDriver, proposeSettlement, settleSettlement } from './shop-actions';

describe('settle-ups', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  /** A driver who owes `owes` cents to a fresh shop. */
  function owing(owes: number): { driver: TestUser; email: string; shop: number; slug: string } {
    const shop = makeShop(s, { name: 'Café Bahia' });
    // The shop id keeps the address unique among tests that share the database.
    const email = `driver-${shop}@example.test`;
    const driver = createUser(s, { email, role: 'driver' });
    // Links driver and shop, as the shop itself would.
    approveDriver(s.ctx, email, shopSlug(s, shop));
    // The row names no order, so the unique index on order and kind doesn't apply. The balance
    // sums amounts whatever their kind, so a negative `owes` works as well.
    s.ctx.db
      .prepare(
        `INSERT INTO driver_ledger (driver_id, shop_id, kind, amount_cents, created_at)
         VALUES (?, ?, 'cash_collected', ?, '2026-06-03T12:00:00Z')`,
      )
      .run(driver.id, shop, owes);
    return { driver, email, shop, slug: shopSlug(s, shop) };
  }

  // Gives undefined when the board has no entry for the shop; tests below take that as a balance
  // of zero.
  const balance = async (driver: TestUser, shop: number) => {
    const board = (await caller(s, driver)('GET', '/api/app/driver')).json();
    return board.balances.find((b: { storeId: number }) => b.storeId === shop);
  };

  test("the driver's proposal: open, shown as pending, withdrawn; the shop confirms a new one", async () => {
    const { driver, shop, slug } = owing(8000);
    const call = caller(s, driver);
    const proposed = await call('POST', '/api/settlements', { storeId: shop });
    assert.equal(proposed.statusCode, 200);
    const settlement = proposed.json().settlement;
    // The id is taken from the reply itself, so this checks the other fields, and that no extra
    // ones leak out.
    assert.deepEqual(settlement, {
      id: settlement.id,
      status: 'proposed',
      mine: true,
      amountCents: 8000,
    });
    // Proposing moves no money: 8000 is still owed and the settle-up only appears as pending.
    assert.deepEqual(await balance(driver, shop), {
      storeId: shop,
      shopName: 'Café Bahia',
      currencySymbol: 'DH',
      owesCents: 8000,
      pending: settlement,
    });
    const twice = await call('POST', '/api/settlements', { storeId: shop });
    assert.equal(twice.statusCode, 409);
    assert.equal(twice.json().error, 'A settle-up with this restaurant is already open.');
    // The proposing side may only cancel. Both refusals leave the row proposed, so the withdrawal
    // below still works.
    for (const action of ['confirm', 'dispute']) {
      const r = await call('PATCH', `/api/settlements/${settlement.id}`, { action });
      assert.equal(r.json().error, 'The other side has to answer this settle-up.');
    }

    const withdrawn = await call('PATCH', `/api/settlements/${settlement.id}`, {
      action: 'cancel',
    });
    assert.equal(withdrawn.json().settlement.status, 'cancelled');
    assert.equal((await balance(driver, shop)).pending, undefined);

    // A cancelled row doesn't count as open, so the pair is free for a new proposal.
    const again = (await call('POST', '/api/settlements', { storeId: shop })).json().settlement;
    // The row is still proposed, so this goes through `answerSettlement` as the shop's
    // confirmation and books -8000: 8000 - 8000 = 0.
    const settled = settleSettlement(s.ctx, { shopSlug: slug, settlementId: again.id });
    assert.equal(settled.status, 'settled');
    assert.equal(await balance(driver, shop), undefined, 'a settled balance leaves the board');
    // The driver proposed this one and could cancel it while open; the status is checked before
    // whose it is, hence this message.
    const closed = await call('PATCH', `/api/settlements/${again.id}`, { action: 'cancel' });
    assert.equal(closed.statusCode, 409);
    assert.equal(closed.json().error, 'This settle-up can no longer be changed.');
  });

  test("the shop's proposal: the driver confirms it, and the amount leaves the balance", async () => {
    const { driver, email, shop, slug } = owing(8000);
    // A part of the balance may be proposed: 5000 of 8000.
    const row = proposeSettlement(s.ctx, { shopSlug: slug, driverEmail: email, amountCents: 5000 });
    const call = caller(s, driver);
    assert.deepEqual((await balance(driver, shop)).pending, {
      id: row.id,
      status: 'proposed',
      mine: false,
      amountCents: 5000,
    });
    // Refused without a change, so the confirmation that follows still finds the row proposed.
    const own = await call('PATCH', `/api/settlements/${row.id}`, { action: 'cancel' });
    assert.equal(own.json().error, 'Only the side that proposed a settle-up can withdraw it.');
    const confirmed = await call('PATCH', `/api/settlements/${row.id}`, { action: 'confirm' });
    // The ledger gets -5000, and 8000 - 5000 leaves 3000.
    assert.deepEqual(confirmed.json(), {
      ok: true,
      settlement: { id: row.id, status: 'settled', mine: false, amountCents: 5000 },
      owesCents: 3000,
    });
    assert.equal((await balance(driver, shop)).owesCents, 3000);
  });

  test('a shop that paid the driver: a negative amount raises what the driver owes', async () => {
    const { driver, email, shop, slug } = owing(-2500);
    assert.equal((await balance(driver, shop)).owesCents, -2500);
    // Without an amount the proposal takes the balance with its sign, here -2500.
    const row = proposeSettlement(s.ctx, { shopSlug: slug, driverEmail: email });
    assert.equal(row.amount_cents, -2500);
    // Settling books the amount negated, +2500, so -2500 + 2500 = 0 and the shop leaves the board.
    await caller(s, driver)('PATCH', `/api/settlements/${row.id}`, { action: 'confirm' });
    assert.equal(await balance(driver, shop), undefined);
  });

  test('a dispute waits for the platform; settling it closes it', async () => {
    const { driver, email, shop, slug } = owing(4000);
    // The amount may exceed the balance: 6000 is proposed against 4000.
    const row = proposeSettlement(s.ctx, { shopSlug: slug, driverEmail: email, amountCents: 6000 });
    const call = caller(s, driver);
    const disputed = await call('PATCH', `/api/settlements/${row.id}`, {
      action: 'dispute',
      reason: 'I handed over 40 DH, not 60.',
    });
    assert.equal(disputed.json().settlement.status, 'disputed');
    // Read from the table because the settle-up in the reply doesn't include the reason.
    assert.equal(
      (
        s.ctx.db.prepare('SELECT reason FROM settlements WHERE id = ?').get(row.id) as {
          reason: string;
        }
      ).reason,
      'I handed over 40 DH, not 60.',
    );
    // Once disputed, the driver can do nothing more with it; the action is the assertion message,
    // so a failure names it.
    for (const action of ['cancel', 'confirm', 'dispute']) {
      const r = await call('PATCH', `/api/settlements/${row.id}`, { action });
      assert.equal(r.statusCode, 409, action);
    }
    assert.equal((await balance(driver, shop)).pending.status, 'disputed');
    // A disputed settle-up still counts as open and blocks a new one.
    const open = await call('POST', '/api/settlements', { storeId: shop });
    assert.equal(open.statusCode, 409, 'one open settle-up at a time');
    // Closes the disputed row directly, since `answerSettlement` accepts proposed rows only.
    settleSettlement(s.ctx, { shopSlug: slug, settlementId: row.id });
    // 4000 - 6000 = -2000: the shop now owes the driver.
    assert.equal((await balance(driver, shop)).owesCents, -2000);
  });

  test("another driver's settle-up, unknown ids and shops answer 404; bad bodies 400; nothing changes", async () => {
    const { driver, shop } = owing(3000);
    const mine = (await caller(s, driver)('POST', '/api/settlements', { storeId: shop })).json()
      .settlement;
    // Linked to its shop but with a zero balance, so it gets past the link check and reaches the
    // refusal for an empty amount.
    const zero = owing(0);
    const stranger = makeDriver(s);
    // Taken after all the setup, so a later difference can only come from the requests in the
    // loop. The name hides the imported hook within this test.
    const before = driverTables(s);
    const nothing = 'There is nothing to settle with this restaurant.';
    const bad = 'Some details are missing or not valid. Check them and try again.';
    const url = `/api/settlements/${mine.id}`;
    // Each row holds who calls, method, path, body, expected status and expected message. `999999`
    // is well formed but matches no row, while `abc` and `0` don't fit the id pattern. A shop id
    // sent as a string is refused, not converted, and a reason of 501 characters is too long.
    const cases: [TestUser, 'POST' | 'PATCH', string, unknown, number, string][] = [
      [stranger, 'PATCH', url, { action: 'cancel' }, 404, 'Not found.'],
      [stranger, 'POST', '/api/settlements', { storeId: shop }, 404, 'Not found.'],
      [driver, 'PATCH', '/api/settlements/999999', { action: 'cancel' }, 404, 'Not found.'],
      [driver, 'PATCH', '/api/settlements/abc', { action: 'cancel' }, 404, 'Not found.'],
      [driver, 'PATCH', '/api/settlements/0', { action: 'cancel' }, 404, 'Not found.'],
      [driver, 'POST', '/api/settlements', { storeId: 999999 }, 404, 'Not found.'],
      [zero.driver, 'POST', '/api/settlements', { storeId: zero.shop }, 409, nothing],
      [driver, 'POST', '/api/settlements', { storeId: String(shop) }, 400, bad],
      [driver, 'POST', '/api/settlements', {}, 400, bad],
      [driver, 'PATCH', url, { action: 'approve' }, 400, bad],
      [driver, 'PATCH', url, { action: 'dispute', reason: 'x'.repeat(501) }, 400, bad],
    ];
    for (const [who, method, url, body, code, error] of cases) {
      const r = await caller(s, who)(method, url, body);
      assert.equal(r.statusCode, code, `${method} ${url} ${JSON.stringify(body)}`);
      assert.equal(r.json().error, error);
    }
    // Shows that `mine`, the target of several refused calls, is still as it was.
    assert.deepEqual(driverTables(s), before);
  });
});

describe('shop actions', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  test('approving a driver by e-mail', async () => {
    const shop = makeShop(s);
    const slug = shopSlug(s, shop);
    const invited = createUser(s, { email: 'amina@example.ma', role: 'customer' });
    const joined = makeDriver(s);
    // This driver asks to join before being approved, unlike the invited customer.
    await caller(s, joined)('PATCH', '/api/driver/shops', { storeId: shop });

    assert.deepEqual(approveDriver(s.ctx, ' Amina@Example.ma ', slug), {
      driverId: invited.id,
      shopId: shop,
      status: 'approved',
    });
    const role = s.ctx.db.prepare('SELECT role FROM users WHERE id = ?').get(invited.id);
    assert.deepEqual(role, { role: 'driver' }, 'an invited customer becomes a driver');

    const email = (
      s.ctx.db.prepare('SELECT email FROM users WHERE id = ?').get(joined.id) as { email: string }
    ).email;
    // For a pair already linked, approval updates the state and leaves `available` as it was.
    approveDriver(s.ctx, email, slug);
    const board = (await caller(s, joined)('GET', '/api/app/driver')).json();
    assert.deepEqual(board.memberships[0].status, 'approved');
    assert.equal(board.memberships[0].available, true);

    createUser(s, { email: 'boss@example.ma', role: 'owner' });
    // An owner's account exists but gets the same message as an unknown address.
    assert.throws(() => approveDriver(s.ctx, 'boss@example.ma', slug), /No driver account/);
    assert.throws(() => approveDriver(s.ctx, 'nobody@example.ma', slug), /No driver account/);
    // The shop is looked up before the account, so a valid driver address still ends in the shop's
    // message.
    assert.throws(() => approveDriver(s.ctx, 'amina@example.ma', 'no-such-shop'), /not on Varnu/);
  });
});
