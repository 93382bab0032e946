import type { MapBackEnd } from './map-canvas.types';

/** The external maps service's own map view; null where the platform has none (the web). */
export declare const GoogleCanvas: MapBackEnd | null;
