import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapPadding, MapPoints } from './map-frame';

/** The inputs every map back-end takes. */
export type MapCanvasProps = MapPoints & {
  /** Layout points; the width fills the parent. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Room kept free at each edge when the view is framed. */
  padding?: MapPadding;
  /** Degrees around a lone point. */
  span?: number;
};

export type MapBackEnd = ComponentType<MapCanvasProps>;
