import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import { FreeCanvas } from './free-canvas';
import { GoogleCanvas } from './google-canvas';
import type { MapCanvasProps } from './map-canvas.types';

export type BackEnd = 'google' | 'free';

type BackEndInput = {
  googleMapsApiKey: unknown;
  /** Running inside the generic development host (Expo Go), which has the maps service built in. */
  inDevHost: boolean;
  os: string;
};

/** Which map view every MapCanvas of this run uses. The web has only the vector map. */
export function chooseBackEnd({ googleMapsApiKey, inDevHost, os }: BackEndInput): BackEnd {
  if (os === 'web') return 'free';
  const keySet = typeof googleMapsApiKey === 'string' && googleMapsApiKey.trim() !== '';
  return keySet || inDevHost ? 'google' : 'free';
}

const BACK_END = chooseBackEnd({
  googleMapsApiKey: (Constants.expoConfig?.extra as { googleMapsApiKey?: unknown } | undefined)
    ?.googleMapsApiKey,
  inDevHost: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
  os: Platform.OS,
});

const Canvas = BACK_END === 'google' && GoogleCanvas ? GoogleCanvas : FreeCanvas;

/** A small fixed-height map of a shop, a delivery point, a driver and a route. */
export function MapCanvas(props: MapCanvasProps) {
  return <Canvas {...props} />;
}
