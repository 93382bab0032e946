import { distanceKm } from '@/shared/fees';
import type { GeoPoint } from '@/shared/types';

/** A planned line between two points, as the driver's map and the customer's estimate read it. */
export interface DeliveryRoute {
  distanceKm: number;
  durationMinutes: number;
  coordinates: GeoPoint[];
}

// Streets are longer than the straight line, and a scooter in town averages about 25 km/h.
const ROAD_FACTOR = 1.3;
const KM_PER_HOUR = 25;

export function point(lat: number | null, lng: number | null): GeoPoint | undefined {
  return lat === null || lng === null ? undefined : { lat, lng };
}

export function roadKm(from: GeoPoint, to: GeoPoint): number {
  return distanceKm(from, to) * ROAD_FACTOR;
}

/** Whole minutes to ride `km` of streets, rounded up. */
export function rideMinutes(km: number): number {
  return Math.ceil((km / KM_PER_HOUR) * 60);
}

/** The straight route between two points, or nothing when one is unknown. */
export function plannedRoute(
  from: GeoPoint | undefined,
  to: GeoPoint | undefined,
): DeliveryRoute | undefined {
  if (!from || !to) return undefined;
  const km = roadKm(from, to);
  return {
    distanceKm: Math.round(km * 10) / 10,
    durationMinutes: rideMinutes(km),
    coordinates: [from, to],
  };
}
