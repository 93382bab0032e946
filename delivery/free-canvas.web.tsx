/*
 * Draws the delivery map in the browser with MapLibre inside a fixed-height box. The points become
 * a frame (markers and route line) and a camera (bounds and padding), and the map is mounted only
 * once there is a camera. One effect loads the library and creates the map, then stores it in
 * state, which lets the later effects apply camera, route and markers to it. React draws each dot
 * through a portal into a plain element that MapLibre positions.
 */
import type * as Library from 'maplibre-gl';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { C } from '@/ui/theme';

import { Dot } from './dot';
import type { MapCanvasProps } from './map-canvas.types';
import {
  DEFAULT_HEIGHT,
  DEFAULT_PADDING,
  DEFAULT_SPAN,
  MARKER_KINDS,
  type MapFrame,
  type MarkerKind,
} from './map-frame';
import { loadMapLibre, type MapLibre } from './load-maplibre';
import { MAP_STYLE_URL, ROUTE_LAYOUT, ROUTE_PAINT } from './map-style';
import { useMapFrame, type MapCamera } from './use-map-frame';

type MapLibreMap = Library.Map;

type Live = { lib: MapLibre; map: MapLibreMap };

const ROUTE_SOURCE = 'route';
const ROUTE_LAYER = 'route-line';

function WebMap({ frame, camera }: { frame: MapFrame; camera: MapCamera }) {
  const holder = useRef<View>(null);
  const [live, setLive] = useState<Live>();
  const [styled, setStyled] = useState(false);
  // The camera the map was last framed with, compared by identity so that the same view is not
  // fitted twice.
  const framed = useRef<MapCamera | null>(null);
  // The newest camera, kept in a ref because the library loads asynchronously: the map must open
  // on the points of that moment, not those of the first render.
  const latest = useRef(camera);
  const markers = useRef(new Map<MarkerKind, Library.Marker>());
  // One element per marker kind, created once per mount, so a marker can be removed and added
  // again without React losing its portal target. Without a document, as in server rendering,
  // there are none and both markers and portals are skipped.
  const [elements] = useState(() =>
    typeof document === 'undefined'
      ? undefined
      : {
          shop: document.createElement('div'),
          drop: document.createElement('div'),
          driver: document.createElement('div'),
        },
  );

  useEffect(() => {
    latest.current = camera;
  }, [camera]);

  useEffect(() => {
    let gone = false;
    let map: MapLibreMap | undefined;
    loadMapLibre()
      .then((lib) => {
        // On the web the View's ref is its DOM element. The component may have unmounted while the
        // library loaded, and then no map is created.
        const container = holder.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        const first = latest.current;
        map = new lib.Map({
          container,
          style: MAP_STYLE_URL,
          bounds: first.bounds,
          fitBoundsOptions: { padding: first.padding },
          attributionControl: false,
          maplibreLogo: false,
          dragRotate: false,
          pitchWithRotate: false,
          touchPitch: false,
        });
        framed.current = first;
        // Turning off dragRotate covers only the mouse; touch and keyboard rotation have their own
        // handlers.
        map.touchZoomRotate.disableRotation();
        map.keyboard.disableRotation();
        map.addControl(new lib.AttributionControl({ compact: true }), 'bottom-right');
        // The class the attribution rules in load-maplibre.ts are scoped to.
        map.getContainer().classList.add('varnu-map');
        map.on('load', () => setStyled(true));
        setLive({ lib, map });
      })
      .catch(() => {
        // Without the library the box stays plain: the screen around it still works.
      });
    // Taken now so that the cleanup empties the same Map the marker effect fills.
    const placed = markers.current;
    return () => {
      gone = true;
      placed.clear();
      map?.remove();
    };
  }, []);

  // Framing again only for a camera of new value: the frame is memoised on the points' text.
  useEffect(() => {
    // When the map has just been created, framed already holds the camera it opened with, so this
    // first run does nothing.
    if (!live || framed.current === camera) return;
    framed.current = camera;
    live.map.fitBounds(camera.bounds, { padding: camera.padding, animate: false });
  }, [live, camera]);

  // MapLibre accepts sources and layers only after its style has loaded, hence the wait for
  // styled. An existing source just gets new data, which keeps its layer in place.
  useEffect(() => {
    if (!live || !styled) return;
    const { map } = live;
    const source = map.getSource<Library.GeoJSONSource>(ROUTE_SOURCE);
    if (frame.line) {
      if (source) source.setData(frame.line);
      else {
        map.addSource(ROUTE_SOURCE, { type: 'geojson', data: frame.line });
        map.addLayer({
          id: ROUTE_LAYER,
          type: 'line',
          source: ROUTE_SOURCE,
          layout: ROUTE_LAYOUT,
          paint: ROUTE_PAINT,
        });
      }
    } else if (source) {
      // The layer goes first: MapLibre does not remove a source that a layer still uses.
      map.removeLayer(ROUTE_LAYER);
      map.removeSource(ROUTE_SOURCE);
    }
  }, [live, styled, frame.line]);

  // Markers are page elements above the map, so they need not wait for the style. Each kind is
  // moved if already placed, added if new and removed once its point is gone.
  useEffect(() => {
    if (!live || !elements) return;
    const placed = markers.current;
    for (const kind of MARKER_KINDS) {
      const point = frame.markers.find((m) => m.kind === kind)?.point;
      const marker = placed.get(kind);
      if (!point) {
        marker?.remove();
        placed.delete(kind);
      } else if (marker) marker.setLngLat([point.lng, point.lat]);
      else {
        const added = new live.lib.Marker({ element: elements[kind] })
          .setLngLat([point.lng, point.lat])
          .addTo(live.map);
        placed.set(kind, added);
      }
    }
  }, [live, elements, frame.markers]);

  return (
    <>
      <View ref={holder} style={styles.fill} />
      {elements
        ? frame.markers.map(({ kind }) => createPortal(<Dot kind={kind} />, elements[kind], kind))
        : null}
    </>
  );
}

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
  const { frame, camera } = useMapFrame({ shop, drop, driver, route }, padding, span);

  return (
    <View style={[styles.box, { height }, style]}>
      {camera ? <WebMap frame={frame} camera={camera} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: C.mapEmpty },
  fill: { flex: 1 },
});
