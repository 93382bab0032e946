import { API_URL } from '@/core/api';

/** The server's own map style document, drawn by the vector back-end on every platform. */
export const MAP_STYLE_URL = `${API_URL}/map/varnu.json`;

/** The route line, drawn alike by every map back-end. */
export const ROUTE_LAYOUT = { 'line-cap': 'round', 'line-join': 'round' } as const;
export const ROUTE_PAINT = { 'line-color': '#000000', 'line-width': 4 } as const;
