import type { Ctx } from '../ctx';
import type { DB } from '../db';
import type { GeoPoint } from '@/shared/types';
import { membershipRows, toMembership, type Membership, type MembershipRow } from './memberships';
import { plannedRoute, point, type DeliveryRoute } from './route';
import { DRIVER_TIME_ZONE, NO_SHOW_WAIT_MINUTES, RECENT_DELIVERIES } from './rules';
import { toSettlement, type Settlement, type SettlementRow } from './settlements';

export interface Offer {
  orderNumber: string;
  payCents: number;
  bonusCents: number;
  totalCents: number;
  currencySymbol: string;
  shopName: string;
  shopAddress?: string;
  city?: string;
  shopPin?: GeoPoint;
  dropPin?: GeoPoint;
  route?: DeliveryRoute;
}

export interface DriverOrder {
  id: number;
  orderNumber: string;
  status: string;
  createdAt: string;
  fulfillment: string;
  paymentMethod: string;
  paymentStatus: string;
  addressLine: string;
  city: string;
  customerName: string;
  customerPhone: string;
  totalCents: number;
  driverPayCents: number;
  arrivedAt: string | null;
  pinHelpAt: string | null;
  noShowReportedAt: string | null;
}

export interface ActiveDelivery {
  order: DriverOrder;
  shopName: string;
  shopAddress?: string;
  shopPhone: string;
  items: { id: number; quantity: number; name: string }[];
  currencySymbol: string;
  shopPin?: GeoPoint;
  dropPin?: GeoPoint;
  route?: DeliveryRoute;
}

export interface Balance {
  storeId: number;
  shopName: string;
  currencySymbol: string;
  owesCents: number;
  pending?: Settlement;
}

export interface RecentDelivery {
  order: { id: number; orderNumber: string; createdAt: string; driverPayCents: number };
  shopName: string;
  currencySymbol: string;
}

export interface DriverBoard {
  online: boolean;
  today: number;
  week: number;
  symbol: string;
  position?: GeoPoint;
  noShowWaitMinutes: number;
  offers: Offer[];
  active: ActiveDelivery[];
  balances: Balance[];
  recent: RecentDelivery[];
  memberships: Membership[];
}

interface OrderRow {
  number: string;
  driver_pay_cents: number;
  total_cents: number;
  city: string;
  drop_lat: number | null;
  drop_lng: number | null;
}

interface ActiveRow extends OrderRow {
  shop_name: string;
  shop_address: string | null;
  currency_symbol: string;
  shop_lat: number | null;
  shop_lng: number | null;
  id: number;
  status: string;
  created_at: string;
  mode: string;
  payment: string;
  payment_status: string;
  address_line: string;
  customer_name: string;
  customer_phone: string;
  shop_phone: string;
  arrived_at: string | null;
  pin_help_at: string | null;
  no_show_at: string | null;
}

const ORDER = `o.number, o.driver_pay_cents, o.total_cents, o.city, o.drop_lat, o.drop_lng`;

// A field the board has no value for is left undefined, and the reply leaves it out. Plain
// fields rather than objects spread in: spreading them cost more than the board's queries.

function pins(shopLat: number | null, shopLng: number | null, r: OrderRow) {
  const shopPin = point(shopLat, shopLng);
  const dropPin = point(r.drop_lat, r.drop_lng);
  return { shopPin, dropPin, route: plannedRoute(shopPin, dropPin) };
}

/**
 * The open offers at the driver's approved and switched-on shops. Each offer's shop comes from
 * the driver's memberships, read in the same transaction: a few shops, not one lookup an offer.
 */
