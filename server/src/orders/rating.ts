/*
 * Checks that a rating is allowed, then upserts one row per order and adjusts the shop's running
 * totals by the difference from the score stored before. Both writes share a transaction, so the
 * totals cannot drift from the ratings if one fails.
 */
import type { Ctx } from '../ctx';
import { deliveryOf } from '../drivers/tracking';
import { fail } from '../http';
import { M } from '../messages';
import type { OrderRow } from './view';
import type { RatingRequest } from '@/shared/wire/orders';

/**
 * Saves the customer's rating of a delivered order: the shop with an optional comment, the
 * driver who handed it over. A second rating replaces the first, part by part, and the shop's
 * running totals follow (a changed score moves the total, not the count).
 */
export function rateOrder(ctx: Ctx, order: OrderRow, body: RatingRequest): void {
  if (order.status !== 'delivered') fail(409, M.ratingNotOpen);
  if (!body.shop && !body.driver) fail(400, M.ratingEmpty);
  const delivery = deliveryOf(ctx, [order.id]).get(order.id);
  // A driver counts only once the delivery has its delivered time; otherwise the id is null and a
  // driver score is refused below.
  const driverId = delivery?.deliveredAt ? delivery.driverId : null;
  if (body.driver && driverId === null) fail(400, M.ratingNoDriver);
  const now = ctx.now().toISOString();
  ctx.db.transaction(() => {
    // Must be read before the upsert, which overwrites the old score needed for the difference.
    const before = ctx.db
      .prepare('SELECT shop_stars FROM order_ratings WHERE order_id = ?')
      .get(order.id) as { shop_stars: number | null } | undefined;
    // A part left out arrives as null and keeps its stored value. The comment follows the shop
    // score: new stars without a comment replace the old text with an empty one.
    ctx.db
      .prepare(
        `INSERT INTO order_ratings (order_id, shop_id, shop_stars, shop_comment, driver_id,
           driver_stars, created_at, updated_at)
         VALUES (@orderId, @shopId, @shopStars, @comment, @driverId, @driverStars, @now, @now)
         ON CONFLICT (order_id) DO UPDATE SET
           shop_stars = COALESCE(excluded.shop_stars, shop_stars),
           shop_comment = CASE WHEN excluded.shop_stars IS NULL THEN shop_comment
                               ELSE excluded.shop_comment END,
           driver_id = COALESCE(excluded.driver_id, driver_id),
           driver_stars = COALESCE(excluded.driver_stars, driver_stars),
           updated_at = excluded.updated_at`,
      )
      .run({
        orderId: order.id,
        shopId: order.shop_id,
        shopStars: body.shop?.stars ?? null,
        comment: (body.shop?.comment ?? '').trim(),
        driverId: body.driver ? driverId : null,
        driverStars: body.driver?.stars ?? null,
        now,
      });
    if (body.shop) {
      // Null also when an earlier rating covered only the driver, so the shop's first score still
      // adds to the count. Going from 4 to 5 stars adds 0 to the count and 1 to the total.
      const old = before?.shop_stars ?? null;
      ctx.db
        .prepare(
          `UPDATE shops SET rating_count = rating_count + ?, rating_total = rating_total + ?
            WHERE id = ?`,
        )
        .run(old === null ? 1 : 0, body.shop.stars - (old ?? 0), order.shop_id);
    }
  })();
}
