import type { Ctx } from '../ctx';
import { fail } from '../http';
import { M } from '../messages';
import { distanceKm } from '@/shared/fees';
import type { GeoPoint } from '@/shared/types';

/** The place query every place-dependent list takes: `lat` and `lng` together, `city`, or none. */
export const placeQuerySchema = {
  type: 'object',
  properties: {
    lat: { type: 'string', maxLength: 20, pattern: '^-?[0-9]{1,3}(\\.[0-9]{1,10})?$' },
    lng: { type: 'string', maxLength: 20, pattern: '^-?[0-9]{1,3}(\\.[0-9]{1,10})?$' },
    city: { type: 'string', maxLength: 80 },
  },
  // Other parameters (a cache breaker, say) are ignored, not refused, within bounds.
  maxProperties: 20,
  additionalProperties: { type: 'string', maxLength: 200 },
} as const;

export interface PlaceQuery {
  lat?: string;
  lng?: string;
  city?: string;
}

export interface CityRow {
  id: number;
  name: string;
  lat: number;
  lng: number;
}

/** The asked place, resolved against the known cities. */
export interface Place {
  point: GeoPoint | null;
  /** The known city the place is in: the named one, else the nearest to the point. */
  city: string | null;
}

/** A point farther than this from every city centre is in no city. */
const CITY_REACH_KM = 40;

export function allCities(ctx: Ctx): CityRow[] {
  return ctx.db
    .prepare('SELECT id, name, lat, lng FROM cities ORDER BY position, name')
    .all() as CityRow[];
}

/** Parses the query; null for an empty one. A half or out-of-range pair is a bad request. */
export function readPlace(query: PlaceQuery, cities: CityRow[]): Place | null {
  const hasLat = query.lat !== undefined && query.lat !== '';
  const hasLng = query.lng !== undefined && query.lng !== '';
  if (hasLat !== hasLng) fail(400, M.placeInvalid);
  let point: GeoPoint | null = null;
  if (hasLat && hasLng) {
    const lat = Number(query.lat);
    const lng = Number(query.lng);
    if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) fail(400, M.placeInvalid);
    point = { lat, lng };
  }
  const cityText = (query.city ?? '').trim();
  if (!point && cityText === '') return null;

  // The point says where the customer is better than a geocoded name (a district, a suburb).
  let city: string | null = null;
  if (point) {
    let best = CITY_REACH_KM;
    for (const c of cities) {
      const km = distanceKm(point, c);
      if (km <= best) {
        best = km;
        city = c.name;
      }
    }
  }
  if (!city && cityText) {
    city = cities.find((c) => c.name.toLowerCase() === cityText.toLowerCase())?.name ?? null;
  }
  return { point, city };
}
