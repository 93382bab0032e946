/*
 * Checks basket pricing in whole cents, with tables of inputs and expected amounts run against one
 * sample shop. The first table pins down tax rounding alone; the second covers how fee, discount,
 * tax and minimum combine. Each basket row changes only the shop fields its case is about.
 */
import type { Mode } from './types';

import { basketTotals, taxCents, type TotalsShop } from './totals';

/**
 * Pickup's minimum of 0 counts as a real value: a 10000 pickup basket gives -10000 missing. Only
 * null falls back to 5000.
 */
const shop: TotalsShop = {
  lat: 33.57,
  lng: -7.59,
  deliveryFeeCents: 2000,
  deliveryBands: [
    { upToKm: 2, feeCents: 1000 },
    { upToKm: 5, feeCents: 1500 },
  ],
  freeDeliveryOverCents: 30000,
  minOrderCents: 5000,
  pickupMinOrderCents: 0,
  taxRateBps: 1000,
};
/**
 * About 3.3 km due north of the shop, past the 2 km band but inside the 5 km one, hence the 1500
 * fee.
 */
const MID = { lat: 33.6, lng: -7.59 };

describe('taxCents', () => {
  // 1005 at 1000 bps is 100.5 cents: (1005000 + 5000) / 10000 floors to 101, while 1004 gives 100.
  it.each([
    [1005, 1000, 101],
    [1004, 1000, 100],
    [1015, 1000, 102],
    [0, 1000, 0],
    [12345, 0, 0],
    [12345, null, 0],
    [333, 2000, 67],
  ])('%i cents at %s bps is %i', (amount, bps, tax) => {
    expect(taxCents(amount, bps)).toBe(tax);
  });
});

describe('basketTotals', () => {
  type Case = [string, number, Mode, typeof MID | null, number, Partial<TotalsShop>, number[]];
  // [subtotal, discount, fee, tax, total, missing]
  it.each<Case>([
    [
      'delivery without a pin pays the standard fee',
      10000,
      'delivery',
      null,
      0,
      {},
      [10000, 0, 2000, 1000, 13000, -5000],
    ],
    ['a pin pays its band', 10000, 'delivery', MID, 0, {}, [10000, 0, 1500, 1000, 12500, -5000]],
    [
      'pickup pays no fee, whatever is pinned',
      10000,
      'pickup',
      MID,
      0,
      {},
      [10000, 0, 0, 1000, 11000, -10000],
    ],
    [
      'the threshold makes delivery free',
      30000,
      'delivery',
      MID,
      0,
      {},
      [30000, 0, 0, 3000, 33000, -25000],
    ],
    [
      'tax on the discounted amount, halves up',
      2005,
      'delivery',
      MID,
      1000,
      {},
      [2005, 1000, 1500, 101, 2606, 2995],
    ],
    [
      'a discount above the subtotal counts as the subtotal',
      4000,
      'delivery',
      null,
      9000,
      {},
      [4000, 4000, 2000, 0, 2000, 1000],
    ],
    [
      'no tax rate, no tax',
      10000,
      'delivery',
      null,
      0,
      { taxRateBps: null },
      [10000, 0, 2000, 0, 12000, -5000],
    ],
    [
      'the minimum is measured on the subtotal, not the discounted amount',
      5000,
      'delivery',
      null,
      3000,
      {},
      [5000, 3000, 2000, 200, 4200, 0],
    ],
    [
      'pickup falls back to the delivery minimum',
      4000,
      'pickup',
      null,
      0,
      { pickupMinOrderCents: null },
      [4000, 0, 0, 400, 4400, 1000],
    ],
  ])('%s', (_name, subtotal, mode, pin, discount, changes, expected) => {
    // The spread builds a new shop per row, so an override never reaches the next case. With 2005
    // less 1000, tax on 1005 is 101 and the total 1005 + 1500 + 101 = 2606.
    const t = basketTotals({ ...shop, ...changes }, subtotal, mode, pin, discount);
    expect([
      t.subtotalCents,
      t.discountCents,
      t.deliveryFeeCents,
      t.taxCents,
      t.totalCents,
      t.missingCents,
    ]).toEqual(expected);
  });
});
