import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY } from '@/shared/keys';
import { useAuth } from './auth';
import { storage as native } from './storage.native';
import { storage as web } from './storage.web';

const memory = new Map<string, string>();
const localStorageLike = {
  // localStorage gives null for an absent key, where a Map gives undefined.
  getItem: (k: string) => memory.get(k) ?? null,
  setItem: (k: string, v: string) => void memory.set(k, v),
  removeItem: (k: string) => void memory.delete(k),
};

beforeAll(() => {
  // The web storage looks up window at each call, not at import, so defining it here is early
  // enough.
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: localStorageLike },
    configurable: true,
  });
});

it.each([
  ['the secure store', native],
  ['localStorage', web],
])('reads, writes and deletes texts under a key in %s', async (_, storage) => {
  await expect(storage.get('tevo_token')).resolves.toBeNull();
  await storage.set('tevo_token', 'abc');
  await expect(storage.get('tevo_token')).resolves.toBe('abc');
  await storage.remove('tevo_token');
  await expect(storage.get('tevo_token')).resolves.toBeNull();
});

it('turns a failing store into a rejection that callers can catch', async () => {
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('too large'));
  await expect(native.set('k', 'v')).rejects.toThrow('too large');
  // The throw is synchronous, but the web methods are async functions, which turn it into a
  // rejection.
  jest.spyOn(localStorageLike, 'setItem').mockImplementationOnce(() => {
    throw new Error('QuotaExceededError');
  });
  await expect(web.set('k', 'v')).rejects.toThrow('QuotaExceededError');
});

describe('the keychain class on the phone', () => {
  // The keychain as iOS keeps it: an item keeps the class it was added with, since an update
  // changes only the value; the default class is readable only while the phone is unlocked.
  const keychain = new Map<string, { value: string; readableLocked: boolean }>();
  const S = jest.mocked(SecureStore);

  beforeEach(() => {
    keychain.clear();
    S.getItemAsync.mockImplementation(async (key) => keychain.get(key)?.value ?? null);
    S.deleteItemAsync.mockImplementation(async (key) => void keychain.delete(key));
    S.setItemAsync.mockImplementation(async (key, value, options) => {
      const item = keychain.get(key);
      // Without the delete before it, a write would end here and leave readableLocked as it was.
      if (item) item.value = value;
      else {
        const readableLocked = options?.keychainAccessible === SecureStore.AFTER_FIRST_UNLOCK;
        keychain.set(key, { value, readableLocked });
      }
    });
  });

  // The mock functions outlive this group, so they go back to plain reads and writes on the mock's
  // own map.
  afterAll(() => {
    const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
    S.getItemAsync.mockImplementation(async (key) => store.get(key) ?? null);
    S.deleteItemAsync.mockImplementation(async (key) => void store.delete(key));
    S.setItemAsync.mockImplementation(async (key, value) => void store.set(key, value));
  });

  it('writes every item readable after the first unlock, also one an older build kept', async () => {
    // Starts with the item in the locked-out class, so the true expected below can come only from
    // deleting and adding it again.
    keychain.set('tevo_token', { value: 'old', readableLocked: false });
    await native.set('tevo_token', 'abc');
    await native.set('tevo_locale', 'ar');
    expect(keychain.get('tevo_token')).toEqual({ value: 'abc', readableLocked: true });
    expect(keychain.get('tevo_locale')).toEqual({ value: 'ar', readableLocked: true });
  });

  it('lets no read between the delete and the add of a write find the key missing', async () => {
    keychain.set('tevo_token', { value: 'abc', readableLocked: false });
    // Taken before the one-time override, so the delayed add can still call the model's own add.
    const add = S.setItemAsync.getMockImplementation();
    // The add comes a moment after the delete; the read is asked for in between.
    S.setItemAsync.mockImplementationOnce(async (...args) => {
      await new Promise((done) => setTimeout(done, 20));
      await add?.(...args);
    });
    const writing = native.set('tevo_token', 'abc');
    // After 5 ms of the 20 ms delay the delete is done and the add is not, so a read outside the
    // queue would get null.
    await new Promise((done) => setTimeout(done, 5));
    await expect(native.get('tevo_token')).resolves.toBe('abc');
    await writing;
  });

  it('writes the stored session token again at start, so it takes the current class', async () => {
    keychain.set(TOKEN_KEY, { value: 'driver-token', readableLocked: false });
    // The server answers 503, so the test does not depend on a successful session reply.
    global.fetch = jest.fn(async () => new Response('{}', { status: 503 }));
    await useAuth.getState().hydrate();
    // This read queues behind any write already asked for, so the check below sees that write
    // finished.
    await native.get(TOKEN_KEY);
    expect(keychain.get(TOKEN_KEY)).toEqual({ value: 'driver-token', readableLocked: true });
  });
});
