import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { startTransition } from 'react';

import { preloadPromo } from '@/checkout/promo-preload';
import { preloadAfterSession, startEarly } from '@/core/early-start';
import { preloadDriverBoard } from '@/delivery/driver-preload';
import { preloadHome } from '@/discovery/home-preload';
import { ROLE_COOKIE } from '@/shared/keys';
import { orderPath, shopPath, startRoute } from '@/shared/routes';

// The screens the server sends pre-rendered (scripts/prerender.ts), by the address's first part.
// Their code is fetched before the router starts, so that the router's first draw is the whole
// screen, taking the place of the page's own HTML without a blank moment in between. Every other
// route is fetched when it is opened.
const FIRST_SCREENS: Record<string, () => Promise<unknown>> = {
  // A signed-in person's "/" is sent as their start page (server/src/web.ts), which the start
  // screen opens at once.
  '': () => {
    const own = startRoute(lastRole());
    return Promise.all([import('../routes/index'), own && FIRST_SCREENS[own.slice(1)]!()]);
  },
  home: () => {
    void preloadHome().catch(() => {});
    return import('../routes/home');
  },
  login: () => import('../routes/login'),
  // The screens' data too, so that they first draw with it.
  shop: () => {
    const slug = pathPart(2);
    if (slug) void preloadAfterSession(shopPath(slug)).catch(() => {});
    return import('../routes/shop/[slug]');
  },
  promo: () => {
    void preloadPromo().catch(() => {});
    return import('../routes/promo');
  },
  order: () => {
    const number = pathPart(2);
    if (number) void preloadAfterSession(orderPath(number), true).catch(() => {});
    return import('../routes/order/[number]');
  },
  account: () => import('../routes/account'),
  // The board too, so that the screen draws first with it and nothing moves when it comes.
  driver: () => Promise.all([import('../routes/driver'), preloadDriverBoard()]),
  basket: () => import('../routes/basket'),
};

/**
 * The address's part at `index`, decoded as the router decodes it ("/shop/<slug>": 2 gives the
 * slug); empty when missing or not a valid encoding.
 */
function pathPart(index: number): string {
  const part = (globalThis.location?.pathname ?? '').split('/')[index] ?? '';
  try {
    return decodeURIComponent(part);
  } catch {
    return '';
  }
}

/** The role the app last ran with, as the server read it to choose the page. */
function lastRole(): string | undefined {
  return new RegExp(`(?:^|;\\s*)${ROLE_COOKIE}=([a-z]+)`).exec(document.cookie)?.[1];
}

/**
 * The page's own "Couldn't load" with its button that loads the page again (scripts/prerender.ts),
 * shown now instead of after its wait.
 */
function showLoadFailed(): void {
  const failed = document.getElementById('load-failed');
  if (failed) failed.style.animationDelay = '0s';
}

/**
 * Fetches the layout and the screen of a pre-rendered route and reads the stored language and
 * session, then starts the router. Its first draw is a transition, while the pre-rendered page
 * is still shown. A pre-rendered page stays until the session is known, so the router waits
 * for it there; elsewhere only for the language, without which nothing is drawn.
 *
 * When a step fails (the first screen's file did not come), the router would take the page away
 * and draw nothing: the page stays and offers to load again, and the failure is the page's
 * error, as an uncaught one would be.
 */
export function start(): void {
  const first = (globalThis.location?.pathname ?? '').split('/')[1] ?? '';
  const prerendered = !!document.getElementById('prerendered');
  const screen = prerendered ? FIRST_SCREENS[first] : undefined;
  const stores = startEarly();
  void Promise.all([
    screen ? Promise.all([import('../routes/_layout'), screen()]) : null,
    stores.language,
    prerendered ? stores.session : null,
  ]).then(
    () => startTransition(() => renderRootComponent(App)),
    (error: unknown) => {
      showLoadFailed();
      globalThis.reportError(error);
    },
  );
}
