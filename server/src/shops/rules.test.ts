/*
 * Pins down the shared fee rules and the delivery area with worked distances. The cases start from
 * one sample shop and override only the fields they are about, so an expected value often comes
 * from the defaults in `shop`. Distances are measured from that shop's position, and amounts are
 * whole cents.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { deliveryFee, distanceKm, lowestFee, minimumOrder } from '@/shared/fees';

import { inDeliveryArea, type FeeShop } from './rules';

/**
 * Defaults: 1000 up to 2 km, 1500 up to 5 km, otherwise 2000. An override replaces a whole field,
 * so passing `deliveryBands` drops both default bands.
 */
const shop = (over: Partial<FeeShop> = {}): FeeShop & { city: string } => ({
  lat: 33.57,
  lng: -7.59,
  city: 'Casablanca',
  deliveryFeeCents: 2000,
  freeDeliveryOverCents: null,
  minOrderCents: 5000,
  pickupMinOrderCents: null,
  deliveryBands: [
    { upToKm: 2, feeCents: 1000 },
    { upToKm: 5, feeCents: 1500 },
  ],
  ...over,
});

describe('distanceKm', () => {
  test('one degree of longitude on the equator', () => {
    // One degree on a sphere of radius 6371 km is 6371 × π / 180, or 111.195 km.
    assert.equal(distanceKm({ lat: 0, lng: 0 }, { lat: 0, lng: 1 }).toFixed(3), '111.195');
  });
});

describe('deliveryFee', () => {
  // Each entry is name, shop, basket subtotal, customer's point and expected fee. In the
  // out-of-order case the point is the shop itself, so at 0 km both bands match and the first
  // listed one gives 3000, not 500.
  const cases: [string, FeeShop, number, { lat: number; lng: number } | null, number][] = [
    ['3.336 km north falls in the second band', shop(), 1000, { lat: 33.6, lng: -7.59 }, 1500],
    ['2.779 km west also', shop(), 1000, { lat: 33.57, lng: -7.62 }, 1500],
    [
      '8.338 km east is past the bands: standard fee',
      shop(),
      1000,
      { lat: 33.57, lng: -7.5 },
      2000,
    ],
    ['no pinned point: standard fee', shop(), 1000, null, 2000],
    ['no coordinates: standard fee', shop({ lat: null }), 1000, { lat: 33.57, lng: -7.59 }, 2000],
    [
      'threshold reached: free',
      shop({ freeDeliveryOverCents: 10000 }),
      10000,
      { lat: 33.57, lng: -7.5 },
      0,
    ],
    [
      'one cent under the threshold pays',
      shop({ freeDeliveryOverCents: 10000 }),
      9999,
      { lat: 33.6, lng: -7.59 },
      1500,
    ],
    ['a threshold of 0 makes every basket free', shop({ freeDeliveryOverCents: 0 }), 0, null, 0],
    [
      'bands out of order: the first listed match wins',
      shop({
        deliveryBands: [
          { upToKm: 10, feeCents: 3000 },
          { upToKm: 2, feeCents: 500 },
        ],
      }),
      1000,
      { lat: 33.57, lng: -7.59 },
      3000,
    ],
  ];
  for (const [name, s, subtotal, point, fee] of cases) {
    test(name, () => assert.equal(deliveryFee(s, subtotal, point), fee));
  }

  // The band limit is inclusive. Its reach is computed with `distanceKm` itself, so both sides are
  // the same floating-point number.
  test('a point exactly at a band edge pays that band', () => {
    const point = { lat: 33.6, lng: -7.59 };
    const km = distanceKm({ lat: 33.57, lng: -7.59 }, point);
    const edge = shop({ deliveryBands: [{ upToKm: km, feeCents: 700 }] });
    assert.equal(deliveryFee(edge, 0, point), 700);
  });
});

test('lowestFee and minimumOrder', () => {
  assert.equal(lowestFee(shop({ deliveryFeeCents: 1500, deliveryBands: [] })), 1500);
  // The lowest of the standard 1500 and the bands' 1000 and 1800.
  assert.equal(
    lowestFee(
      shop({
        deliveryFeeCents: 1500,
        deliveryBands: [
          { upToKm: 2, feeCents: 1000 },
          { upToKm: 5, feeCents: 1800 },
        ],
      }),
    ),
    1000,
  );
  // A pickup minimum of 0 is a real value and must not fall back to 5000; only null does, as the
  // next check shows. Delivery ignores the pickup minimum.
  assert.equal(minimumOrder(shop({ pickupMinOrderCents: 0 }), 'pickup'), 0);
  assert.equal(minimumOrder(shop(), 'pickup'), 5000);
  assert.equal(minimumOrder(shop({ pickupMinOrderCents: 0 }), 'delivery'), 5000);
});

describe('inDeliveryArea', () => {
  test('within the last band, by distance, whatever the city', () => {
    // 3.336 km is within the last band's 5 km, so the unknown city does not matter; 8.338 km is
    // outside it, so the matching city does not help.
    assert.equal(inDeliveryArea(shop(), { lat: 33.6, lng: -7.59 }, null), true);
    assert.equal(inDeliveryArea(shop(), { lat: 33.57, lng: -7.5 }, 'Casablanca'), false);
  });
  test('without a point, or for a shop without bands, by city', () => {
    assert.equal(inDeliveryArea(shop(), null, 'casablanca'), true);
    assert.equal(inDeliveryArea(shop(), null, 'Rabat'), false);
    // Without bands there is no radius, so the city decides even though a point is given.
    assert.equal(
      inDeliveryArea(shop({ deliveryBands: [] }), { lat: 33.57, lng: -7.5 }, 'Casablanca'),
      true,
    );
    // A missing latitude also removes the radius, and with no known city the answer is false.
    assert.equal(inDeliveryArea(shop({ lat: null }), { lat: 34, lng: -6.8 }, null), false);
  });
});
