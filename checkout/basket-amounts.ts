import { useMemo } from 'react';

import { cartTotal, useCart } from '@/discovery/cart';
import { basketTotals, type BasketTotals, type TotalsShop } from '@/shared/totals';
import type { GeoPoint, Mode } from '@/shared/types';

/** What the amounts depend on besides the lines; the screen keeps one object per change. */
export interface Pricing {
  shop: TotalsShop & { currencySymbol?: string | null };
  fulfillment: Mode;
  pin: GeoPoint | null;
  discountCents: number;
}

/** The subtotal alone: a component that reads it redraws when it changes, not on every edit. */
export function useSubtotal(): number {
  return useCart((s) => cartTotal(s.lines));
}

export function useBasketAmounts(pricing: Pricing): BasketTotals {
  const subtotal = useSubtotal();
  return useMemo(
    () =>
      basketTotals(pricing.shop, subtotal, pricing.fulfillment, pricing.pin, pricing.discountCents),
    [pricing, subtotal],
  );
}
