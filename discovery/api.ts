import { api } from '@/core/api';
import { useLoad } from '@/core/use-load';
import { pathSegment, shopPath } from '@/shared/routes';
import type { Id } from '@/shared/types';

import { placeQuery, type Place } from './place';
import { ShopDetailSchema, ShopListSchema } from './shop';

/** How often a shop's record loads again while a page that shows it is open. */
export const SHOP_RELOAD_MS = 60_000;

/** One shop's record and menu; nothing is asked while `slug` is missing. */
export function useShop(slug: string | null | undefined, every = 0) {
  return useLoad(slug ? shopPath(slug) : null, ShopDetailSchema, every);
}

/** The home screen's list of shops for a place (none: the cities alone). */
export function shopsPath(place: Place | null): string {
  return `/api/app/shops?${placeQuery(place)}`;
}

/** The shops of a place; nothing is asked while the place is not read yet (undefined). */
export function useShops(place: Place | null | undefined) {
  return useLoad(place === undefined ? null : shopsPath(place), ShopListSchema);
}

/** Saves or unsaves a shop for the signed-in customer. */
export function postSaved(storeId: Id, saved: boolean) {
  return api('/api/favorites', { method: 'POST', body: { storeId, saved } });
}

/** Tells the server an ad was seen or tapped. */
export function postAdEvent(id: Id, event: 'view' | 'tap') {
  return api(`/api/ads/${pathSegment(id)}`, { method: 'POST', body: { event } });
}
