import type { Ctx } from '../ctx';

const LIVE = `('pending', 'confirmed', 'preparing', 'ready', 'out_for_delivery')`;

/** Whether the account has a live order, as its customer or as the driver who took it. */
export function hasOrderInProgress(ctx: Ctx, userId: number): boolean {
  return Boolean(
    ctx.db
      .prepare(
        `SELECT 1 FROM orders WHERE user_id = ? AND status IN ${LIVE}
         UNION ALL
         SELECT 1 FROM deliveries d CROSS JOIN orders o ON o.id = d.order_id
          WHERE d.driver_id = ? AND o.status IN ${LIVE}
         LIMIT 1`,
      )
      .get(userId, userId),
  );
}
