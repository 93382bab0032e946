/*
 * Checks that the phone and web canvases frame their points once and move the view again only when
 * a coordinate changes in value. Both map libraries are replaced by fakes that write each framing
 * into module-level arrays, which the tests read after rendering and rerendering. The arrays are
 * emptied before each test, so counts start at zero.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { FreeCanvas } from './free-canvas.native';
import { FreeCanvas as WebCanvas } from './free-canvas.web';
import type { MapCanvasProps } from './map-canvas.types';

// The native map as host elements; its camera records each framing.
const mockCameraStops: Record<string, unknown>[] = [];
// Jest lifts this call above the imports. The canvas requires the library on its first draw, so
// the array exists by the time the factory reads it.
jest.mock('@maplibre/maplibre-react-native', () =>
  jest.requireActual('./map-fixtures').nativeMapMock(mockCameraStops),
);

// The web map library: records how each map was framed.
const mockMaps: { options: Record<string, unknown>; fits: unknown[][] }[] = [];
jest.mock('./load-maplibre', () => {
  // Each marker call returns the same object, so chained calls work however long the chain is.
  const chain = { setLngLat: () => chain, addTo: () => chain, remove: () => {} };
  class Map {
    record: { options: Record<string, unknown>; fits: unknown[][] };
    touchZoomRotate = { disableRotation: () => {} };
    keyboard = { disableRotation: () => {} };
    constructor(options: Record<string, unknown>) {
      // The same object is kept on the map and in mockMaps, so a later fitBounds shows up in what
      // the test already holds.
      this.record = { options, fits: [] };
      mockMaps.push(this.record);
    }
    fitBounds(...args: unknown[]) {
      this.record.fits.push(args);
    }
    addControl() {}
    getContainer() {
      return { classList: { add: () => {} } };
    }
    on() {}
    remove() {}
  }
  const lib = {
    Map,
    AttributionControl: class {},
    Marker: class {
      /**
       * A constructor that returns an object makes new yield that object, so each marker is the
       * shared chain.
       */
      constructor() {
        return chain;
      }
    },
  };
  // Resolves asynchronously, which is why the web test has to wait for its map.
  return { loadMapLibre: async () => lib };
});

const shop = { lat: 33.5869, lng: -7.6324 };
const driver = { lat: 33.58, lng: -7.61 };
const route = [driver, { lat: 33.5731, lng: -7.5898 }];

beforeEach(() => {
  // Emptied in place: the native fake holds a reference to this very array, and a new one would
  // never receive its records.
  mockCameraStops.length = 0;
  mockMaps.length = 0;
});

describe('FreeCanvas (phones)', () => {
  it('frames the view again only when the points change in value', () => {
    // Copies every point on each call, so equal values always arrive as new objects.
    const props = (over: Partial<MapCanvasProps> = {}): MapCanvasProps => ({
      shop: { ...shop },
      driver: { ...driver },
      route: route.map((p) => ({ ...p })),
      padding: { top: 60, right: 50, bottom: 40, left: 50 },
      ...over,
    });
    const view = render(<FreeCanvas {...props()} />);
    expect(mockCameraStops).toHaveLength(1);
    // Bounds read west, south, east, north. The shop gives the west and north edges, the route's
    // last point the south and east ones.
    expect(mockCameraStops[0]).toMatchObject({
      bounds: [-7.6324, 33.5731, -7.5898, 33.5869],
      padding: { top: 60, right: 50, bottom: 40, left: 50 },
      duration: 0,
    });
    // Reloads bring new objects with the same values: the view stays where the user moved it.
    for (let i = 0; i < 3; i++) view.rerender(<FreeCanvas {...props()} />);
    expect(mockCameraStops).toHaveLength(1);
    view.rerender(<FreeCanvas {...props({ driver: { lat: 33.6, lng: -7.61 } })} />);
    expect(mockCameraStops).toHaveLength(2);
    // Moving the driver to 33.6 lifts the north edge above the shop's 33.5869; the other three
    // edges stay.
    expect(mockCameraStops[1]?.bounds).toEqual([-7.6324, 33.5731, -7.5898, 33.6]);
  });

  it('draws the markers in order, the route line, and the map settings', () => {
    render(<FreeCanvas driver={driver} shop={shop} route={route} />);
    // The driver is passed first, yet the shop's marker comes first: the order does not follow the
    // props.
    expect(screen.UNSAFE_getAllByType('ViewAnnotation' as never).map((m) => m.props.id)).toEqual([
      'shop',
      'driver',
    ]);
    expect(screen.getByTestId('dot-shop')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType('GeoJSONSource' as never).props).toMatchObject({
      id: 'route',
      data: { geometry: { type: 'LineString' } },
    });
    expect(screen.UNSAFE_getByType('Layer' as never).props).toMatchObject({
      id: 'route-line',
      type: 'line',
      paint: { 'line-color': '#000000', 'line-width': 4 },
    });
    expect(screen.UNSAFE_getByType('MapLibreMap' as never).props).toMatchObject({
      mapStyle: expect.stringMatching(/\/map\/varnu\.json$/),
      logo: false,
      compass: false,
      touchRotate: false,
      touchPitch: false,
      attributionPosition: { bottom: 32, right: 8 },
    });
  });

  it('shows only a grey box of the given height without points', () => {
    // No points means no camera, so the box must appear without a map inside.
    const view = render(<FreeCanvas height={300} />);
    expect(screen.UNSAFE_queryByType('MapLibreMap' as never)).toBeNull();
    expect(view.toJSON()).toMatchObject({ props: { style: expect.anything() } });
    expect(JSON.stringify(view.toJSON())).toContain('"height":300');
  });
});

describe('FreeCanvas (web)', () => {
  it('loads the map library on first draw and frames again only for changed points', async () => {
    const view = render(<WebCanvas shop={{ ...shop }} span={0.003} />);
    await waitFor(() => expect(mockMaps).toHaveLength(1));
    const map = mockMaps[0]!;
    expect(map.options).toMatchObject({
      style: expect.stringMatching(/\/map\/varnu\.json$/),
      fitBoundsOptions: { padding: { top: 40, right: 40, bottom: 40, left: 40 } },
      dragRotate: false,
      touchPitch: false,
    });
    // A lone point is widened by the span on each side: -7.6324 minus 0.003 is -7.6354, and
    // 33.5869 plus 0.003 is 33.5899. Rounding to four digits hides floating-point noise.
    expect((map.options.bounds as number[]).map((v) => v.toFixed(4))).toEqual([
      '-7.6354',
      '33.5839',
      '-7.6294',
      '33.5899',
    ]);
    for (let i = 0; i < 3; i++) view.rerender(<WebCanvas shop={{ ...shop }} span={0.003} />);
    // The first framing came through the constructor's options, so equal points must leave this
    // list empty.
    expect(map.fits).toHaveLength(0);
    view.rerender(<WebCanvas shop={{ ...shop }} driver={driver} span={0.003} />);
    // With two points the edges are the points themselves, without the span added.
    expect(map.fits).toEqual([
      [[-7.6324, 33.58, -7.61, 33.5869], { padding: expect.any(Object), animate: false }],
    ]);
    // The new driver reframed the existing map; no second one was built.
    expect(mockMaps).toHaveLength(1);
  });
});
