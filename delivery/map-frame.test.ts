/*
 * Checks the pure geometry behind the maps: bounds, route line, marker order, the text key and the
 * first region of the external view. Bounds are computed both directly from the points and through
 * the key, so a loss in serialising would show as a difference.
 */
import {
  firstRegion,
  frameBounds,
  frameOfKey,
  framePoints,
  pointsKey,
  routeLine,
  type MapPoints,
} from './map-frame';

const shop = { lat: 33.5869, lng: -7.6324 };
const drop = { lat: 33.5731, lng: -7.5898 };
const driver = { lat: 33.58, lng: -7.61 };

/**
 * Adding or subtracting the span leaves floating-point residue, so bounds are compared at six
 * decimals. Undefined bounds stay undefined.
 */
const close = (bounds: number[] | undefined) => bounds?.map((v) => Number(v.toFixed(6)));

describe('map frame', () => {
  // The span applies only to a total of one point, marker or route. The lone shop at lng -7.6324
  // with span 0.01 reaches from -7.6424 to -7.6224, while a shop plus one route point gives the
  // bare box between the two.
  it.each([
    ['a lone shop, default span', { shop }, 0.01, [-7.6424, 33.5769, -7.6224, 33.5969]],
    ['a lone shop, span 0.003', { shop }, 0.003, [-7.6354, 33.5839, -7.6294, 33.5899]],
    ['shop, drop and driver', { shop, drop, driver }, 0.01, [-7.6324, 33.5731, -7.5898, 33.5869]],
    ['a route of one point counts', { route: [drop] }, 0.01, [-7.5998, 33.5631, -7.5798, 33.5831]],
    [
      'a marker and a route point',
      { shop, route: [drop] },
      0.01,
      [-7.6324, 33.5731, -7.5898, 33.5869],
    ],
  ] as [string, MapPoints, number, number[]][])('%s', (_, points, span, bounds) => {
    expect(close(frameBounds(framePoints(points), span))).toEqual(bounds);
    expect(close(frameOfKey(pointsKey(points), span).bounds)).toEqual(bounds);
  });

  it('has no bounds and no line without points', () => {
    expect(frameOfKey(pointsKey({}), 0.01)).toEqual({
      markers: [],
      bounds: undefined,
      line: undefined,
    });
  });

  // GeoJSON puts longitude first, the reverse of the [lat, lng] pairs inside the key.
  it('draws a route line only from two points, as [lng, lat] pairs in travel order', () => {
    expect(routeLine([drop])).toBeUndefined();
    expect(routeLine([shop, driver, drop])).toEqual({
      type: 'Feature',
      properties: {},
      geometry: {
        type: 'LineString',
        coordinates: [
          [-7.6324, 33.5869],
          [-7.61, 33.58],
          [-7.5898, 33.5731],
        ],
      },
    });
  });

  it('lists markers shop, drop, driver, whatever the order given', () => {
    const frame = frameOfKey(pointsKey({ driver, drop, shop }), 0.01);
    expect(frame.markers.map((m) => m.kind)).toEqual(['shop', 'drop', 'driver']);
  });

  it('keys points by value: new objects with the same coordinates give the same key', () => {
    const a = pointsKey({ shop, route: [drop, driver] });
    expect(pointsKey({ shop: { ...shop }, route: [{ ...drop }, { ...driver }] })).toBe(a);
    // Fields beside the coordinates do not make a reload look new.
    const withTime = { ...driver, at: '12:00' } as typeof driver;
    expect(pointsKey({ shop, route: [drop, withTime] })).toBe(a);
    expect(pointsKey({ shop, route: [drop, { ...driver, lat: 33.59 }] })).not.toBe(a);
    // Each kind has its own slot in the key, so the same coordinates as a drop and as a shop must
    // differ.
    expect(pointsKey({ drop: shop })).not.toBe(pointsKey({ shop }));
  });

  it('opens the external maps view on the first point, or on central Casablanca', () => {
    expect(firstRegion([], 0.003)).toEqual({
      latitude: 33.5731,
      longitude: -7.5898,
      latitudeDelta: 0.03,
      longitudeDelta: 0.03,
    });
    // The region's delta is the full width, twice the span: 0.003 on each side gives 0.006.
    // Without a span, or with two points, it is 0.03.
    expect(firstRegion([shop], 0.003)).toMatchObject({ latitude: shop.lat, latitudeDelta: 0.006 });
    expect(firstRegion([shop], undefined)).toMatchObject({ latitudeDelta: 0.03 });
    expect(firstRegion([shop, drop], 0.003)).toMatchObject({
      latitude: shop.lat,
      latitudeDelta: 0.03,
    });
  });
});
