import type { Ctx } from '../ctx';
import { fail } from '../http';
import { M } from '../messages';
import { offerWaitingOrders } from './offers';
import {
  answerSettlement,
  closeAsSettled,
  openSettlement,
  type SettlementRow,
} from './settlements';

/** What a shop does about its drivers, for the shop tool (the restaurants' website does it live). */

function shopIdOf(ctx: Ctx, shopSlug: string): number {
  const row = ctx.db.prepare('SELECT id FROM shops WHERE slug = ?').get(shopSlug) as
    { id: number } | undefined;
  return row?.id ?? fail(404, M.shopNotFound);
}

function accountOf(ctx: Ctx, email: string): { id: number; role: string } {
  const row = ctx.db
    .prepare('SELECT id, role FROM users WHERE email = ? AND deleted_at IS NULL')
    .get(email.trim().toLowerCase()) as { id: number; role: string } | undefined;
  if (!row || row.role === 'owner') fail(404, M.noDriverAccount);
  return row;
}

/**
 * The shop approves a driver by e-mail. A customer account it invites becomes a driver account
 * (drivers sign up in the app like everyone else); an owner's account is never turned into one.
 */
export function approveDriver(
  ctx: Ctx,
  email: string,
  shopSlug: string,
): { driverId: number; shopId: number; status: 'approved' } {
  const run = ctx.db.transaction(() => {
    const shopId = shopIdOf(ctx, shopSlug);
    const account = accountOf(ctx, email);
    const now = ctx.now().toISOString();
    if (account.role !== 'driver') {
      ctx.db.prepare(`UPDATE users SET role = 'driver' WHERE id = ?`).run(account.id);
    }
    ctx.db
      .prepare(
        `INSERT INTO driver_memberships (driver_id, shop_id, state, available, created_at, updated_at)
         VALUES (?, ?, 'approved', 1, ?, ?)
         ON CONFLICT (driver_id, shop_id) DO UPDATE
           SET state = 'approved', updated_at = excluded.updated_at`,
      )
      .run(account.id, shopId, now, now);
    // An online driver sees at once what is already waiting at the shop.
    offerWaitingOrders(ctx, account.id);
    return { driverId: account.id, shopId, status: 'approved' as const };
  });
  return run();
}

/** The shop proposes a settle-up with a driver; the amount defaults to the whole balance. */
export function proposeSettlement(
  ctx: Ctx,
  opts: { shopSlug: string; driverEmail: string; amountCents?: number },
): SettlementRow {
  const shopId = shopIdOf(ctx, opts.shopSlug);
  const driver = accountOf(ctx, opts.driverEmail);
  if (opts.amountCents !== undefined && !Number.isSafeInteger(opts.amountCents)) {
    fail(400, M.badRequest);
  }
  return openSettlement(ctx, 'shop', driver.id, shopId, opts.amountCents);
}

/**
 * The shop settles a settle-up: it confirms a driver's proposal, or closes a disputed one as
 * settled once the dispute is decided. The amount leaves the balance.
 */
export function settleSettlement(
  ctx: Ctx,
  opts: { shopSlug: string; settlementId: number },
): SettlementRow {
  const shopId = shopIdOf(ctx, opts.shopSlug);
  const run = ctx.db.transaction((): SettlementRow => {
    const row = ctx.db
      .prepare(
        `SELECT id, driver_id, shop_id, amount_cents, proposed_by, status FROM settlements
          WHERE id = ? AND shop_id = ?`,
      )
      .get(opts.settlementId, shopId) as SettlementRow | undefined;
    if (!row) fail(404, M.notFound);
    if (row.status === 'disputed') {
      closeAsSettled(ctx, row, ctx.now().toISOString());
      return { ...row, status: 'settled' };
    }
    return answerSettlement(ctx, 'shop', row.id, 'confirm', { shopId });
  });
  return run();
}

/** After calling the customer, the shop lets the driver enter the PIN again. */
export function unlockDelivery(ctx: Ctx, orderNumber: string): void {
  const info = ctx.db
    .prepare(
      `UPDATE deliveries SET pin_failures = 0, locked_at = NULL
        WHERE order_id = (SELECT id FROM orders WHERE number = ?)`,
    )
    .run(orderNumber);
  if (info.changes === 0) fail(404, M.notFound);
}
