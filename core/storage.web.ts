import type { KeyValueStorage } from './storage.types';

// Browsers have no secure store: localStorage under the same keys, for development only.
// Anything on the page can read it.
export const storage: KeyValueStorage = {
  get: async (key) => window.localStorage.getItem(key),
  set: async (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
};
