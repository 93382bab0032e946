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

/** One service of a shop's week, in the form the app reads (`closed` entries are skipped). */
export interface HoursEntry {
  day: number;
  open: string;
  close: string;
  closed: boolean;
}

/** The select list and join for a `ShopRow`; the query adds its own WHERE and ORDER BY. */
export const SHOP_SELECT = `SELECT s.*, c.name AS city_name FROM shops s JOIN cities c ON c.id = s.city_id`;

// Every column of `shops`, in table order: `SHOP_JSON_SELECT` builds the same record as
// `SHOP_SELECT` from them (a test holds the two alike).
const SHOP_COLUMNS = [
  'id',
  'slug',
  'owner_id',
  'city_id',
  'name',
  'cuisine',
  'food_types',
  'description',
  'address_line',
  'phone',
  'lat',
  'lng',
  'cover_url',
  'currency_symbol',
  'delivery_enabled',
  'pickup_enabled',
  'cod_enabled',
  'bank_transfer_enabled',
  'tax_rate_bps',
  'min_order_cents',
  'pickup_min_order_cents',
  'delivery_fee_cents',
  'free_delivery_over_cents',
  'avg_prep_minutes',
  'paused',
  'busy_minutes',
  'rating_count',
  'rating_total',
  'created_at',
] as const;

/**
 * `SHOP_SELECT` for long lists: each row comes as one JSON text (column `j`), read back with
 * `shopRowsOf`. SQLite writes the text and JSON.parse reads it in a fraction of the time that
 * handing over thirty columns one by one takes.
 */
export const SHOP_JSON_SELECT = `SELECT json_object(${SHOP_COLUMNS.map(
  (c) => `'${c}', s.${c}`,
).join(', ')}, 'city_name', c.name) AS j FROM shops s JOIN cities c ON c.id = s.city_id`;

export function shopRowsOf(rows: { j: string }[]): ShopRow[] {
  return rows.map((r) => JSON.parse(r.j) as ShopRow);
}

/**
 * The rows of a per-shop table for many shops, as one JSON text of row arrays built by SQLite
 * (column `j`), grouped by shop in the order the subquery sorts them. A list of 500 shops reads
 * some 4,000 hours rows: one text for JSON.parse costs a fraction of handing every row and
 * column over one by one. (An aggregate reads an ordered subquery in its order.)
 */
function groupedRows<T>(json: string, make: (row: unknown[]) => T): Map<number, T[]> {
  const out = new Map<number, T[]>();
  for (const row of JSON.parse(json) as unknown[][]) {
    const shopId = row[0] as number;
    const list = out.get(shopId);
    if (list) list.push(make(row));
    else out.set(shopId, [make(row)]);
  }
  return out;
}

/** Opening hours of many shops in one query, by shop id, in day and service order. */
export function hoursOf(ctx: Ctx, shopIds: number[]): Map<number, HoursEntry[]> {
  const { j } = ctx.db
    .prepare(
      `SELECT json_group_array(json_array(shop_id, day, open, close, closed)) AS j
         FROM (SELECT shop_id, day, open, close, closed FROM shop_hours
                WHERE shop_id IN (SELECT value FROM json_each(?)) ORDER BY shop_id, day, open)`,
    )
    .get(JSON.stringify(shopIds)) as { j: string };
  return groupedRows(j, (r) => ({
    day: r[1] as number,
    open: r[2] as string,
    close: r[3] as string,
    closed: r[4] === 1,
  }));
}

/** Delivery bands of many shops in one query, by shop id, in the order the shop lists them. */
export function bandsOf(ctx: Ctx, shopIds: number[]): Map<number, DeliveryBand[]> {
  const { j } = ctx.db
    .prepare(
      `SELECT json_group_array(json_array(shop_id, up_to_km, fee_cents)) AS j
         FROM (SELECT shop_id, up_to_km, fee_cents FROM delivery_bands
                WHERE shop_id IN (SELECT value FROM json_each(?)) ORDER BY shop_id, position, id)`,
    )
    .get(JSON.stringify(shopIds)) as { j: string };
  return groupedRows(j, (r) => ({ upToKm: r[1] as number, feeCents: r[2] as number }));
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
