import type { Ctx } from '../ctx';
import { fail } from '../http';
import { M } from '../messages';
import { ORDER_COLUMNS, type OrderRow } from './view';

/**
 * The customer's own order by its number. Another customer's order is a 404 with the same
 * text as a number that does not exist, so numbers cannot be probed.
 */
export function ownOrder(ctx: Ctx, userId: number, orderNumber: string): OrderRow {
  const row = ctx.db
    .prepare(`SELECT ${ORDER_COLUMNS} FROM orders o WHERE o.number = ? AND o.user_id = ?`)
    .get(orderNumber, userId) as OrderRow | undefined;
  return row ?? fail(404, M.notFound);
}
