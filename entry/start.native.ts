/** Starts the router at once: phone builds hold every route in the bundle. */
export function start(): void {
  require('expo-router/entry');
}
