/*
 * Exercises the pure functions that decide a basket's starting values and build its two request
 * bodies, without rendering anything. The first half covers what the form opens with and how a
 * later sign-in fills it. The second half feeds deliberately untidy input to the request builders
 * and compares the result, down to the order of the fields where that is part of the check.
 */
import { aUser } from '@/core/user-fixture';
import type { CartLine } from '@/discovery/cart';
import { aShop } from '@/discovery/menu-fixtures';

import {
  couponRequest,
  initialChoices,
  initialCode,
  initialDetails,
  orderRequest,
  prefill,
  type OrderInput,
} from './basket-rules';

describe('initialChoices', () => {
  // Delivery wins whenever the shop offers it, unless the place mode is pickup and pickup is
  // offered too. With neither way enabled the result is still a valid mode: deliveryEnabled is not
  // true, so the function falls through to pickup.
  it.each([
    ['both ways, place mode delivery', { pickupEnabled: true }, 'delivery', 'delivery'],
    ['both ways, place mode pickup', { pickupEnabled: true }, 'pickup', 'pickup'],
    ['pickup mode but no pickup offered', { pickupEnabled: false }, 'pickup', 'delivery'],
    ['no delivery', { deliveryEnabled: false, pickupEnabled: true }, 'delivery', 'pickup'],
    ['neither way', { deliveryEnabled: false, pickupEnabled: false }, 'delivery', 'pickup'],
  ] as const)('%s', (_name, fields, mode, expected) => {
    expect(initialChoices(aShop(fields), mode).fulfillment).toBe(expected);
  });

  // Only an explicit false switches to bank transfer; a shop record without the field still opens
  // on cash. The cast below lets undefined through where the shop type may not.
  it.each([
    [true, 'cash'],
    [false, 'bank_transfer'],
    [undefined, 'cash'],
  ] as const)('codEnabled %s pays by %s', (codEnabled, payment) => {
    const shop = { ...aShop(), codEnabled } as ReturnType<typeof aShop>;
    expect(initialChoices(shop, 'delivery').payment).toBe(payment);
  });
});

describe('details and their prefill', () => {
  it('start from the user, the city falling back to the shop’s', () => {
    // The user's null city lets the shop's "Rabat" through. With neither a user nor a shop, each
    // field is an empty string, so the inputs stay controlled.
    const user = aUser({ phone: '0612', addressLine: '5 rue Atlas', city: null });
    expect(initialDetails(user, aShop({ city: 'Rabat' }))).toEqual({
      name: 'Amina Alaoui',
      phone: '0612',
      addressLine: '5 rue Atlas',
      city: 'Rabat',
    });
    expect(initialDetails(null, null)).toEqual({ name: '', phone: '', addressLine: '', city: '' });
  });

  // Phone and city hold text while name and address are empty, so each row shows both a field that
  // is filled and one that is kept. The city changes only in the row where the user has both an
  // address and a city.
  const typed = { name: '', phone: '0700', addressLine: '', city: 'Maarif' };
  it.each([
    [
      'fills empty fields, and the city follows a filled-in address',
      aUser({ phone: '0612', addressLine: '5 rue Atlas', city: 'Casablanca' }),
      { name: 'Amina Alaoui', phone: '0700', addressLine: '5 rue Atlas', city: 'Casablanca' },
    ],
    [
      'a user without an address leaves address and city alone',
      aUser({ city: 'Casablanca' }),
      { name: 'Amina Alaoui', phone: '0700', addressLine: '', city: 'Maarif' },
    ],
    [
      'an address without a city keeps the typed city',
      aUser({ addressLine: '5 rue Atlas' }),
      { name: 'Amina Alaoui', phone: '0700', addressLine: '5 rue Atlas', city: 'Maarif' },
    ],
  ])('%s', (_name, user, expected) => {
    expect(prefill(typed, user)).toEqual(expected);
  });

  it('never overwrites a typed address, nor the city beside it', () => {
    // The name, phone and address are all taken, so the user's "Rabat" must not replace "Anfa": a
    // city is copied only together with its address.
    const details = { name: 'Sara', phone: '0700', addressLine: '9 bd Zerktouni', city: 'Anfa' };
    const user = aUser({ phone: '0612', addressLine: '5 rue Atlas', city: 'Rabat' });
    expect(prefill(details, user)).toEqual(details);
  });

  it('takes a promo code only for the cart’s own shop', () => {
    const shop = aShop({ slug: 'dar-tajine' });
    expect(initialCode({ slug: 'dar-tajine', code: 'BIENVENUE10' }, shop)).toBe('BIENVENUE10');
    // A promo carried over from another shop's slug leaves the code field empty instead of
    // offering a code for the wrong shop.
    expect(initialCode({ slug: 'pizza-hassan', code: 'PIZZA15' }, shop)).toBe('');
    expect(initialCode(null, shop)).toBe('');
  });
});

