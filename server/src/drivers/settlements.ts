import type { Ctx } from '../ctx';
import type { SettlementAction } from '@/shared/wire/drivers';
import { fail } from '../http';
import { M } from '../messages';

/** A settle-up as the driver sees it. */
export interface Settlement {
  id: number;
  status: 'proposed' | 'disputed' | 'settled' | 'cancelled';
  mine: boolean;
  /** 0 or more: the driver handed this cash over; below 0: the shop paid the driver. */
  amountCents: number;
}

export type Side = 'driver' | 'shop';

export interface SettlementRow {
  id: number;
  driver_id: number;
  shop_id: number;
  amount_cents: number;
  proposed_by: Side;
  status: Settlement['status'];
}

export function toSettlement(r: SettlementRow): Settlement {
  return {
    id: r.id,
    status: r.status,
    mine: r.proposed_by === 'driver',
    amountCents: r.amount_cents,
  };
}

/** What the driver owes the shop now (below 0: what the shop owes the driver). */
export function balanceCents(ctx: Ctx, driverId: number, shopId: number): number {
  const row = ctx.db
    .prepare(
      `SELECT COALESCE(SUM(amount_cents), 0) AS owes FROM driver_ledger
        WHERE driver_id = ? AND shop_id = ?`,
    )
    .get(driverId, shopId) as { owes: number };
  return row.owes;
}

function isLinked(ctx: Ctx, driverId: number, shopId: number): boolean {
  return (
    ctx.db
      .prepare(
        `SELECT 1 FROM driver_memberships WHERE driver_id = @driverId AND shop_id = @shopId
         UNION ALL
         SELECT 1 FROM driver_ledger WHERE driver_id = @driverId AND shop_id = @shopId
         LIMIT 1`,
      )
      .get({ driverId, shopId }) !== undefined
  );
}

function getRow(ctx: Ctx, id: number): SettlementRow | undefined {
  return ctx.db
    .prepare(
      'SELECT id, driver_id, shop_id, amount_cents, proposed_by, status FROM settlements WHERE id = ?',
    )
    .get(id) as SettlementRow | undefined;
}

/**
 * Opens a settle-up between a driver and a shop. The amount defaults to the whole balance.
 * One open settle-up per pair at a time.
 */
export function openSettlement(
  ctx: Ctx,
  by: Side,
  driverId: number,
  shopId: number,
  amountCents?: number,
): SettlementRow {
  const run = ctx.db.transaction((): SettlementRow => {
    if (!isLinked(ctx, driverId, shopId)) fail(404, M.notFound);
    const open = ctx.db
      .prepare(
        `SELECT 1 FROM settlements WHERE driver_id = ? AND shop_id = ?
            AND status IN ('proposed', 'disputed')`,
      )
      .get(driverId, shopId);
    if (open) fail(409, M.settlementOpen);
    const amount = amountCents ?? balanceCents(ctx, driverId, shopId);
    if (amount === 0) fail(409, M.nothingToSettle);
    const info = ctx.db
      .prepare(
        `INSERT INTO settlements (driver_id, shop_id, amount_cents, proposed_by, status, created_at)
         VALUES (?, ?, ?, ?, 'proposed', ?)`,
      )
      .run(driverId, shopId, amount, by, ctx.now().toISOString());
    return getRow(ctx, Number(info.lastInsertRowid))!;
  });
  return run();
}

export type { SettlementAction };

/**
 * One side's answer to a settle-up: the side that proposed it may withdraw it; the other side
 * confirms it (the amount leaves the balance) or disputes it (the platform decides).
 * `driverId`, when given, must be the settle-up's driver: another driver's answers as unknown.
 */
export function answerSettlement(
  ctx: Ctx,
  by: Side,
  id: number,
  action: SettlementAction,
  opts: { driverId?: number; shopId?: number; reason?: string } = {},
): SettlementRow {
  const run = ctx.db.transaction((): SettlementRow => {
    const row = getRow(ctx, id);
    if (!row) fail(404, M.notFound);
    if (opts.driverId !== undefined && row.driver_id !== opts.driverId) fail(404, M.notFound);
    if (opts.shopId !== undefined && row.shop_id !== opts.shopId) fail(404, M.notFound);
    if (row.status !== 'proposed') fail(409, M.settlementClosed);
    const own = row.proposed_by === by;
    if (action === 'cancel' && !own) fail(409, M.settlementNotMine);
    if (action !== 'cancel' && own) fail(409, M.settlementAnswerOther);
    const now = ctx.now().toISOString();
    if (action === 'dispute') {
      ctx.db
        .prepare(`UPDATE settlements SET status = 'disputed', reason = ? WHERE id = ?`)
        .run((opts.reason ?? '').trim(), id);
    } else if (action === 'cancel') {
      ctx.db
        .prepare(`UPDATE settlements SET status = 'cancelled', closed_at = ? WHERE id = ?`)
        .run(now, id);
    } else {
      closeAsSettled(ctx, row, now);
    }
    return getRow(ctx, id)!;
  });
  return run();
}

/** Marks a settle-up settled and takes its amount off the balance. */
export function closeAsSettled(ctx: Ctx, row: SettlementRow, now: string): void {
  ctx.db
    .prepare(`UPDATE settlements SET status = 'settled', closed_at = ? WHERE id = ?`)
    .run(now, row.id);
  ctx.db
    .prepare(
      `INSERT INTO driver_ledger (driver_id, shop_id, kind, amount_cents, settlement_id, created_at)
       VALUES (?, ?, 'settlement', ?, ?, ?)`,
    )
    .run(row.driver_id, row.shop_id, -row.amount_cents, row.id, now);
}
