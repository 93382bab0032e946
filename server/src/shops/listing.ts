import type { Ctx } from '../ctx';
import type { Place } from './place';
import { distanceFrom, presentShop } from './present';
import { bandsOf, hoursOf, SHOP_JSON_SELECT, shopRowsOf, type ShopRow } from './rows';

/** Shops this far from the asked point are listed (for pickup) even outside their city. */
export const LIST_RADIUS_KM = 30;

/**
 * The shops that serve a place: those of its city and those near its point, nearest first
 * when there is a point, else the best rated first. One query whatever the number of shops.
 */
export function shopsForPlace(ctx: Ctx, place: Place): ShopRow[] {
  const p = place.point;
  // A box around the point lets the index do the coarse cut; the exact circle is checked below.
  const dLat = LIST_RADIUS_KM / 111;
  const dLng = p ? LIST_RADIUS_KM / (111 * Math.max(0.1, Math.cos((p.lat * Math.PI) / 180))) : 0;
  const rows = shopRowsOf(
    ctx.db
      .prepare(
        `${SHOP_JSON_SELECT}
        WHERE c.name = :city
           OR (:hasPoint = 1 AND s.lat BETWEEN :latMin AND :latMax
               AND s.lng BETWEEN :lngMin AND :lngMax)
        ORDER BY CASE WHEN s.rating_count > 0 THEN 1.0 * s.rating_total / s.rating_count
                      ELSE 0 END DESC, s.id`,
      )
      .all({
        city: place.city ?? '',
        hasPoint: p ? 1 : 0,
        latMin: p ? p.lat - dLat : 0,
        latMax: p ? p.lat + dLat : 0,
        lngMin: p ? p.lng - dLng : 0,
        lngMax: p ? p.lng + dLng : 0,
      }) as { j: string }[],
  );
  if (!p) return rows;
  const near = rows
    .map((row) => ({ row, km: distanceFrom(place, row) }))
    .filter(
      ({ row, km }) =>
        km <= LIST_RADIUS_KM || row.city_name.toLowerCase() === (place.city ?? '').toLowerCase(),
    );
  // Stable: equal distances keep the rating order.
  near.sort((a, b) => a.km - b.km);
  return near.map((n) => n.row);
}

/** The user's saved shop ids, in one query; null for a visitor. */
export function savedIdsOf(ctx: Ctx, userId: number | null): Set<number> | null {
  if (userId === null) return null;
  const rows = ctx.db.prepare('SELECT shop_id FROM favorites WHERE user_id = ?').all(userId) as {
    shop_id: number;
  }[];
  return new Set(rows.map((r) => r.shop_id));
}

/** Shop records for many rows with their hours and bands, in two queries. */
export function presentShops(
  ctx: Ctx,
  rows: ShopRow[],
  place: Place | null,
  saved: Set<number> | null,
  now: Date,
): Record<string, unknown>[] {
  const ids = rows.map((r) => r.id);
  const hours = hoursOf(ctx, ids);
  const bands = bandsOf(ctx, ids);
  return rows.map((row) =>
    presentShop(
      ctx,
      row,
      {
        hours: hours.get(row.id) ?? [],
        bands: bands.get(row.id) ?? [],
        saved: saved ? saved.has(row.id) : null,
      },
      place,
      now,
    ),
  );
}
