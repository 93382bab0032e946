/**
 * The header every request of the app carries. The server allows it across origins, and the
 * update gate's check reaches the server with it like every other request.
 */
export const CLIENT_HEADER = 'x-tevo-client';
export const CLIENT_VALUE = 'app';
