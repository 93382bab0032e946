import type { Ctx } from '../ctx';
import { isBusy } from '../http';
import { moveOrder, type ShopAction } from './status';

const NEXT: Record<string, ShopAction> = {
  pending: 'confirm',
  confirmed: 'prepare',
  preparing: 'ready',
};

const TICK_MS = 1000;

/**
 * Moves every order that has waited KITCHEN_SECONDS in "pending", "confirmed" or "preparing"
 * one step on. Orders are picked by the time of their last status change, so orders left
 * mid-way by an earlier run, or moved by the shop tool meanwhile, go on from where they stand.
 * Gives the number of orders moved.
 */
export function kitchenTick(ctx: Ctx): number {
  const seconds = ctx.config.kitchenSeconds;
  if (seconds <= 0) return 0;
  const due = new Date(ctx.now().getTime() - seconds * 1000).toISOString();
  const rows = ctx.db
    .prepare(
      `SELECT number, status FROM orders
        WHERE status IN ('pending', 'confirmed', 'preparing') AND status_at <= ?
        ORDER BY status_at, id LIMIT 200`,
    )
    .all(due) as { number: string; status: string }[];
  let moved = 0;
  for (const row of rows) {
    const action = NEXT[row.status];
    if (!action) continue;
    try {
      moveOrder(ctx, row.number, action);
      moved += 1;
    } catch {
      // The order changed between the read and the move (a cancel): the next tick sees it as it is.
    }
  }
  return moved;
}

/** The demo kitchen: with KITCHEN_SECONDS above 0 it moves new orders on by itself. */
export function startKitchen(ctx: Ctx): void {
  if (ctx.config.kitchenSeconds <= 0) return;
  const schedule = () => {
    // The repository's DOM typings also declare setTimeout (returning a number); on Node it
    // gives a Timeout.
    const timer = setTimeout(() => {
      ctx.timers.delete(timer);
      try {
        kitchenTick(ctx);
      } catch (err) {
        // A file busy with another writer: the next tick tries again. A closed database
        // during shutdown: nothing more to move.
        if (!isBusy(err)) return;
      }
      schedule();
    }, TICK_MS) as unknown as NodeJS.Timeout;
    timer.unref();
    ctx.timers.add(timer);
  };
  schedule();
}
