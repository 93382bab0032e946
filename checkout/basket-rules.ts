import type { CartLine, CartPromo } from '@/discovery/cart';
import type { Shop } from '@/discovery/shop';
import type { GeoPoint, Id, Mode, User } from '@/shared/types';

export type PaymentMethod = 'cash' | 'bank_transfer';

export interface Details {
  name: string;
  phone: string;
  addressLine: string;
  city: string;
}

/** The way and the payment the basket opens with; later shop updates do not change them. */
export function initialChoices(
  shop: Pick<Shop, 'deliveryEnabled' | 'pickupEnabled' | 'codEnabled'>,
  placeMode: Mode,
): { fulfillment: Mode; payment: PaymentMethod } {
  const fulfillment: Mode =
    shop.deliveryEnabled === true
      ? placeMode === 'pickup' && shop.pickupEnabled === true
        ? 'pickup'
        : 'delivery'
      : 'pickup';
  return { fulfillment, payment: shop.codEnabled === false ? 'bank_transfer' : 'cash' };
}

export function initialDetails(user: User | null, shop: Pick<Shop, 'city'> | null): Details {
  return {
    name: user?.name ?? '',
    phone: user?.phone ?? '',
    addressLine: user?.addressLine ?? '',
    city: user?.city || shop?.city || '',
  };
}

/**
 * Fills what is still empty from the signed-in user. The city follows a filled-in address,
 * replacing what it held, since it belongs with that address. Nothing typed is overwritten.
 */
export function prefill(details: Details, user: User): Details {
  const next = { ...details };
  if (next.name === '' && user.name) next.name = user.name;
  if (next.phone === '' && user.phone) next.phone = user.phone;
  if (user.addressLine && details.addressLine === '') {
    next.addressLine = user.addressLine;
    if (user.city) next.city = user.city;
  }
  return next;
}

/** The code field's first text: a code carried from the offers screen for this very shop. */
export function initialCode(promo: CartPromo | null, shop: Pick<Shop, 'slug'> | null): string {
  return promo && shop && promo.slug === shop.slug ? promo.code : '';
}

export interface OrderInput {
  shopId: Id;
  fulfillment: Mode;
  payment: PaymentMethod;
  details: Details;
  email: string;
  pin: GeoPoint | null;
  note: string;
  appliedCode: string | null;
  lines: readonly CartLine[];
}

/** The placement request, its fields in the server's order; it carries no amounts. */
export function orderRequest(input: OrderInput) {
  const delivery = input.fulfillment === 'delivery';
  return {
    storeId: input.shopId,
    fulfillment: input.fulfillment,
    paymentMethod: input.payment,
    name: input.details.name.trim(),
    phone: input.details.phone.trim(),
    email: input.email,
    addressLine: delivery ? input.details.addressLine.trim() : '',
    city: delivery ? input.details.city.trim() : '',
    ...(delivery && input.pin ? { lat: input.pin.lat, lng: input.pin.lng } : {}),
    notes: input.note.trim(),
    couponCode: input.appliedCode ?? '',
    items: input.lines.map((l) => ({
      productId: l.productId,
      quantity: l.quantity,
      optionNames: l.optionNames,
    })),
    terms: true,
  };
}

export type OrderRequest = ReturnType<typeof orderRequest>;

/**
 * The code check. The way and the pin come after the three fields the check has always had:
 * a free delivery is worth the fee this basket pays, which they decide.
 */
export function couponRequest(
  shopId: Id,
  code: string,
  subtotalCents: number,
  fulfillment: Mode,
  pin: GeoPoint | null,
) {
  return {
    storeId: shopId,
    code: code.trim(),
    subtotalCents,
    fulfillment,
    ...(fulfillment === 'delivery' && pin ? { lat: pin.lat, lng: pin.lng } : {}),
  };
}
