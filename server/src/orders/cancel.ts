import type { Ctx } from '../ctx';
import { fail } from '../http';
import { M } from '../messages';
import type { OrderRow } from './view';

/**
 * The customer cancels their order: only while the shop has not started on it ("pending" or
 * "confirmed") and it is not paid. The check and the change are one statement, so a kitchen
 * step landing at the same moment cannot slip between them.
 */
export function cancelOrder(ctx: Ctx, order: OrderRow): void {
  const now = ctx.now().toISOString();
  const info = ctx.db
    .prepare(
      `UPDATE orders
          SET status = 'cancelled', cancelled_at = @now, cancelled_by = 'customer',
              status_at = @now, updated_at = @now
        WHERE id = @id AND status IN ('pending', 'confirmed') AND payment_status != 'paid'`,
    )
    .run({ id: order.id, now });
  if (info.changes === 0) fail(409, M.orderNotCancellable);
}
