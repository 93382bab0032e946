import type { Mode } from '@/shared/types';
import type { Shop } from './shop';
import { ShopCard } from './shop-card';

export type NewShopProps = { shop: Shop; mode: Mode };

/** The narrow card of the home screen's row of new shops. */
export function NewShop({ shop, mode }: NewShopProps) {
  return <ShopCard shop={shop} mode={mode} width={260} photo={140} />;
}
