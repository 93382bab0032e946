/*
 * Checks priceOrder directly, without server or database: rounding, the cap on discounts, the
 * free-delivery threshold and the driver's pay.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { priceOrder } from './pricing';

/**
 * With no point the fee is the standard 2000; the bands count only once a point is given.
 */
const shop = {
  lat: 33.57,
  lng: -7.59,
  deliveryFeeCents: 2000,
  freeDeliveryOverCents: 30000,
  minOrderCents: 0,
  pickupMinOrderCents: null,
  deliveryBands: [
    { upToKm: 2, feeCents: 1000 },
    { upToKm: 5, feeCents: 1500 },
  ],
  taxRateBps: 1000,
};

test('tax on the discounted subtotal goes up at halves; a discount never passes the subtotal', () => {
  // Tax is 10 % of subtotal less discount: 1105 − 100 gives 100.5, so 101. The capped discount
  // leaves the fee owed, hence a total of 2000.
  const cases: [string, number, number, Partial<typeof shop>, number[]][] = [
    // name, subtotal, discount, shop changes, [subtotal, fee, discount, tax, total]
    ['100.5 cents of tax rounds up', 1105, 100, {}, [1105, 2000, 100, 101, 3106]],
    ['100.4 cents of tax rounds down', 1104, 100, {}, [1104, 2000, 100, 100, 3104]],
    [
      'a discount above the subtotal counts as the subtotal',
      5000,
      9000,
      {},
      [5000, 2000, 5000, 0, 2000],
    ],
    [
      'no tax rate, no tax',
      5000,
      0,
      { taxRateBps: null as unknown as number },
      [5000, 2000, 0, 0, 7000],
    ],
    ['at the threshold delivery is free', 30000, 0, {}, [30000, 0, 0, 3000, 33000]],
    ['a cent below it pays the fee', 29999, 0, {}, [29999, 2000, 0, 3000, 34999]],
  ];
  for (const [name, subtotal, discount, changes, expect] of cases) {
    // A single line of quantity 1 makes the unit price the subtotal.
    const a = priceOrder(
      { ...shop, ...changes },
      [{ unitCents: subtotal, quantity: 1 }],
      'delivery',
      null,
      discount,
    );
    assert.deepEqual(
      [a.subtotalCents, a.deliveryFeeCents, a.discountCents, a.taxCents, a.totalCents],
      expect,
      name,
    );
  }
});

test('the driver earns the delivery fee even when the customer gets it free', () => {
  // About 3.3 km north of the shop, so in the 1500 band. Three times 10000 reaches the threshold
  // exactly: the customer pays 0, while driver pay is worked out with the threshold removed.
  const point = { lat: 33.6, lng: -7.59 };
  const free = priceOrder(shop, [{ unitCents: 10000, quantity: 3 }], 'delivery', point, 0);
  assert.deepEqual([free.deliveryFeeCents, free.driverPayCents], [0, 1500]);
  const pickup = priceOrder(shop, [{ unitCents: 10000, quantity: 1 }], 'pickup', point, 0);
  assert.deepEqual([pickup.deliveryFeeCents, pickup.driverPayCents], [0, 0]);
});
