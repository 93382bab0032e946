import type { MapBackEnd } from './map-canvas.types';

/** The vector map drawing the server's own style. */
export declare const FreeCanvas: MapBackEnd;