/**
 * Carries a name, a price and an image that the request must leave out; only the product id,
 * quantity and option names go into an item.
 */
const line = (key: string, fields: Partial<CartLine> = {}): CartLine => ({
  key,
  productId: 12,
  name: 'Tajine',
  unitCents: 4500,
  quantity: 2,
  optionNames: ['Olives', 'Citron'],
  imageUrl: '/p.png',
  ...fields,
});

/**
 * The padded strings prove the trimming. The first line's key lists its options in another order
 * than optionNames does, which shows that the items follow optionNames and not the key.
 */
const input = (fields: Partial<OrderInput> = {}): OrderInput => ({
  shopId: 7,
  fulfillment: 'delivery',
  payment: 'cash',
  details: { name: '  Amina ', phone: ' 0612 ', addressLine: ' 5 rue Atlas ', city: ' Maarif ' },
  email: 'amina@example.ma',
  pin: { lat: 33.58, lng: -7.6 },
  note: '  Sonnez ',
  appliedCode: null,
  lines: [line('12|Citron,Olives'), line('3|', { productId: 3, optionNames: [], quantity: 1 })],
  ...fields,
});

describe('orderRequest', () => {
  it('writes the fields in order, trimmed, with the pin and no amounts', () => {
    const body = orderRequest(input({ appliedCode: 'BIENVENUE10' }));
    // Comparing the serialised text makes the order of the fields count; toEqual on the objects
    // would accept them in any order.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        storeId: 7,
        fulfillment: 'delivery',
        paymentMethod: 'cash',
        name: 'Amina',
        phone: '0612',
        email: 'amina@example.ma',
        addressLine: '5 rue Atlas',
        city: 'Maarif',
        lat: 33.58,
        lng: -7.6,
        notes: 'Sonnez',
        couponCode: 'BIENVENUE10',
        items: [
          { productId: 12, quantity: 2, optionNames: ['Olives', 'Citron'] },
          { productId: 3, quantity: 1, optionNames: [] },
        ],
        terms: true,
      }),
    );
  });

  it('sends pickup without an address or a position, whatever the hidden fields hold', () => {
    // The input still holds an address, a city and a pin, as the form does after a switch from
    // delivery to pickup. The texts become empty strings, while lat and lng are absent altogether.
    const body = orderRequest(input({ fulfillment: 'pickup', payment: 'bank_transfer' }));
    expect(body).toMatchObject({ addressLine: '', city: '', paymentMethod: 'bank_transfer' });
    expect(body).not.toHaveProperty('lat');
    expect(body).not.toHaveProperty('lng');
  });

  it('sends no position for a delivery without a pin, and "" while no code is applied', () => {
    const body = orderRequest(input({ pin: null }));
    expect(body).not.toHaveProperty('lat');
    expect(body.couponCode).toBe('');
  });
});

describe('couponRequest', () => {
  it('trims the code and adds the way, and the pin only for a delivery', () => {
    const pin = { lat: 33.6, lng: -7.59 };
    expect(JSON.stringify(couponRequest(7, ' ANFA15 ', 15500, 'delivery', pin))).toBe(
      '{"storeId":7,"code":"ANFA15","subtotalCents":15500,"fulfillment":"delivery","lat":33.6,"lng":-7.59}',
    );
    // The same pin is passed again, but pickup drops it, so the body ends with the way.
    expect(couponRequest(7, 'ANFA15', 15500, 'pickup', pin)).toEqual({
      storeId: 7,
      code: 'ANFA15',
      subtotalCents: 15500,
      fulfillment: 'pickup',
    });
  });
});
