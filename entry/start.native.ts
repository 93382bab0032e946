// The platform may start the app's code for the background position task alone (after a
// reboot, an update, or once the process has died), with no screen: the task is defined here,
// not in a route, which only loads when the root draws.
import '@/delivery/position-sharing';

/** Starts the router at once: phone builds hold every route in the bundle. */
export function start(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run now, not at import
  require('expo-router/entry');
}
