import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { startTransition } from 'react';

import { startEarly } from '@/core/early-start';
import { preloadHome } from '@/discovery/home-preload';

import { evaluateInSlices, FIRST_MODULES_ID, readFirstModules, START_MARK } from './first-modules';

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

/** Resolves in a later task: a message to itself, which no timer clamping delays. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** The bundler's module loader, by id. */
function evaluate(id: number): void {
  (globalThis as { __r?: (id: number) => unknown }).__r?.(id);
}

const now = () => performance.now();

function firstModules(): number[] {
  if (typeof document === 'undefined') return [];
  return readFirstModules(document.getElementById(FIRST_MODULES_ID)?.textContent);
}

/**
 * Fetches the layout and the screen of a pre-rendered route, evaluates the modules its first
 * draw needs, a few at a time, reads the stored language and session, then starts the router.
 * Its first draw is a transition, drawn in slices between which the page stays responsive,
 * while the pre-rendered page is still shown. A pre-rendered page stays until the session is
 * known, so the router waits for it there; elsewhere only for the language, without which
 * nothing is drawn.
 */
export function start(): void {
  performance.mark(START_MARK);
  const screen = FIRST_SCREENS[globalThis.location?.pathname ?? ''];
  const code = screen ? Promise.all([import('../routes/_layout'), screen()]) : null;
  void nextTask()
    .then(() => code)
    // A failed fetch leaves it to the router, which asks again.
    .catch(() => {})
    .then(() => evaluateInSlices(firstModules(), { evaluate, nextTask, now, sliceMs: 4 }))
    .then(() => {
      const stores = startEarly();
      return Promise.all([stores.language, screen ? stores.session : null]);
    })
    .catch(() => {})
    .then(() => startTransition(() => renderRootComponent(App)));
}
