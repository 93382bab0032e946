import type { Ctx } from '../ctx';

// A pair of a ready delivery order and a driver who may get its offer: approved and switched
// on at its shop, online, still a driver account, not offered it yet (declined offers keep
// their row, so they are never offered again) and nobody has taken the order. `o` and `m` are
// joined by the caller, which chooses which of the two the search starts from.
const ELIGIBLE = `
  JOIN driver_presence p ON p.driver_id = m.driver_id AND p.online = 1
  JOIN users u ON u.id = m.driver_id AND u.role = 'driver' AND u.deleted_at IS NULL
 WHERE m.state = 'approved' AND m.available = 1
   AND o.status = 'ready' AND o.mode = 'delivery'
   AND NOT EXISTS (SELECT 1 FROM deliveries d WHERE d.order_id = o.id)
   AND NOT EXISTS (SELECT 1 FROM delivery_offers f
                    WHERE f.order_id = o.id AND f.driver_id = m.driver_id)`;

// From the order to its shop's drivers (the order by its key, the drivers by shop).
const BY_ORDER = `FROM orders o CROSS JOIN driver_memberships m ON m.shop_id = o.shop_id
  ${ELIGIBLE} AND o.id = @orderId`;

// From the driver's shops to their ready orders (`orders_ready`), never through every ready
// order of the system: the cost follows the driver's few shops, not the size of the city.
const BY_DRIVER = `FROM driver_memberships m CROSS JOIN orders o ON o.shop_id = m.shop_id
  ${ELIGIBLE} AND m.driver_id = @driverId`;

function insertOffers(ctx: Ctx, from: string, params: Record<string, number>): number {
  const now = ctx.now().toISOString();
  return ctx.db
    .prepare(
      `INSERT OR IGNORE INTO delivery_offers (order_id, driver_id, state, created_at, updated_at)
       SELECT o.id, m.driver_id, 'offered', @now, @now ${from}`,
    )
    .run({ now, ...params }).changes;
}

/**
 * Offers a ready delivery order to every eligible driver of its shop who has not had it yet.
 * Called each time an order becomes "ready"; runs inside the caller's transaction when there is
 * one. Gives the number of new offers.
 */
export function offerToDrivers(ctx: Ctx, orderId: number): number {
  return insertOffers(ctx, BY_ORDER, { orderId });
}

/**
 * Offers a driver the ready orders still waiting at their shops: a driver who comes online,
 * switches a shop on or is approved sees what is already waiting there, not only what becomes
 * ready later. Looks first and writes only when something is missing, so a repeat costs no
 * write.
 */
export function offerWaitingOrders(ctx: Ctx, driverId: number): number {
  const missing = ctx.db.prepare(`SELECT 1 ${BY_DRIVER} LIMIT 1`).get({ driverId });
  return missing ? insertOffers(ctx, BY_DRIVER, { driverId }) : 0;
}
