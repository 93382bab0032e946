// Test support: the native vector map as plain host elements. The camera, memoised like the
// library's own, records each set of props it is drawn with: each one frames the view again.
import { createElement, memo, type ReactNode } from 'react';

type Props = Record<string, unknown> & { children?: ReactNode };

export function nativeMapMock(cameraStops: Props[]) {
  const host = (name: string) =>
    function Host({ children, ...props }: Props) {
      return createElement(name, props, children);
    };
  return {
    Map: host('MapLibreMap'),
    GeoJSONSource: host('GeoJSONSource'),
    Layer: host('Layer'),
    ViewAnnotation: host('ViewAnnotation'),
    Camera: memo(function Camera(props: Props) {
      cameraStops.push(props);
      return null;
    }),
  };
}
