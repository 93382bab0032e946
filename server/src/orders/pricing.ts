import { deliveryFee, type FeeShop, type GeoPoint } from '../shops/rules';

export interface PricedLine {
  unitCents: number;
  quantity: number;
}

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
 * The amounts of an order, by the same rules the basket shows them: the band fee from the
 * pinned point (free at the threshold), the discount capped at the subtotal, tax on the
 * discounted subtotal with halves going up, the delivery fee untaxed.
 */
export function priceOrder(
  shop: FeeShop & { taxRateBps: number | null },
  lines: readonly PricedLine[],
  mode: 'delivery' | 'pickup',
  point: GeoPoint | null,
  discountCents: number,
): OrderAmounts {
  const subtotal = lines.reduce((sum, l) => sum + l.unitCents * l.quantity, 0);
  const fee = mode === 'delivery' ? deliveryFee(shop, subtotal, point) : 0;
  const discount = Math.min(Math.max(0, discountCents), subtotal);
  const tax = Math.floor(((subtotal - discount) * (shop.taxRateBps ?? 0) + 5000) / 10000);
  const driverPay =
    mode === 'delivery'
      ? deliveryFee({ ...shop, freeDeliveryOverCents: null }, subtotal, point)
      : 0;
  return {
    subtotalCents: subtotal,
    deliveryFeeCents: fee,
    discountCents: discount,
    taxCents: tax,
    totalCents: subtotal - discount + fee + tax,
    driverPayCents: driverPay,
  };
}
