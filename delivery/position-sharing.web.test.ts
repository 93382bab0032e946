/*
 * Checks the browser side of position sharing with a stubbed geolocation, fake timers and a fake
 * server. Tests push fixes in by hand and move the time forward, which also lets the pending token
 * reads and posts run. The module keeps one current sharing between tests, so each test begins by
 * stopping what the last one left.
 */
import * as SecureStore from 'expo-secure-store';

import { fakeServer, reply } from '@/core/fake-server';
import { TOKEN_KEY } from '@/shared/keys';

import { startSharing, stopSharing } from './position-sharing.web';

type Fix = { coords: { latitude: number; longitude: number } };
type Failure = { code: number; PERMISSION_DENIED: number };

// The browser's geolocation: one watch at a time, moved by hand.
let onFix: ((fix: Fix) => void) | null = null;
let onFailure: ((failure: Failure) => void) | null = null;
/**
 * The id 7 differs from the 0 a sharing holds before its watch is known, so clearing the wrong one
 * shows. After a clear, moving has no effect.
 */
const geolocation = {
  watchPosition: jest.fn((success: (fix: Fix) => void, failure: (f: Failure) => void) => {
    onFix = success;
    onFailure = failure;
    return 7;
  }),
  clearWatch: jest.fn(() => {
    onFix = null;
  }),
};
// jest-expo runs as a phone, with no navigator.
Object.defineProperty(global, 'navigator', { value: { geolocation }, configurable: true });

const stored = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const presence = 'POST /api/driver/presence';
const move = (lat: number, lng: number) => onFix?.({ coords: { latitude: lat, longitude: lng } });
/**
 * The async variant also runs promise callbacks, so advancing by 0 ms is enough for a post to go
 * out.
 */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  // Stops first, so that its clearWatch call is wiped with the other records.
  await stopSharing();
  jest.useFakeTimers();
  jest.clearAllMocks();
  stored.clear();
  stored.set(TOKEN_KEY, 'driver-token');
});

afterEach(() => jest.useRealTimers());

it('posts the first position at once, then the latest at most every 30 s, moving or not', async () => {
  const server = fakeServer({ [presence]: () => reply(200, { delivering: true }) });
  await startSharing();
  await startSharing();
  expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);
  // The timer fires before the fix of the same second is pushed in: the post at 30 s carries the
  // fix of second 25, 33.525. The last fix, 33.55 at second 50, is sent at 60 s and again at 90 s.
  for (let second = 0; second <= 50; second += 5) {
    move(33.5 + second / 1000, -7.6);
    await elapse(5000);
  }
  // A fix every 5 s for 55 s gives posts at 0 and 30 s; standing still, at 60 and 90 s.
  await elapse(40000);
  const at = (lat: number) => ({ online: true, delivering: true, lat, lng: -7.6 });
  expect(server.bodies(presence)).toEqual([at(33.5), at(33.525), at(33.55), at(33.55)]);
  expect(server.sent.every((r) => r.auth === 'Bearer driver-token')).toBe(true);
});

it('stop ends the watch and the posts, and a new start watches again', async () => {
  const server = fakeServer({ [presence]: () => reply(200, { delivering: true }) });
  await startSharing();
  move(33.5, -7.6);
  await elapse(0);
  await stopSharing();
  expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  // Four intervals pass, so a timer that survived the stop would show up as more posts.
  await elapse(120000);
  expect(server.sent).toHaveLength(1);
  await startSharing();
  expect(geolocation.watchPosition).toHaveBeenCalledTimes(2);
});

it.each<[string, () => void, number]>([
  ['no token', () => stored.delete(TOKEN_KEY), 0],
  ['a reply with delivering false', () => {}, 1],
])('%s ends the watch', async (_, arrange, posts) => {
  // Runs after the setup has stored a token, so deleting it here is what signs the driver out.
  arrange();
  const server = fakeServer({ [presence]: () => reply(200, { delivering: false }) });
  await startSharing();
  move(33.5, -7.6);
  await elapse(0);
  expect(geolocation.clearWatch).toHaveBeenCalledTimes(1);
  await elapse(60000);
  expect(server.sent).toHaveLength(posts);
});

it('a late reply does not end a sharing started after it', async () => {
  let answer: (r: Response) => void = () => {};
  // The reply is held back until the test calls answer, which stands in for a slow server.
  const server = fakeServer({ [presence]: () => new Promise<Response>((done) => (answer = done)) });
  await startSharing();
  move(33.5, -7.6);
  // The post must be under way before the stop; otherwise there is no reply left to come late.
  await elapse(0);
  await stopSharing();
  await startSharing();
  answer(reply(200, { delivering: false }));
  await elapse(0);
  // The one clear is from the stop above. The reply belongs to the first sharing, so the second
  // keeps its watch.
  expect(geolocation.clearWatch).toHaveBeenCalledTimes(1);
  expect(server.sent).toHaveLength(1);
});

it('a refused permission ends the watch', async () => {
  await startSharing();
  onFailure?.({ code: 1, PERMISSION_DENIED: 1 });
  expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
});
