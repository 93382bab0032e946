/** The fee and area rules, shared by the shop list and the order pricing. Pure functions. */

export interface GeoPoint {
  lat: number;
  lng: number;
}

export interface DeliveryBand {
  upToKm: number;
  feeCents: number;
}

/** The shop fields the fee rules read. */
export interface FeeShop {
  lat: number | null;
  lng: number | null;
  deliveryFeeCents: number;
  freeDeliveryOverCents: number | null;
  minOrderCents: number;
  pickupMinOrderCents: number | null;
  deliveryBands: DeliveryBand[];
}

const EARTH_DIAMETER_KM = 12742;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres (the same formula the app uses for its fee). */
export function haversineKm(a: GeoPoint, b: GeoPoint): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(Math.min(1, h)));
}

function shopPoint(shop: FeeShop): GeoPoint | null {
  return shop.lat === null || shop.lng === null ? null : { lat: shop.lat, lng: shop.lng };
}

/**
 * The delivery fee for a basket: free at or above the threshold, else the first listed band
 * that covers the distance, else the standard fee.
 */
export function deliveryFee(shop: FeeShop, subtotalCents: number, point: GeoPoint | null): number {
  if (shop.freeDeliveryOverCents !== null && subtotalCents >= shop.freeDeliveryOverCents) return 0;
  const from = shopPoint(shop);
  if (shop.deliveryBands.length === 0 || !from || !point) return shop.deliveryFeeCents;
  const km = haversineKm(from, point);
  const band = shop.deliveryBands.find((b) => b.upToKm >= km);
  return band ? band.feeCents : shop.deliveryFeeCents;
}

/** The smallest fee the shop charges anywhere. */
export function lowestFee(shop: FeeShop): number {
  return Math.min(shop.deliveryFeeCents, ...shop.deliveryBands.map((b) => b.feeCents));
}

export function minimumOrder(shop: FeeShop, mode: 'delivery' | 'pickup'): number {
  if (mode === 'pickup' && shop.pickupMinOrderCents !== null) return shop.pickupMinOrderCents;
  return shop.minOrderCents;
}

/**
 * The radius a shop delivers within: its last band's reach. Null when the shop has no bands or
 * no position; its city is then its area.
 */
export function deliveryRadiusKm(shop: FeeShop): number | null {
  const last = shop.deliveryBands[shop.deliveryBands.length - 1];
  return last && shopPoint(shop) ? last.upToKm : null;
}

/**
 * Whether a point lies in the shop's delivery area: within the last band, or, for a shop
 * without bands or position, in the shop's city. `pointCity` is the city the point lies in,
 * when known.
 */
export function inDeliveryArea(
  shop: FeeShop & { city: string },
  point: GeoPoint | null,
  pointCity: string | null,
): boolean {
  const radius = deliveryRadiusKm(shop);
  const from = shopPoint(shop);
  if (point && radius !== null && from) return haversineKm(from, point) <= radius;
  return pointCity !== null && pointCity.toLowerCase() === shop.city.toLowerCase();
}
