import { useMemo } from 'react';

import {
  frameOfKey,
  pointsKey,
  type Bounds,
  type MapFrame,
  type MapPadding,
  type MapPoints,
} from './map-frame';

export type MapCamera = { bounds: Bounds; padding: MapPadding };

/**
 * What a vector map draws and where it looks; no camera when there is no point at all.
 * Screens reload their points every few seconds: the frame follows their values, not the
 * objects, so an unchanged reload leaves the camera where the user moved it.
 */
export function useMapFrame(
  { shop, drop, driver, route }: MapPoints,
  padding: MapPadding,
  span: number,
): { frame: MapFrame; camera: MapCamera | null } {
  const key = pointsKey({ shop, drop, driver, route });
  const frame = useMemo(() => frameOfKey(key, span), [key, span]);
  const { top, right, bottom, left } = padding;
  const camera = useMemo(
    () => (frame.bounds ? { bounds: frame.bounds, padding: { top, right, bottom, left } } : null),
    [frame, top, right, bottom, left],
  );
  return { frame, camera };
}
