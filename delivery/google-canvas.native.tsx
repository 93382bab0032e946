/*
 * Draws the delivery map on native platforms through react-native-maps with the Google provider.
 * The first render fixes the opening region; once the map reports ready, it is fitted to the
 * points known by then if there are at least two. After that, new props change only the markers
 * and the route line.
 */
import type * as Library from 'react-native-maps';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dot } from './dot';
import type { MapBackEnd, MapCanvasProps } from './map-canvas.types';
import {
  DEFAULT_HEIGHT,
  DEFAULT_PADDING,
  firstRegion,
  framePoints,
  MARKER_KINDS,
  type MapPoints,
} from './map-frame';
import { ROUTE_PAINT } from './map-style';

/** The maps service's own view in muted colours, without places and transit labels. */
export const providerMapStyle: Library.MapStyleElement[] = [
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#F2F2F2' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#FFFFFF' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#E3E3E3' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#EBEBEB' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#DDE3E8' }] },
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#7A7A7A' }],
  },
];

type Maps = typeof Library;

/**
 * Filled by the first call to maps() and shared by every map after it. The import at the top is
 * type-only, so it does not load the module.
 */
let lib: Maps | undefined;

// Loaded the first time a map draws, like the vector back-end.
function maps(): Maps {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  lib ??= require('react-native-maps') as Maps;
  return lib;
}

const toLatLng = (p: { lat: number; lng: number }) => ({ latitude: p.lat, longitude: p.lng });

function GoogleMap({
  shop,
  drop,
  driver,
  route,
  height = DEFAULT_HEIGHT,
  style,
  padding = DEFAULT_PADDING,
  span,
}: MapCanvasProps) {
  const points = framePoints({ shop, drop, driver, route });
  // The first view is set once: later points move the markers, never the camera.
  const [region] = useState(() => firstRegion(points, span));
  const map = useRef<Library.default>(null);
  // Lets onReady see the points and padding of the last committed render, since the map can become
  // ready after the props have changed. The effect has no dependency list, so it refreshes them
  // after each render.
  const latest = useRef({ points, padding });
  useEffect(() => {
    latest.current = { points, padding };
  });

  const marks: MapPoints = { shop, drop, driver };
  // Converted again only when the route array itself is replaced. A route of one point gives no
  // line, though that point still counts in framePoints.
  const line = useMemo(() => (route && route.length > 1 ? route.map(toLatLng) : null), [route]);

  // A lone point is left to the opening region, whose size follows span: 0.003 gives a region
  // 0.006 degrees across. Fitting to a single coordinate would discard that zoom.
  function onReady() {
    const { points: now, padding: edgePadding } = latest.current;
    if (now.length > 1) {
      map.current?.fitToCoordinates(now.map(toLatLng), { edgePadding, animated: false });
    }
  }

  // Called during render, so the library is first required when a map is actually drawn.
  const { default: MapView, Marker, Polyline, PROVIDER_GOOGLE } = maps();
  return (
    <View style={[styles.box, { height }, style]}>
      <MapView
        ref={map}
        style={styles.fill}
        provider={PROVIDER_GOOGLE}
        customMapStyle={providerMapStyle}
        initialRegion={region}
        toolbarEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        onMapReady={onReady}
      >
        {line ? (
          <Polyline
            coordinates={line}
            strokeColor={ROUTE_PAINT['line-color']}
            strokeWidth={ROUTE_PAINT['line-width']}
          />
        ) : null}
        {MARKER_KINDS.map((kind) => {
          // Going through MARKER_KINDS keeps keys and drawing order fixed; a kind without a point
          // draws nothing.
          const p = marks[kind];
          return p ? (
            <Marker key={kind} identifier={kind} coordinate={toLatLng(p)}>
              <Dot kind={kind} />
            </Marker>
          ) : null;
        })}
      </MapView>
    </View>
  );
}

export const GoogleCanvas: MapBackEnd | null = GoogleMap;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
});
