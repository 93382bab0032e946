import { API_URL } from '@/core/api';

/** The server's own map style document, drawn by the vector back-end on every platform. */
export const MAP_STYLE_URL = `${API_URL}/map/varnu.json`;
