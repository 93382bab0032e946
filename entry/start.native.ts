/** Starts the router at once: phone builds hold every route in the bundle. */
export function start(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run now, not at import
  require('expo-router/entry');
}
