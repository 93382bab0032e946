/**
 * The area rules. The fees come from the app's own rules (`@/shared/fees`): the shop list, the
 * order pricing and the basket all charge by one copy of the distance and the bands.
 */
import { distanceKm } from '@/shared/fees';
import type { GeoPoint } from '@/shared/types';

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

function shopPoint(shop: FeeShop): GeoPoint | null {
  return shop.lat === null || shop.lng === null ? null : { lat: shop.lat, lng: shop.lng };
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
  if (point && radius !== null && from) return distanceKm(from, point) <= radius;
  return pointCity !== null && pointCity.toLowerCase() === shop.city.toLowerCase();
}
