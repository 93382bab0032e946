/*
 * Draws shop, drop, driver and route on the native MapLibre map. The points go through
 * useMapFrame, which yields the markers, the line and a camera; without a camera a plain box is
 * drawn and the map library is not loaded. The library import here is for types alone and vanishes
 * at build time.
 */
import type * as Library from '@maplibre/maplibre-react-native';
import { StyleSheet, View } from 'react-native';

import { C } from '@/ui/theme';

import { Dot } from './dot';
import type { MapCanvasProps } from './map-canvas.types';
import { DEFAULT_HEIGHT, DEFAULT_PADDING, DEFAULT_SPAN } from './map-frame';
import { MAP_STYLE_URL, ROUTE_LAYOUT, ROUTE_PAINT } from './map-style';
import { useMapFrame } from './use-map-frame';

type MapLibre = typeof Library;

/**
 * Shared by all canvases of the app and filled once by maplibre().
 */
let lib: MapLibre | undefined;

// Loaded the first time a map draws: screens without a map never start the native map module.
function maplibre(): MapLibre {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw
  lib ??= require('@maplibre/maplibre-react-native') as MapLibre;
  return lib;
}

const ATTRIBUTION = { bottom: 32, right: 8 };

export function FreeCanvas({
  shop,
  drop,
  driver,
  route,
  height = DEFAULT_HEIGHT,
  style,
  padding = DEFAULT_PADDING,
  span = DEFAULT_SPAN,
}: MapCanvasProps) {
  // Turns loose points into things to draw; the camera is missing when there is nothing to frame.
  const { frame, camera } = useMapFrame({ shop, drop, driver, route }, padding, span);

  if (!camera) return <View style={[styles.box, styles.empty, { height }, style]} />;

  // Must stay below the early return, or an empty canvas would load the native module too.
  const { Map, Camera, GeoJSONSource, Layer, ViewAnnotation } = maplibre();
  return (
    <View style={[styles.box, { height }, style]}>
      <Map
        style={styles.fill}
        mapStyle={MAP_STYLE_URL}
        logo={false}
        compass={false}
        touchRotate={false}
        touchPitch={false}
        attribution
        attributionPosition={ATTRIBUTION}
      >
        <Camera bounds={camera.bounds} padding={camera.padding} duration={0} />
        {frame.line ? (
          <GeoJSONSource id="route" data={frame.line}>
            <Layer id="route-line" type="line" layout={ROUTE_LAYOUT} paint={ROUTE_PAINT} />
          </GeoJSONSource>
        ) : null}
        {frame.markers.map(({ kind, point }) => (
          <ViewAnnotation key={kind} id={kind} lngLat={[point.lng, point.lat]}>
            <Dot kind={kind} />
          </ViewAnnotation>
        ))}
      </Map>
    </View>
  );
}

/**
 * Clipping keeps the map inside rounded corners that a caller's style may add.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  empty: { backgroundColor: C.mapEmpty },
  fill: { flex: 1 },
});
