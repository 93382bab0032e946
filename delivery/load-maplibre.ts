import type * as Library from 'maplibre-gl';

export type MapLibre = typeof Library;

// Both are copied into public/ at install time (scripts/copy-map-worker.ts): the library finds
// its worker by URL, which the bundler cannot give it.
const WORKER_URL = '/maplibre-gl-worker.mjs';
const STYLESHEET_URL = '/maplibre-gl.css';
// The attribution sits 32 from the bottom and 8 from the right, clear of the screens' cards.
const OWN_RULES =
  '.varnu-map .maplibregl-ctrl-bottom-right{bottom:32px;right:8px}' +
  '.varnu-map .maplibregl-ctrl-bottom-right .maplibregl-ctrl{margin:0}';

function addStylesheet(): Promise<void> {
  return new Promise((resolve) => {
    const rules = document.createElement('style');
    rules.textContent = OWN_RULES;
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLESHEET_URL;
    // A missing stylesheet leaves the markers misplaced, not the map broken.
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.append(link, rules);
  });
}

let sheet: Promise<void> | undefined;
let loading: Promise<MapLibre> | undefined;

/** The map library, fetched as its own chunk the first time a map draws. */
export function loadMapLibre(): Promise<MapLibre> {
  if (!loading) {
    loading = Promise.all([import('maplibre-gl'), (sheet ??= addStylesheet())]).then(([lib]) => {
      lib.setWorkerUrl(new URL(WORKER_URL, window.location.href).href);
      return lib;
    });
    // A failed download (offline) is tried again by the next map.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
