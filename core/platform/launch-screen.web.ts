import type { LaunchScreen } from './types';

// The pre-rendered page the server sent (see scripts/prerender.ts): the first screen as drawn
// before the script ran, laid over the app until the app has drawn beneath it.
const page = typeof document === 'undefined' ? null : document.getElementById('prerendered');

export const launchScreen: LaunchScreen = {
  keep: async () => {},
  hide: async () => {
    page?.remove();
    document.getElementById('prerendered-styles')?.remove();
  },
  isFirstScreen: !!page,
};
