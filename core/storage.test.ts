import * as SecureStore from 'expo-secure-store';

import { storage as native } from './storage.native';
import { storage as web } from './storage.web';

const memory = new Map<string, string>();
const localStorageLike = {
  getItem: (k: string) => memory.get(k) ?? null,
  setItem: (k: string, v: string) => void memory.set(k, v),
  removeItem: (k: string) => void memory.delete(k),
};

beforeAll(() => {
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
  jest.spyOn(localStorageLike, 'setItem').mockImplementationOnce(() => {
    throw new Error('QuotaExceededError');
  });
  await expect(web.set('k', 'v')).rejects.toThrow('QuotaExceededError');
});
