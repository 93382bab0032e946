import { useEffect } from 'react';

import type { GeoPoint, Id, Mode } from '@/shared/types';

import { useSubtotal } from './basket-amounts';
import type { CouponBasket } from './use-coupon';

export const RECHECK_MS = 500;

export type CouponRecheckProps = {
  shopId: Id | null;
  fulfillment: Mode;
  pin: GeoPoint | null;
  check: (code: string, basket: CouponBasket) => void;
  codeNow: () => string;
};

/**
 * Checks the code again half a second after the subtotal, the shop, the way or the pin last
 * changed (and once after the basket opens), so a code that no longer holds is dropped. It
 * draws nothing; it lives apart so that the screen does not redraw on every quantity change.
 */
export function CouponRecheck({ shopId, fulfillment, pin, check, codeNow }: CouponRecheckProps) {
  const subtotalCents = useSubtotal();
  const lat = pin?.lat;
  const lng = pin?.lng;
  useEffect(() => {
    // The timer keeps the code and the basket of the moment it started.
    const code = codeNow();
    const point = lat !== undefined && lng !== undefined ? { lat, lng } : null;
    const basket = { shopId, subtotalCents, fulfillment, pin: point };
    const timer = setTimeout(() => check(code, basket), RECHECK_MS);
    return () => clearTimeout(timer);
  }, [shopId, subtotalCents, fulfillment, lat, lng, check, codeNow]);
  return null;
}
