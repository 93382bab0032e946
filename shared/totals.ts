// The reference server prices orders with this file too, so the order comes to what the
// basket showed.
import { deliveryFee, minimumOrder, type FeeShop, type MinimumShop } from './fees';
import type { GeoPoint, Mode } from './types';

export interface TotalsShop extends FeeShop, MinimumShop {
  taxRateBps?: number | null;
}

export interface PricedLine {
  unitCents: number;
  quantity: number;
}

export interface BasketTotals {
  subtotalCents: number;
  discountCents: number;
  deliveryFeeCents: number;
  taxCents: number;
  totalCents: number;
  /** What the subtotal lacks to reach the minimum; 0 or less once it is reached. */
  missingCents: number;
}

/** Tax on a whole-cent amount at a rate in basis points, to the nearest cent, halves up. */
export function taxCents(amountCents: number, rateBps: number | null | undefined): number {
  // Integer arithmetic throughout: a float division could land a half just under .5.
  return Math.floor((amountCents * (rateBps ?? 0) + 5000) / 10000);
}

export function subtotalOf(lines: readonly PricedLine[]): number {
  return lines.reduce((sum, l) => sum + l.unitCents * l.quantity, 0);
}

/**
 * The amounts of a basket: the discount capped at the subtotal, tax on the discounted subtotal,
 * the delivery fee (free at the threshold, a band's with a pin, else the standard one) untaxed.
 * The minimum is measured against the subtotal, not the discounted amount.
 */
export function basketTotals(
  shop: TotalsShop,
  subtotal: number,
  fulfillment: Mode,
  pin: GeoPoint | null,
  appliedDiscountCents: number,
): BasketTotals {
  const discount = Math.min(Math.max(0, appliedDiscountCents), subtotal);
  const fee = fulfillment === 'delivery' ? deliveryFee(shop, subtotal, pin) : 0;
  const tax = taxCents(subtotal - discount, shop.taxRateBps);
  return {
    subtotalCents: subtotal,
    discountCents: discount,
    deliveryFeeCents: fee,
    taxCents: tax,
    totalCents: subtotal - discount + fee + tax,
    missingCents: minimumOrder(shop, fulfillment) - subtotal,
  };
}