function offers(ctx: Ctx, driverId: number, memberships: MembershipRow[]): Offer[] {
  const rows = ctx.db
    .prepare(
      `SELECT o.shop_id, ${ORDER}
         FROM delivery_offers f
         JOIN orders o ON o.id = f.order_id
         JOIN driver_memberships m ON m.driver_id = f.driver_id AND m.shop_id = o.shop_id
              AND m.state = 'approved' AND m.available = 1
        WHERE f.driver_id = ? AND f.state = 'offered' AND o.status = 'ready'
          AND NOT EXISTS (SELECT 1 FROM deliveries d WHERE d.order_id = o.id)
        ORDER BY o.ready_at, o.id`,
    )
    .all(driverId) as (OrderRow & { shop_id: number })[];
  const shops = new Map(memberships.map((m) => [m.shop_id, m]));
  // The query keeps only offers at those shops, so every row finds its shop.
  return rows.flatMap((r) => {
    const shop = shops.get(r.shop_id);
    if (!shop) return [];
    const { shopPin, dropPin, route } = pins(shop.lat, shop.lng, r);
    return [
      {
        orderNumber: r.number,
        payCents: r.driver_pay_cents,
        bonusCents: 0,
        totalCents: r.total_cents,
        currencySymbol: shop.currency_symbol,
        shopName: shop.name,
        shopAddress: shop.address_line || undefined,
        city: r.city || undefined,
        shopPin,
        dropPin,
        route,
      },
    ];
  });
}

function active(ctx: Ctx, driverId: number): ActiveDelivery[] {
  const rows = ctx.db
    .prepare(
      `SELECT ${ORDER}, s.name AS shop_name, s.address_line AS shop_address, s.currency_symbol,
              s.lat AS shop_lat, s.lng AS shop_lng, o.id, o.status, o.created_at, o.mode, o.payment,
              o.payment_status, o.address_line, o.customer_name, o.customer_phone,
              s.phone AS shop_phone, d.arrived_at, d.pin_help_at, d.no_show_at
         FROM deliveries d
         JOIN orders o ON o.id = d.order_id
         JOIN shops s ON s.id = o.shop_id
        WHERE d.driver_id = ? AND d.delivered_at IS NULL
          AND o.status IN ('pending', 'confirmed', 'preparing', 'ready', 'out_for_delivery')
        ORDER BY d.accepted_at, o.id`,
    )
    .all(driverId) as ActiveRow[];
  if (rows.length === 0) return [];
  const items = ctx.db
    .prepare(
      `SELECT i.id, i.order_id, i.quantity, i.name
         FROM json_each(?) j JOIN order_items i ON i.order_id = j.value
        ORDER BY i.order_id, i.position`,
    )
    .all(JSON.stringify(rows.map((r) => r.id))) as {
    id: number;
    order_id: number;
    quantity: number;
    name: string;
  }[];
  return rows.map((r) => {
    const { shopPin, dropPin, route } = pins(r.shop_lat, r.shop_lng, r);
    return {
      order: {
        id: r.id,
        orderNumber: r.number,
        status: r.status,
        createdAt: r.created_at,
        fulfillment: r.mode,
        paymentMethod: r.payment,
        paymentStatus: r.payment_status,
        addressLine: r.address_line,
        city: r.city,
        customerName: r.customer_name,
        customerPhone: r.customer_phone,
        totalCents: r.total_cents,
        driverPayCents: r.driver_pay_cents,
        arrivedAt: r.arrived_at,
        pinHelpAt: r.pin_help_at,
        noShowReportedAt: r.no_show_at,
      },
      shopName: r.shop_name,
      shopAddress: r.shop_address || undefined,
      shopPhone: r.shop_phone,
      items: items
        .filter((i) => i.order_id === r.id)
        .map((i) => ({ id: i.id, quantity: i.quantity, name: i.name })),
      currencySymbol: r.currency_symbol,
      shopPin,
      dropPin,
      route,
    };
  });
}

function balances(ctx: Ctx, driverId: number): Balance[] {
  const rows = ctx.db
    .prepare(
      `WITH pairs AS (
         SELECT shop_id, SUM(amount_cents) AS owes FROM driver_ledger
          WHERE driver_id = @driverId GROUP BY shop_id
         UNION
         SELECT shop_id, 0 FROM settlements
          WHERE driver_id = @driverId AND status IN ('proposed', 'disputed')
       )
       SELECT s.id AS store_id, s.name, s.currency_symbol, SUM(p.owes) AS owes,
              t.id, t.driver_id, t.shop_id, t.amount_cents, t.proposed_by, t.status
         FROM pairs p
         JOIN shops s ON s.id = p.shop_id
         LEFT JOIN settlements t ON t.driver_id = @driverId AND t.shop_id = s.id
              AND t.status IN ('proposed', 'disputed')
        GROUP BY s.id
        ORDER BY s.name, s.id`,
    )
    .all({ driverId }) as (Partial<SettlementRow> & {
    store_id: number;
    name: string;
    currency_symbol: string;
    owes: number;
  })[];
  return rows
    .filter((r) => r.owes !== 0 || r.id != null)
    .map((r) => ({
      storeId: r.store_id,
      shopName: r.name,
      currencySymbol: r.currency_symbol,
      owesCents: r.owes,
      pending: r.id != null ? toSettlement(r as SettlementRow) : undefined,
    }));
}

