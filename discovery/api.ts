import { pathSegment } from '@/core/api';
import { useLoad } from '@/core/use-load';

import { ShopDetailSchema } from './shop';

/** The shop detail of one shop (its record and menu), by slug. */
export function shopPath(slug: string): string {
  return `/api/app/shops/${pathSegment(slug)}`;
}

/** One shop's detail; nothing is asked while there is no slug. */
export function useShop(slug: string | null | undefined, interval = 0) {
  return useLoad(slug ? shopPath(slug) : null, ShopDetailSchema, interval);
}
