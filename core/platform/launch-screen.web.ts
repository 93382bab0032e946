import type { LaunchScreen } from './types';

// A browser shows no launch screen: the page draws as soon as the app does.
export const launchScreen: LaunchScreen = {
  keep: async () => {},
  hide: async () => {},
};
