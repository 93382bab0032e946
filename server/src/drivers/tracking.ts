import type { Ctx } from '../ctx';
import type { GeoPoint } from '@/shared/types';
import { plannedRoute, point, rideMinutes, roadKm } from './route';

/** Where a delivery stands, for the order's other readers (detail, rating, reports). */
export interface OrderDelivery {
  orderId: number;
  driverId: number;
  driver: { name: string; phone?: string };
  /** The driver's last posted position while online and on the way; absent otherwise. */
  position?: GeoPoint;
  state: 'accepted' | 'on_the_way' | 'delivered';
  acceptedAt: string;
  pickedUpAt: string | null;
  arrivedAt: string | null;
  pinHelpAt: string | null;
  noShowReportedAt: string | null;
  deliveredAt: string | null;
  /** Too many wrong PINs: the shop has to call the customer. */
  locked: boolean;
}

/** The live part of an order's detail while a driver carries it. */
export interface Tracking {
  driver: { name: string; phone?: string };
  position?: GeoPoint;
  drop?: GeoPoint;
  shop?: GeoPoint;
  route?: GeoPoint[];
  minutes?: number | null;
}

interface Row {
  order_id: number;
  driver_id: number;
  status: string;
  accepted_at: string;
  picked_up_at: string | null;
  arrived_at: string | null;
  pin_help_at: string | null;
  no_show_at: string | null;
  delivered_at: string | null;
  locked_at: string | null;
  driver_name: string | null;
  driver_phone: string | null;
  online: number | null;
  lat: number | null;
  lng: number | null;
  drop_lat: number | null;
  drop_lng: number | null;
  shop_lat: number | null;
  shop_lng: number | null;
}

// One query for any number of orders: the ids travel as one JSON array.
const SQL = `
  SELECT d.order_id, d.driver_id, o.status, d.accepted_at, d.picked_up_at, d.arrived_at,
         d.pin_help_at, d.no_show_at, d.delivered_at, d.locked_at,
         u.name AS driver_name, u.phone AS driver_phone,
         p.online, p.lat, p.lng, o.drop_lat, o.drop_lng, s.lat AS shop_lat, s.lng AS shop_lng
    FROM json_each(?) j
    JOIN deliveries d ON d.order_id = j.value
    JOIN orders o ON o.id = d.order_id
    JOIN shops s ON s.id = o.shop_id
    LEFT JOIN users u ON u.id = d.driver_id AND u.deleted_at IS NULL
    LEFT JOIN driver_presence p ON p.driver_id = d.driver_id`;

function rows(ctx: Ctx, orderIds: readonly number[]): Row[] {
  if (orderIds.length === 0) return [];
  return ctx.db.prepare(SQL).all(JSON.stringify(orderIds)) as Row[];
}

function driverOf(r: Row): { name: string; phone?: string } {
  return r.driver_phone
    ? { name: r.driver_name ?? '', phone: r.driver_phone }
    : { name: r.driver_name ?? '' };
}

function livePosition(r: Row): GeoPoint | undefined {
  if (r.status !== 'out_for_delivery' || r.online !== 1) return undefined;
  return point(r.lat, r.lng);
}

/**
 * The deliveries of the given orders, keyed by order id; orders without a driver are absent.
 * A fixed number of queries whatever the number of orders.
 */
export function deliveryOf(ctx: Ctx, orderIds: readonly number[]): Map<number, OrderDelivery> {
  const out = new Map<number, OrderDelivery>();
  for (const r of rows(ctx, orderIds)) {
    out.set(r.order_id, {
      orderId: r.order_id,
      driverId: r.driver_id,
      driver: driverOf(r),
      position: livePosition(r),
      state: r.delivered_at ? 'delivered' : r.picked_up_at ? 'on_the_way' : 'accepted',
      acceptedAt: r.accepted_at,
      pickedUpAt: r.picked_up_at,
      arrivedAt: r.arrived_at,
      pinHelpAt: r.pin_help_at,
      noShowReportedAt: r.no_show_at,
      deliveredAt: r.delivered_at,
      locked: r.locked_at !== null,
    });
  }
  return out;
}

/**
 * The `tracking` of each given order that a driver is carrying now (status "out_for_delivery"),
 * keyed by order id. The route runs from the driver to the delivery point once the driver's
 * position is known, from the shop before; `minutes` is estimated from the driver's remaining
 * distance and is null without a position.
 */
export function trackingOf(ctx: Ctx, orderIds: readonly number[]): Map<number, Tracking> {
  const out = new Map<number, Tracking>();
  for (const r of rows(ctx, orderIds)) {
    if (r.status !== 'out_for_delivery') continue;
    const position = livePosition(r);
    const drop = point(r.drop_lat, r.drop_lng);
    const shop = point(r.shop_lat, r.shop_lng);
    const route = plannedRoute(position ?? shop, drop);
    out.set(r.order_id, {
      driver: driverOf(r),
      ...(position ? { position } : {}),
      ...(drop ? { drop } : {}),
      ...(shop ? { shop } : {}),
      ...(route ? { route: route.coordinates } : {}),
      minutes: position && drop ? rideMinutes(roadKm(position, drop)) : null,
    });
  }
  return out;
}
