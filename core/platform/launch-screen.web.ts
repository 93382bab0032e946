import type { LaunchScreen } from './types';

// The pre-rendered page the server sent (see scripts/prerender.ts): the first screen as drawn
// before the script ran, laid over the app until the app has drawn beneath it.
const page = typeof document === 'undefined' ? null : document.getElementById('prerendered');

export const launchScreen: LaunchScreen = {
  keep: async () => {},
  // In a task of its own, after the app's draw: taking a page of this size away costs the
  // browser less there than in the middle of that draw. Until then the page still covers the
  // same screen, drawn by the app beneath it.
  hide: () =>
    new Promise<void>((resolve) => {
      setTimeout(() => {
        page?.remove();
        document.getElementById('prerendered-styles')?.remove();
        resolve();
      }, 0);
    }),
  isFirstScreen: !!page,
};
