import type { GeoPoint, Mode } from './types';

/** Earth's diameter in kilometres, the sphere the fee distances are measured on. */
const EARTH_DIAMETER_KM = 12742;
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * Great-circle distance between two points, haversine formula. The reference server prices
 * orders with this same function, so the basket's fee and the order's fee cannot drift apart.
 */
export function distanceKm(from: GeoPoint, to: GeoPoint): number {
  const dLat = rad(to.lat - from.lat);
  const dLng = rad(to.lng - from.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push h a hair above 1 for near-antipodal points, where asin gives NaN.
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(Math.min(1, h)));
}

/** A band of a shop's delivery area; a band without a fee charges the standard one. */
export interface FeeBand {
  upToKm: number;
  feeCents?: number | null;
}

/** The shop fields the fee rules read, as the app receives them and the server stores them. */
export interface FeeShop {
  deliveryFeeCents: number;
  deliveryBands?: readonly FeeBand[] | null;
  freeDeliveryOverCents?: number | null;
  lat?: number | null;
  lng?: number | null;
}

/** The shop's smallest subtotals, for delivery and for pickup. */
export interface MinimumShop {
  minOrderCents: number;
  pickupMinOrderCents?: number | null;
}

/** The delivery fee for a basket of `subtotalCents` delivered to `point`. */
export function deliveryFee(shop: FeeShop, subtotalCents: number, point: GeoPoint | null): number {
  const threshold = shop.freeDeliveryOverCents;
  if (threshold != null && subtotalCents >= threshold) return 0;
  const bands = shop.deliveryBands ?? [];
  if (bands.length === 0 || shop.lat == null || shop.lng == null || !point) {
    return shop.deliveryFeeCents;
  }
  const km = distanceKm({ lat: shop.lat, lng: shop.lng }, point);
  // Bands are tried in the shop's own order; the first that reaches the point wins.
  const band = bands.find((b) => b.upToKm >= km);
  return band?.feeCents ?? shop.deliveryFeeCents;
}

/** The smallest delivery fee the shop charges anywhere (the free threshold aside). */
export function lowestFee(shop: Pick<FeeShop, 'deliveryFeeCents' | 'deliveryBands'>): number {
  let lowest = shop.deliveryFeeCents;
  for (const band of shop.deliveryBands ?? []) {
    if (band.feeCents != null && band.feeCents < lowest) lowest = band.feeCents;
  }
  return lowest;
}

/** The smallest subtotal the shop accepts for a way of fulfilment; 0 means none. */
export function minimumOrder(shop: MinimumShop, mode: Mode): number {
  if (mode === 'pickup' && shop.pickupMinOrderCents != null) return shop.pickupMinOrderCents;
  return shop.minOrderCents;
}
