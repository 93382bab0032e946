import type { Ctx } from '../ctx';

// Drivers who may get an order's offer: approved and switched on at its shop, online, and
// still a driver account. Declined offers keep their row, so INSERT OR IGNORE never revives them.
const ELIGIBLE = `
  FROM orders o
  JOIN driver_memberships m ON m.shop_id = o.shop_id AND m.state = 'approved' AND m.available = 1
  JOIN driver_presence p ON p.driver_id = m.driver_id AND p.online = 1
  JOIN users u ON u.id = m.driver_id AND u.role = 'driver' AND u.deleted_at IS NULL
 WHERE o.status = 'ready' AND o.mode = 'delivery'
   AND NOT EXISTS (SELECT 1 FROM deliveries d WHERE d.order_id = o.id)`;

/** Inserts the offers of one order's or one driver's eligible pairs; gives how many are new. */
function offerEligible(ctx: Ctx, of: { orderId: number } | { driverId: number }): number {
  const narrow = 'orderId' in of ? 'o.id = @orderId' : 'm.driver_id = @driverId';
  const now = ctx.now().toISOString();
  return ctx.db
    .prepare(
      `INSERT OR IGNORE INTO delivery_offers (order_id, driver_id, state, created_at, updated_at)
       SELECT o.id, m.driver_id, 'offered', @now, @now ${ELIGIBLE} AND ${narrow}`,
    )
    .run({ now, ...of }).changes;
}

/**
 * Offers a ready delivery order to every eligible driver of its shop who has not had it yet.
 * Called each time an order becomes "ready"; runs inside the caller's transaction when there is
 * one. Gives the number of new offers.
 */
export function offerToDrivers(ctx: Ctx, orderId: number): number {
  return offerEligible(ctx, { orderId });
}

/**
 * Offers a driver the ready orders still waiting at their shops: a driver who comes online or
 * switches a shop on sees what is already waiting there, not only what becomes ready later.
 */
export function offerWaitingOrders(ctx: Ctx, driverId: number): number {
  return offerEligible(ctx, { driverId });
}
