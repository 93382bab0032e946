import type { Ctx } from '../ctx';
import { fail } from '../http';
import { M } from '../messages';

/**
 * Refuses a new order while the customer already holds MAX_LIVE_ORDERS live ones: enough for
 * a family, not for a flood of orders no kitchen will cook.
 */
export function checkLiveOrders(ctx: Ctx, userId: number): void {
  const { n } = ctx.db
    .prepare(
      `SELECT COUNT(*) AS n FROM orders WHERE user_id = ?
          AND status IN ('pending', 'confirmed', 'preparing', 'ready', 'out_for_delivery')`,
    )
    .get(userId) as { n: number };
  if (n >= ctx.config.maxLiveOrders) fail(429, M.tooManyLiveOrders);
}

/** Reports one person may file about one order: room for a follow-up, not for a flood. */
export const MAX_REPORTS_PER_ORDER = 3;

export function checkReports(ctx: Ctx, orderId: number, reporterId: number): void {
  const { n } = ctx.db
    .prepare('SELECT COUNT(*) AS n FROM order_reports WHERE order_id = ? AND reporter_id = ?')
    .get(orderId, reporterId) as { n: number };
  if (n >= MAX_REPORTS_PER_ORDER) fail(429, M.tooManyReports);
}
