/*
 * Pins down the delivery pricing rules with one shared shop whose fees differ per band, so the
 * returned amount shows which rule applied. Distances are checked first, because the fee cases
 * rely on them to land in a known band. Tests needing another threshold, position or band list
 * spread the shop into a new object, leaving the shared one unchanged.
 */
import { deliveryFee, distanceKm, lowestFee, minimumOrder } from './fees';

const shop = {
  lat: 33.57,
  lng: -7.59,
  deliveryFeeCents: 2000,
  deliveryBands: [
    { upToKm: 2, feeCents: 1000 },
    { upToKm: 5, feeCents: 1500 },
  ],
  freeDeliveryOverCents: null,
};

describe('distanceKm', () => {
  it.each([
    [{ lat: 33.6, lng: -7.59 }, 3.336],
    [{ lat: 33.57, lng: -7.62 }, 2.779],
    [{ lat: 33.57, lng: -7.5 }, 8.338],
  ])('from the shop to %j is %f km', (point, km) => {
    expect(distanceKm(shop, point)).toBeCloseTo(km, 3);
  });

  // The haversine term is then sin² of half a degree, so the result is 12742 times 0.5° in
  // radians, about 111.195.
  it('measures one degree of longitude on the equator as 111.195 km', () => {
    expect(distanceKm({ lat: 0, lng: 0 }, { lat: 0, lng: 1 })).toBeCloseTo(111.195, 3);
  });
});

describe('deliveryFee', () => {
  it.each([
    ['inside the second band', { lat: 33.6, lng: -7.59 }, 1500],
    ['inside the second band, westwards', { lat: 33.57, lng: -7.62 }, 1500],
    ['beyond every band', { lat: 33.57, lng: -7.5 }, 2000],
    ['at the shop', { lat: 33.57, lng: -7.59 }, 1000],
    ['without a pinned point', null, 2000],
  ])('%s', (_, point, fee) => {
    expect(deliveryFee(shop, 5000, point)).toBe(fee);
  });

  it('delivers free from the threshold on, and charges one cent below it', () => {
    const free = { ...shop, freeDeliveryOverCents: 10000 };
    expect(deliveryFee(free, 10000, { lat: 33.6, lng: -7.59 })).toBe(0);
    expect(deliveryFee(free, 9999, { lat: 33.6, lng: -7.59 })).toBe(1500);
    // A threshold of 0 is a real threshold, unlike null: 0 >= 0 makes even an empty basket free,
    // with no point needed.
    expect(deliveryFee({ ...shop, freeDeliveryOverCents: 0 }, 0, null)).toBe(0);
  });

  it('charges the standard fee when the shop has bands but no position', () => {
    // The point is the shop's own spot, which would cost 1000 if the latitude were known.
    expect(deliveryFee({ ...shop, lat: null }, 5000, { lat: 33.57, lng: -7.59 })).toBe(2000);
  });

  it('puts a point exactly at a band edge inside that band', () => {
    // The edge comes from the same function and inputs the fee uses, so both numbers are identical
    // and the test hits equality.
    const edge = distanceKm(shop, { lat: 33.6, lng: -7.59 });
    const banded = { ...shop, deliveryBands: [{ upToKm: edge, feeCents: 700 }] };
    expect(deliveryFee(banded, 0, { lat: 33.6, lng: -7.59 })).toBe(700);
  });

  it('takes the first listed band that matches, even when the bands are out of order', () => {
    const unsorted = {
      ...shop,
      deliveryBands: [
        { upToKm: 5, feeCents: 1500 },
        { upToKm: 2, feeCents: 1000 },
      ],
    };
    // At distance 0 both bands match, so list order alone decides between 1500 and 1000.
    expect(deliveryFee(unsorted, 0, { lat: 33.57, lng: -7.59 })).toBe(1500);
  });

  it('falls back to the standard fee for a matching band without a fee', () => {
    const noFee = { ...shop, deliveryBands: [{ upToKm: 10 }] };
    expect(deliveryFee(noFee, 0, { lat: 33.57, lng: -7.59 })).toBe(2000);
  });
});

describe('lowestFee and minimumOrder', () => {
  it('finds the cheapest of the standard fee and the bands', () => {
    const s = {
      deliveryFeeCents: 1500,
      deliveryBands: [
        { upToKm: 2, feeCents: 1000 },
        { upToKm: 5, feeCents: 1800 },
      ],
    };
    expect(lowestFee(s)).toBe(1000);
    expect(lowestFee({ deliveryFeeCents: 1500 })).toBe(1500);
  });

  // A pickup minimum of 0 counts as set and gives 0, while null falls back to 5000; delivery
  // ignores it.
  it.each([
    ['pickup', 0, 0],
    ['pickup', null, 5000],
    ['delivery', 0, 5000],
  ] as const)('%s with a pickup minimum of %p needs %i', (mode, pickupMin, min) => {
    expect(minimumOrder({ minOrderCents: 5000, pickupMinOrderCents: pickupMin }, mode)).toBe(min);
  });
});
