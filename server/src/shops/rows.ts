import type { Ctx } from '../ctx';
import type { DeliveryBand, FeeShop } from './rules';

/** A `shops` row joined with its city's name, as every shop query here reads it. */
export interface ShopRow {
  id: number;
  slug: string;
  owner_id: number | null;
  city_id: number;
  city_name: string;
  name: string;
  cuisine: string | null;
  food_types: string;
  description: string | null;
  address_line: string | null;
  phone: string;
  lat: number | null;
  lng: number | null;
  cover_url: string | null;
  currency_symbol: string;
  delivery_enabled: number;
  pickup_enabled: number;
  cod_enabled: number;
  bank_transfer_enabled: number;
  tax_rate_bps: number | null;
  min_order_cents: number;
  pickup_min_order_cents: number | null;
  delivery_fee_cents: number;
  free_delivery_over_cents: number | null;
  avg_prep_minutes: number;
  paused: number;
  busy_minutes: number | null;
  rating_count: number;
  rating_total: number;
  created_at: string;
}

export interface HoursRow {
  shop_id: number;
  day: number;
  open: string;
  close: string;
  closed: number;
}

/** The select list and join for a `ShopRow`; the query adds its own WHERE and ORDER BY. */
export const SHOP_SELECT = `SELECT s.*, c.name AS city_name FROM shops s JOIN cities c ON c.id = s.city_id`;

/** Opening hours of many shops in one query, by shop id, in day and service order. */
export function hoursOf(ctx: Ctx, shopIds: number[]): Map<number, HoursRow[]> {
  const rows = ctx.db
    .prepare(
      `SELECT shop_id, day, open, close, closed FROM shop_hours
        WHERE shop_id IN (SELECT value FROM json_each(?)) ORDER BY shop_id, day, open`,
    )
    .all(JSON.stringify(shopIds)) as HoursRow[];
  return groupBy(rows);
}

/** Delivery bands of many shops in one query, by shop id, in the order the shop lists them. */
export function bandsOf(ctx: Ctx, shopIds: number[]): Map<number, DeliveryBand[]> {
  const rows = ctx.db
    .prepare(
      `SELECT shop_id, up_to_km, fee_cents FROM delivery_bands
        WHERE shop_id IN (SELECT value FROM json_each(?)) ORDER BY shop_id, position, id`,
    )
    .all(JSON.stringify(shopIds)) as { shop_id: number; up_to_km: number; fee_cents: number }[];
  const out = new Map<number, DeliveryBand[]>();
  for (const r of rows) {
    const list = out.get(r.shop_id) ?? [];
    list.push({ upToKm: r.up_to_km, feeCents: r.fee_cents });
    out.set(r.shop_id, list);
  }
  return out;
}

function groupBy<T extends { shop_id: number }>(rows: T[]): Map<number, T[]> {
  const out = new Map<number, T[]>();
  for (const r of rows) {
    const list = out.get(r.shop_id) ?? [];
    list.push(r);
    out.set(r.shop_id, list);
  }
  return out;
}

export function feeShop(row: ShopRow, bands: DeliveryBand[]): FeeShop & { city: string } {
  return {
    lat: row.lat,
    lng: row.lng,
    city: row.city_name,
    deliveryFeeCents: row.delivery_fee_cents,
    freeDeliveryOverCents: row.free_delivery_over_cents,
    minOrderCents: row.min_order_cents,
    pickupMinOrderCents: row.pickup_min_order_cents,
    deliveryBands: bands,
  };
}

export function foodTypesOf(row: ShopRow): string[] {
  try {
    const parsed: unknown = JSON.parse(row.food_types);
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}
