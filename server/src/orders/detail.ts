import type { Ctx } from '../ctx';
import { deliveryOf, trackingOf } from '../drivers/tracking';
import { loadOrderParts, orderJson, type OrderRow } from './view';

const LIVE = ['pending', 'confirmed', 'preparing', 'ready', 'out_for_delivery'];

interface RatingRow {
  shop_stars: number | null;
  shop_comment: string;
  driver_stars: number | null;
}

/** What the customer has rated, and whether the driver can be rated too. */
function ratingState(ctx: Ctx, order: OrderRow, driverName: string | null) {
  const row = ctx.db
    .prepare('SELECT shop_stars, shop_comment, driver_stars FROM order_ratings WHERE order_id = ?')
    .get(order.id) as RatingRow | undefined;
  const given: { shop?: { stars: number; comment: string }; driver?: { stars: number } } = {};
  if (row?.shop_stars) given.shop = { stars: row.shop_stars, comment: row.shop_comment };
  if (row?.driver_stars) given.driver = { stars: row.driver_stars };
  return driverName === null ? { given } : { given, driver: { name: driverName } };
}

/**
 * One order as its tracking screen reads it: the order, its lines, its shop, the PIN while a
 * delivery order is live, the driver's tracking while a driver carries it, the rating once it
 * is delivered, and whom the customer may report.
 */
export function orderDetail(ctx: Ctx, order: OrderRow) {
  const { items, shops } = loadOrderParts(ctx, [order]);
  const delivery = deliveryOf(ctx, [order.id]).get(order.id);
  const tracking = trackingOf(ctx, [order.id]).get(order.id);
  // The driver is rated for a delivery they handed over, not for one a shop took back.
  const ratedDriver = delivery?.deliveredAt ? delivery.driver.name : null;
  return {
    order: orderJson(order),
    items: items.get(order.id) ?? [],
    shop: shops.get(order.shop_id) ?? null,
    ...(order.mode === 'delivery' && LIVE.includes(order.status)
      ? { deliveryPin: order.delivery_pin }
      : {}),
    ...(tracking ? { tracking } : {}),
    ...(order.status === 'delivered' ? { rating: ratingState(ctx, order, ratedDriver) } : {}),
    reportAbout: delivery ? ['shop', 'driver'] : ['shop'],
  };
}
