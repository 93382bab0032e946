import type { Ctx } from '../ctx';

/**
 * Forgets what the drivers' tables hold about a person whose account is deleted: their last
 * position, their open offers and their links to shops. Deliveries, the ledger and settle-ups
 * stay: they are the shops' books, and they point at the blanked account only. Runs inside the
 * caller's transaction when there is one.
 */
export function forgetDriver(ctx: Ctx, userId: number): void {
  ctx.db.prepare('DELETE FROM driver_presence WHERE driver_id = ?').run(userId);
  ctx.db
    .prepare(`DELETE FROM delivery_offers WHERE driver_id = ? AND state = 'offered'`)
    .run(userId);
  ctx.db.prepare('DELETE FROM driver_memberships WHERE driver_id = ?').run(userId);
}
