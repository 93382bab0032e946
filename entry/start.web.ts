import { startTransition } from 'react';

import { preloadHome } from '@/discovery/home-preload';

// The routes the server sends pre-rendered. Their code is fetched before the router starts, so
// that the router's first draw is the whole screen, taking the place of the page's own HTML
// without a blank moment in between. Every other route is fetched when it is opened.
const FIRST_SCREENS: Record<string, () => Promise<unknown>> = {
  '/': () => import('../routes/index'),
  '/home': () => {
    void preloadHome().catch(() => {});
    return import('../routes/home');
  },
};

/**
 * Fetches the layout and the screen of a pre-rendered route, then starts the router. Its first
 * draw is a transition, drawn in slices between which the page stays responsive, while the
 * pre-rendered page is still shown.
 */
export function start(): void {
  const screen = FIRST_SCREENS[globalThis.location?.pathname ?? ''];
  const ready = screen ? Promise.all([import('../routes/_layout'), screen()]) : Promise.resolve();
  // A failed fetch leaves it to the router, which asks again.
  void ready
    .catch(() => {})
    .then(() => {
      startTransition(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- run once fetched
        require('expo-router/entry');
      });
    });
}
