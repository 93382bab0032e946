import type { MapBackEnd } from './map-canvas.types';

// The external maps service has no view here: FreeCanvas serves the web whatever the configuration.
export const GoogleCanvas: MapBackEnd | null = null;