// Made once: a formatter with a time zone costs more to build than the rest of the board.
const day = new Intl.DateTimeFormat('en-CA', { timeZone: DRIVER_TIME_ZONE });

function recentAndEarnings(ctx: Ctx, driverId: number, now: Date) {
  const weekAgo = new Date(now.getTime() - 7 * 86_400_000).toISOString();
  type Row = {
    id: number;
    number: string;
    created_at: string;
    driver_pay_cents: number;
    delivered_at: string;
    shop_name: string;
    currency_symbol: string;
  };
  // Newest first along the driver's own deliveries (the index gives this order), read until
  // both the whole week (for the earnings) and the last few (for the list) are in: one
  // statement, which stops as soon as it has them.
  const delivered = ctx.db
    .prepare(
      `SELECT o.id, o.number, o.created_at, o.driver_pay_cents, d.delivered_at,
              s.name AS shop_name, s.currency_symbol
         FROM deliveries d
         JOIN orders o ON o.id = d.order_id
         JOIN shops s ON s.id = o.shop_id
        WHERE d.driver_id = ? AND d.delivered_at IS NOT NULL
        ORDER BY d.delivered_at DESC, d.order_id DESC`,
    )
    .iterate(driverId) as IterableIterator<Row>;
  const rows: Row[] = [];
  for (const r of delivered) {
    if (r.delivered_at < weekAgo && rows.length >= RECENT_DELIVERIES) break;
    rows.push(r);
  }
  const today = day.format(now);
  let todayCents = 0;
  let weekCents = 0;
  for (const r of rows) {
    if (r.delivered_at < weekAgo) continue;
    weekCents += r.driver_pay_cents;
    if (day.format(new Date(r.delivered_at)) === today) todayCents += r.driver_pay_cents;
  }
  const recent = rows.slice(0, RECENT_DELIVERIES).map((r) => ({
    order: {
      id: r.id,
      orderNumber: r.number,
      createdAt: r.created_at,
      driverPayCents: r.driver_pay_cents,
    },
    shopName: r.shop_name,
    currencySymbol: r.currency_symbol,
  }));
  return { today: todayCents, week: weekCents, recent };
}

function readBoard(ctx: Ctx, driverId: number): DriverBoard {
  const presence = ctx.db
    .prepare('SELECT online, lat, lng FROM driver_presence WHERE driver_id = ?')
    .get(driverId) as { online: number; lat: number | null; lng: number | null } | undefined;
  const online = presence?.online === 1;
  const position = online ? point(presence.lat, presence.lng) : undefined;
  const earnings = recentAndEarnings(ctx, driverId, ctx.now());
  const shops = membershipRows(ctx, driverId);
  return {
    online,
    today: earnings.today,
    week: earnings.week,
    symbol: 'DH',
    position,
    noShowWaitMinutes: NO_SHOW_WAIT_MINUTES,
    offers: online ? offers(ctx, driverId, shops) : [],
    active: active(ctx, driverId),
    balances: balances(ctx, driverId),
    recent: earnings.recent,
    memberships: shops.map(toMembership),
  };
}

// Made once per database: building a transaction function costs more than the board's
// small queries.
const boardReads = new WeakMap<DB, (ctx: Ctx, driverId: number) => DriverBoard>();

/**
 * The driver's dashboard. A fixed number of queries whatever the number of offers, deliveries
 * or shops, each found from the driver's own rows. A read only: the offers were written when
 * their order became ready or the driver came online, switched a shop on or was approved, so
 * the board is answered while another writer holds the file. One read transaction, so its
 * parts agree with each other.
 */
export function driverBoard(ctx: Ctx, driverId: number): DriverBoard {
  let read = boardReads.get(ctx.db);
  if (!read) {
    read = ctx.db.transaction(readBoard);
    boardReads.set(ctx.db, read);
  }
  return read(ctx, driverId);
}
