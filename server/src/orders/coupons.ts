import type { Ctx } from '../ctx';
import { fail } from '../http';
import { M } from '../messages';
import { deliveryFee } from '@/shared/fees';
import type { GeoPoint } from '@/shared/types';

import type { FeeShop } from '../shops/rules';

export interface CouponCheck {
  shopId: number;
  code: string;
  subtotalCents: number;
  /** The customer, when known: codes meant once per customer look at their earlier orders. */
  userId: number | null;
  fee: FeeShop & { deliveryEnabled: boolean };
  /** How the basket gets its food, and its pinned point: what a free delivery is worth. */
  mode: 'delivery' | 'pickup';
  point: GeoPoint | null;
}

export interface AppliedCoupon {
  code: string;
  discountCents: number;
}

interface OfferRow {
  id: number;
  kind: string;
  value: number;
  min_cents: number;
  code: string;
  starts_at: string | null;
  expires_at: string | null;
  once_per_customer: number;
}

/**
 * Checks a shop's code for a subtotal and works out what it takes off: a percentage (halves
 * going up), an amount, or for free delivery the fee this basket pays (none for pickup, the
 * band's for a pinned point); never more than the subtotal. Refuses an unknown, not yet
 * started or switched-off code, another shop's code, an expired one, a subtotal below the
 * code's minimum and a once-per-customer code the customer has used on an order that was not
 * cancelled.
 */
export function checkCoupon(ctx: Ctx, check: CouponCheck): AppliedCoupon {
  const code = check.code.trim();
  if (code === '') fail(400, M.couponInvalid);
  const offer = ctx.db
    .prepare(
      `SELECT id, kind, value, min_cents, code, starts_at, expires_at, once_per_customer
         FROM offers WHERE shop_id = ? AND code = ? AND active = 1`,
    )
    .get(check.shopId, code) as OfferRow | undefined;
  const now = ctx.now().toISOString();
  if (!offer) {
    const elsewhere = ctx.db
      .prepare('SELECT 1 FROM offers WHERE code = ? AND shop_id != ? AND active = 1 LIMIT 1')
      .get(code, check.shopId);
    fail(400, elsewhere ? M.couponOtherShop : M.couponInvalid);
  }
  if (offer.starts_at !== null && offer.starts_at > now) fail(400, M.couponInvalid);
  if (offer.expires_at !== null && offer.expires_at <= now) fail(400, M.couponExpired);
  if (check.subtotalCents < offer.min_cents) fail(400, M.couponBelowMinimum);
  if (offer.once_per_customer && check.userId !== null) {
    const used = ctx.db
      .prepare(
        `SELECT 1 FROM orders
          WHERE user_id = ? AND shop_id = ? AND coupon_code = ? COLLATE NOCASE
            AND status != 'cancelled' LIMIT 1`,
      )
      .get(check.userId, check.shopId, offer.code);
    if (used) fail(400, M.couponUsed);
  }
  let discount: number;
  if (offer.kind === 'percent') {
    discount = Math.floor((check.subtotalCents * offer.value + 50) / 100);
  } else if (offer.kind === 'free_delivery') {
    // Nothing to take off a pickup: refused, rather than applied as "− 0 DH".
    if (check.mode !== 'delivery' || !check.fee.deliveryEnabled) fail(400, M.couponDeliveryOnly);
    discount = deliveryFee(check.fee, check.subtotalCents, check.point);
  } else {
    discount = offer.value;
  }
  return { code: offer.code, discountCents: Math.min(discount, check.subtotalCents) };
}
