import type { Feature, LineString } from 'geojson';

import type { GeoPoint } from '@/shared/types';

/** The points a map shows: up to three markers and a route in travel order. */
export type MapPoints = {
  shop?: GeoPoint;
  drop?: GeoPoint;
  driver?: GeoPoint;
  route?: readonly GeoPoint[];
};

export type MarkerKind = 'shop' | 'drop' | 'driver';

export const MARKER_KINDS: readonly MarkerKind[] = ['shop', 'drop', 'driver'];

/** [west, south, east, north] in degrees. */
export type Bounds = [number, number, number, number];

export type MapPadding = { top: number; right: number; bottom: number; left: number };

export const DEFAULT_HEIGHT = 260;
export const DEFAULT_PADDING: MapPadding = { top: 40, right: 40, bottom: 40, left: 40 };
/** How far a map reaches around a lone point, in degrees. */
export const DEFAULT_SPAN = 0.01;

/** Everything a vector map draws from its points. */
export type MapFrame = {
  markers: { kind: MarkerKind; point: GeoPoint }[];
  /** Undefined when there is no point at all. */
  bounds: Bounds | undefined;
  /** Undefined unless the route has more than one point. */
  line: Feature<LineString> | undefined;
};

/** The markers, then the route, skipping what is absent. */
export function framePoints(points: MapPoints): GeoPoint[] {
  const out: GeoPoint[] = [];
  for (const kind of MARKER_KINDS) {
    const point = points[kind];
    if (point) out.push(point);
  }
  return out.concat(points.route ?? []);
}

/** The box around the points; a lone point gets `span` degrees on every side. */
export function frameBounds(points: readonly GeoPoint[], span: number): Bounds | undefined {
  const first = points[0];
  if (!first) return undefined;
  const s = points.length === 1 ? span : 0;
  let [west, south, east, north] = [first.lng, first.lat, first.lng, first.lat];
  for (const { lat, lng } of points) {
    west = Math.min(west, lng);
    east = Math.max(east, lng);
    south = Math.min(south, lat);
    north = Math.max(north, lat);
  }
  return [west - s, south - s, east + s, north + s];
}

/** The route as a GeoJSON line; a route of fewer than two points draws none. */
export function routeLine(route: readonly GeoPoint[] | undefined): Feature<LineString> | undefined {
  if (!route || route.length < 2) return undefined;
  return {
    type: 'Feature',
    properties: {},
    geometry: { type: 'LineString', coordinates: route.map((p) => [p.lng, p.lat]) },
  };
}

type Pair = [number, number];
type Serialised = [Pair | null, Pair | null, Pair | null, Pair[] | null];

const pair = (p: GeoPoint | undefined): Pair | null => (p ? [p.lat, p.lng] : null);

/**
 * The points as text: two sets of points with the same key frame the same view, whatever
 * objects carry them (a reload brings new objects with the same values).
 */
export function pointsKey(points: MapPoints): string {
  const value: Serialised = [
    pair(points.shop),
    pair(points.drop),
    pair(points.driver),
    points.route ? points.route.map((p) => [p.lat, p.lng]) : null,
  ];
  return JSON.stringify(value);
}

const point = (p: Pair | null): GeoPoint | undefined => (p ? { lat: p[0], lng: p[1] } : undefined);

/** The frame of the points that `pointsKey` serialised. */
export function frameOfKey(key: string, span: number): MapFrame {
  const [shop, drop, driver, route] = JSON.parse(key) as Serialised;
  const points: MapPoints = {
    shop: point(shop),
    drop: point(drop),
    driver: point(driver),
    route: route?.map(([lat, lng]) => ({ lat, lng })),
  };
  const markers = MARKER_KINDS.flatMap((kind) => {
    const p = points[kind];
    return p ? [{ kind, point: p }] : [];
  });
  return {
    markers,
    bounds: frameBounds(framePoints(points), span),
    line: routeLine(points.route),
  };
}

/** Central Casablanca, for a map of the external service with nothing to show. */
const FALLBACK_CENTRE: GeoPoint = { lat: 33.5731, lng: -7.5898 };

/** The external maps view's first region: the first point, or the fallback centre. */
export function firstRegion(points: readonly GeoPoint[], span: number | undefined) {
  const centre = points[0] ?? FALLBACK_CENTRE;
  const delta = points.length === 1 && span !== undefined ? 2 * span : 0.03;
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}
