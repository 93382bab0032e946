import { deliveryFee } from '@/shared/fees';
import { basketTotals, subtotalOf, type PricedLine } from '@/shared/totals';
import type { GeoPoint, Mode } from '@/shared/types';

import type { FeeShop } from '../shops/rules';

export type { PricedLine };

export interface OrderAmounts {
  subtotalCents: number;
  deliveryFeeCents: number;
  discountCents: number;
  taxCents: number;
  totalCents: number;
  /** What the driver earns: the delivery's own fee, whatever the customer was let off. */
  driverPayCents: number;
}

/**
 * The amounts of an order, worked out by the basket's own arithmetic (the same module the app
 * runs), so the order comes to the total the customer was shown.
 */
export function priceOrder(
  shop: FeeShop & { taxRateBps: number | null },
  lines: readonly PricedLine[],
  mode: Mode,
  point: GeoPoint | null,
  discountCents: number,
): OrderAmounts {
  const totals = basketTotals(shop, subtotalOf(lines), mode, point, discountCents);
  const driverPay =
    mode === 'delivery'
      ? deliveryFee({ ...shop, freeDeliveryOverCents: null }, totals.subtotalCents, point)
      : 0;
  return {
    subtotalCents: totals.subtotalCents,
    deliveryFeeCents: totals.deliveryFeeCents,
    discountCents: totals.discountCents,
    taxCents: totals.taxCents,
    totalCents: totals.totalCents,
    driverPayCents: driverPay,
  };
}
