import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './storage.types';

// Readable from the first unlock after a restart on: the background position task reads the
// session token while the phone is locked, which the keychain's default class (only while
// unlocked) refuses, and a failed read stops the sharing.
const WRITE: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

// One operation at a time, in the order asked: a write is a delete and an add (below), and a
// read between the two must not find the key missing.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => {});
  return run;
}

export const storage: KeyValueStorage = {
  get: (key) => inTurn(() => SecureStore.getItemAsync(key)),
  // The keychain's update changes an item's value and keeps its class, so an item an older
  // build wrote is deleted and added again to take this one.
  set: (key, value) =>
    inTurn(async () => {
      await SecureStore.deleteItemAsync(key);
      await SecureStore.setItemAsync(key, value, WRITE);
    }),
  remove: (key) => inTurn(() => SecureStore.deleteItemAsync(key)),
};
