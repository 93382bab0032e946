import { useLoad } from '@/core/use-load';
import { shopPath } from '@/shared/routes';

import { ShopDetailSchema } from './shop';

/** How often a shop's record loads again while a page that shows it is open. */
export const SHOP_RELOAD_MS = 60_000;

/** One shop's record and menu; nothing is asked while `slug` is missing. */
export function useShop(slug: string | null | undefined, every = 0) {
  return useLoad(slug ? shopPath(slug) : null, ShopDetailSchema, every);
}
