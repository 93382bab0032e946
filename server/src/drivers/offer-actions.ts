/*
 * Settles an offer when its driver accepts or declines it. Both functions load the offer, the
 * order and any assignment with one query, then check and write inside one transaction. The
 * `deliveries` row decides who has the order, while `delivery_offers` keeps each driver's own
 * answer.
 */
import type { Ctx } from '../ctx';
import { fail } from '../http';
import { M } from '../messages';

interface OfferRow {
  order_id: number;
  shop_id: number;
  status: string;
  state: string;
  /**
   * Null until a driver has taken the order.
   */
  assigned_to: number | null;
  /**
   * 1 or null, looked up again at accept time because the approval may have ended since the offer
   * was made.
   */
  approved: number | null;
}

/**
 * The inner join on offers makes an unknown number and an order this driver was never offered look
 * the same: undefined.
 */
function findOffer(ctx: Ctx, driverId: number, orderNumber: string): OfferRow | undefined {
  return ctx.db
    .prepare(
      `SELECT o.id AS order_id, o.shop_id, o.status, f.state, d.driver_id AS assigned_to,
              (SELECT 1 FROM driver_memberships m
                WHERE m.driver_id = f.driver_id AND m.shop_id = o.shop_id
                  AND m.state = 'approved') AS approved
         FROM orders o
         JOIN delivery_offers f ON f.order_id = o.id AND f.driver_id = ?
         LEFT JOIN deliveries d ON d.order_id = o.id
        WHERE o.number = ?`,
    )
    .get(driverId, orderNumber) as OfferRow | undefined;
}

/**
 * The driver takes an offered order. The first to accept gets it: the delivery row's key is the
 * order, so a second accept finds it taken. An order the driver was never offered, or declined,
 * answers as unknown.
 */
export function acceptOffer(ctx: Ctx, driverId: number, orderNumber: string): void {
  const run = ctx.db.transaction(() => {
    const offer = findOffer(ctx, driverId, orderNumber);
    if (!offer || offer.state === 'declined') fail(404, M.notFound);
    // Comes before the status check, so the winner can repeat the request even after the order has
    // moved on from "ready".
    if (offer.assigned_to === driverId) return;
    if (offer.assigned_to !== null) fail(409, M.offerTaken);
    if (offer.status !== 'ready' || offer.approved !== 1) fail(409, M.offerGone);
    const now = ctx.now().toISOString();
    const taken = ctx.db
      .prepare(
        `INSERT INTO deliveries (order_id, driver_id, shop_id, accepted_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (order_id) DO NOTHING`,
      )
      .run(offer.order_id, driverId, offer.shop_id, now);
    if (taken.changes === 0) fail(409, M.offerTaken);
    // With drivers A, B and C offered and C having declined, A's accept leaves A "accepted", B
    // "taken" and C still "declined".
    ctx.db
      .prepare(
        `UPDATE delivery_offers
            SET state = CASE WHEN driver_id = @driverId THEN 'accepted' ELSE 'taken' END,
                updated_at = @now
          WHERE order_id = @orderId AND (state = 'offered' OR driver_id = @driverId)`,
      )
      .run({ driverId, orderId: offer.order_id, now });
  });
  run();
}

/** The driver turns an offer down; the order is never offered to them again. */
export function declineOffer(ctx: Ctx, driverId: number, orderNumber: string): void {
  const run = ctx.db.transaction(() => {
    const offer = findOffer(ctx, driverId, orderNumber);
    if (!offer) fail(404, M.notFound);
    if (offer.assigned_to === driverId) fail(409, M.offerAlreadyAccepted);
    // A repeated decline succeeds without touching the row, so its `updated_at` keeps the first
    // time.
    if (offer.state === 'declined') return;
    ctx.db
      .prepare(
        `UPDATE delivery_offers SET state = 'declined', updated_at = ?
          WHERE order_id = ? AND driver_id = ?`,
      )
      .run(ctx.now().toISOString(), offer.order_id, driverId);
  });
  run();
}
