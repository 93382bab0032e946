import type { Ctx } from '../ctx';
import type { Place } from './place';
import { feeShop, foodTypesOf, type HoursEntry, type ShopRow } from './rows';
import { distanceKm } from '@/shared/fees';

import { inDeliveryArea, type DeliveryBand } from './rules';
import { shopState } from './state';

/** A shop counts as new on the service for this many days after it joined. */
export const NEW_SHOP_DAYS = 30;

export interface ShopExtras {
  hours: HoursEntry[];
  bands: DeliveryBand[];
  /** Null when nobody is signed in. */
  saved: boolean | null;
}

/** The shop as the app reads it, worked out for the asked place (none: no place was given). */
export function presentShop(
  ctx: Ctx,
  row: ShopRow,
  extras: ShopExtras,
  place: Place | null,
  now: Date,
): Record<string, unknown> {
  const state = shopState(ctx, row, now, extras.hours);
  const fees = feeShop(row, extras.bands);
  const delivers = row.delivery_enabled === 1;
  let inArea: boolean | undefined;
  let deliverable = delivers;
  if (place && delivers) {
    inArea = inDeliveryArea(fees, place.point, place.city);
    deliverable = inArea;
  }
  const joined = Date.parse(row.created_at);
  const isNew = Number.isFinite(joined) && now.getTime() - joined < NEW_SHOP_DAYS * 86_400_000;
  return {
    id: row.id,
    slug: row.slug,
    name: row.name,
    cuisine: row.cuisine,
    foodTypes: foodTypesOf(row),
    city: row.city_name,
    addressLine: row.address_line,
    phone: row.phone,
    description: row.description,
    coverUrl: row.cover_url,
    rating:
      row.rating_count > 0
        ? {
            avg: Math.round((row.rating_total / row.rating_count) * 100) / 100,
            count: row.rating_count,
          }
        : null,
    avgPrepMinutes: row.avg_prep_minutes,
    isNew,
    ...(extras.saved === null ? {} : { saved: extras.saved }),
    open: state.open,
    takingOrders: state.takingOrders,
    statusKey: state.statusKey,
    ...(state.statusVars ? { statusVars: state.statusVars } : {}),
    deliveryEnabled: delivers,
    pickupEnabled: row.pickup_enabled === 1,
    deliverable,
    ...(inArea === undefined ? {} : { inArea }),
    deliveryFeeCents: row.delivery_fee_cents,
    deliveryBands: extras.bands,
    freeDeliveryOverCents: row.free_delivery_over_cents,
    minOrderCents: row.min_order_cents,
    pickupMinOrderCents: row.pickup_min_order_cents,
    taxRateBps: row.tax_rate_bps,
    codEnabled: row.cod_enabled === 1,
    bankTransferEnabled: row.bank_transfer_enabled === 1,
    lat: row.lat,
    lng: row.lng,
    hours: extras.hours,
    currencySymbol: row.currency_symbol,
  };
}

/** Distance from the place's point to the shop, for ordering lists; Infinity when unknown. */
export function distanceFrom(place: Place | null, row: ShopRow): number {
  if (!place?.point || row.lat === null || row.lng === null) return Infinity;
  return distanceKm(place.point, { lat: row.lat, lng: row.lng });
}
