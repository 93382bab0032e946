/*
 * Checks the phone side of position sharing with the location service, the task manager and the
 * server all faked. A test starts sharing, then calls the registered task callback itself with
 * batches of fixes, as the system would in the background. It then looks at what reached the fake
 * server and whether the location updates were stopped. The running state of the mocked service
 * outlives a test, so the setup before each one stops sharing first and only then clears the
 * recorded calls.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { setToken } from '@/core/api';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { TOKEN_KEY } from '@/shared/keys';

import { POSITION_TASK, startSharing, stopSharing } from './position-sharing';
import { sharingOptions } from './position-sharing.native';

// Jest lifts this call above the imports and does not let the factory use ordinary variables from
// outside it, so the running state lives inside.
jest.mock('expo-location', () => {
  // The location service: updates run from a start until a stop.
  let running = false;
  // Answers one timer turn later, so two overlapping calls can both ask before either has changed
  // the state. With instant answers a double start could go unnoticed.
  const tick = () => new Promise((done) => setTimeout(done, 0));
  return {
    Accuracy: { Balanced: 3, High: 4 },
    LocationActivityType: { AutomotiveNavigation: 2 },
    hasStartedLocationUpdatesAsync: jest.fn(async () => {
      await tick();
      return running;
    }),
    startLocationUpdatesAsync: jest.fn(async () => {
      await tick();
      running = true;
    }),
    stopLocationUpdatesAsync: jest.fn(async () => {
      await tick();
      running = false;
    }),
  };
});
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

type Task = (body: { data?: unknown; error: unknown }) => Promise<void>;
/**
 * Clearing a mock gives it a new record and leaves this array as it was, so the call made at
 * import time can still be read after the setup has cleared all mocks.
 */
const defined = jest.mocked(TaskManager.defineTask).mock.calls;
const task = defined[0]?.[1] as unknown as Task;
const L = jest.mocked(Location);
/**
 * The map behind the mocked secure store; the cast is needed because the library's types do not
 * declare it.
 */
const stored = (SecureStore as unknown as { __store: Map<string, string> }).__store;

// Fixes carry the time they were taken; each test starts a minute after the last.
let clock = 0;
/**
 * The default time is read at each call, so a fix without its own time gets the clock of the
 * running test.
 */
const at = (latitude: number, longitude: number, timestamp = clock) => ({
  coords: { latitude, longitude },
  timestamp,
});
/**
 * Resolves when the task is done, so a test can check the server right after awaiting it.
 */
const batch = (...locations: ReturnType<typeof at>[]) => task({ data: { locations }, error: null });

beforeEach(async () => {
  clock += 60000;
  // Comes before the clearing, so that a stop left over from the last test is not counted in the
  // next one.
  await stopSharing();
  jest.clearAllMocks();
  stored.clear();
  // Empties the session in memory, so a bearer header can only come from the token in storage.
  setToken(null);
  useI18n.setState({ locale: 'fr' });
});

it('defines the task when the module loads', () => {
  expect(defined).toHaveLength(1);
  // The name is written out instead of using POSITION_TASK, so a change of the constant fails
  // here.
  expect(defined[0]?.[0]).toBe('tevo-delivery-position');
});

describe('startSharing and stopSharing', () => {
  it('start updates once, however often they are asked for', async () => {
    // Both calls begin before the service has answered either; the start after them covers updates
    // that already run.
    await Promise.all([startSharing(), startSharing()]);
    await startSharing();
    expect(L.startLocationUpdatesAsync).toHaveBeenCalledTimes(1);
    expect(L.startLocationUpdatesAsync.mock.calls[0]?.[0]).toBe(POSITION_TASK);
  });

  it('stop only what runs', async () => {
    await stopSharing();
    expect(L.stopLocationUpdatesAsync).not.toHaveBeenCalled();
    await startSharing();
    // The second stop overlaps the first, while the service still says that updates run.
    await Promise.all([stopSharing(), stopSharing()]);
    expect(L.stopLocationUpdatesAsync).toHaveBeenCalledTimes(1);
  });

  it('pass on a refusal of the location service', async () => {
    L.startLocationUpdatesAsync.mockRejectedValueOnce(new Error('Location updates unavailable'));
    await expect(startSharing()).rejects.toThrow('Location updates unavailable');
    await startSharing();
    // Two calls, the refused one included: a failed start must not leave sharing marked as
    // running.
    expect(L.startLocationUpdatesAsync).toHaveBeenCalledTimes(2);
  });
});

describe('the options of the location updates', () => {
  it('on Android: every 30 s by the provider, as a foreground service with its notice in the current language', () => {
    // Platform and locale are arguments, so the options of both systems can be checked in one run.
    // A distance of 0 keeps a driver who stands still reporting.
    expect(sharingOptions('android', 'fr')).toEqual({
      accuracy: Location.Accuracy.High,
      distanceInterval: 0,
      timeInterval: 30000,
      foregroundService: {
        notificationTitle: 'Livraison en cours',
        notificationBody: 'Votre client peut vous suivre sur la carte jusqu’à la livraison.',
        notificationColor: '#000000',
        killServiceOnDestroy: true,
      },
    });
  });

  it('on iOS: held back to one hand-over per 30 s in the background, never paused by the system', () => {
    expect(sharingOptions('ios', 'fr')).toEqual({
      accuracy: Location.Accuracy.High,
      distanceInterval: 0,
      deferredUpdatesInterval: 30000,
      pausesUpdatesAutomatically: false,
      activityType: Location.LocationActivityType.AutomotiveNavigation,
      showsBackgroundLocationIndicator: true,
    });
  });

  it('are the ones of the platform the app runs on', async () => {
    await startSharing();
    expect(L.startLocationUpdatesAsync.mock.calls[0]?.[1]).toEqual(
      sharingOptions(Platform.OS, 'fr'),
    );
  });
});

describe('a batch of positions', () => {
  const presence = 'POST /api/driver/presence';

  it('posts only its last position, with the stored token', async () => {
    stored.set(TOKEN_KEY, 'driver-token');
    const server = fakeServer({ [presence]: () => reply(200, { ok: true, delivering: true }) });
    await startSharing();
    // All three fixes carry the same time, so the last one is picked by its place in the batch.
    await batch(at(33.5, -7.6), at(33.51, -7.61), at(33.52, -7.62));
    expect(server.sent).toEqual([
      {
        route: presence,
        auth: 'Bearer driver-token',
        body: { online: true, delivering: true, lat: 33.52, lng: -7.62 },
      },
    ]);
    expect(L.stopLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it('sends at most one position per 30 s from a burst of fixes, the latest each time', async () => {
    stored.set(TOKEN_KEY, 'driver-token');
    const server = fakeServer({ [presence]: () => reply(200, { delivering: true }) });
    await startSharing();
    // iOS with the app open: one fix a second for 65 s, each handed over on its own.
    for (let second = 0; second <= 65; second += 1) {
      // The latitude encodes the second: 33.53 is the fix of second 30 and 33.56 that of second
      // 60, so 66 fixes give three posts.
      await batch(at(33.5 + second / 1000, -7.6, clock + second * 1000));
    }
    expect(server.bodies(presence).map((b) => (b as { lat: number }).lat)).toEqual([
      33.5, 33.53, 33.56,
    ]);
  });

  it('sends a fix that comes a little before the 30 s, as the Android provider may give it', async () => {
    stored.set(TOKEN_KEY, 'tok');
    const server = fakeServer({ [presence]: () => reply(200, { delivering: true }) });
    await startSharing();
    await batch(at(33.5, -7.6, clock));
    // The gaps are 29.6 s and 29.7 s. A strict 30 s limit would drop this fix and send two instead
    // of three.
    await batch(at(33.51, -7.6, clock + 29600));
    await batch(at(33.52, -7.6, clock + 59300));
    expect(server.sent).toHaveLength(3);
  });

  // Each row holds the test name, the stored token, the server's answer, the number of posts and
  // whether updates stop. Only an explicit false for delivering, or no token, stops them.
  it.each<[string, string | null, (() => Response) | undefined, number, boolean]>([
    ['no token (signed out) stops without posting', null, undefined, 0, true],
    [
      'a reply with delivering false stops',
      'tok',
      () => reply(200, { delivering: false }),
      1,
      true,
    ],
    ['a reply without delivering keeps going', 'tok', () => reply(200, { ok: true }), 1, false],
    ['a failed post keeps going', 'tok', () => reply(500, { error: 'Down' }), 1, false],
  ])('%s', async (_, token, answer, posts, stops) => {
    if (token) stored.set(TOKEN_KEY, token);
    const server = fakeServer(answer ? { [presence]: answer } : {});
    await startSharing();
    await batch(at(33.5, -7.6));
    expect(server.sent).toHaveLength(posts);
    expect(L.stopLocationUpdatesAsync).toHaveBeenCalledTimes(stops ? 1 : 0);
  });

  it('stops when the token cannot be read', async () => {
    // The failed read counts as having no token, so it ends in a stop and not in an error.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    const server = fakeServer();
    await startSharing();
    await batch(at(33.5, -7.6));
    expect(server.sent).toHaveLength(0);
    expect(L.stopLocationUpdatesAsync).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an empty batch or an error of the service', async () => {
    // With a token stored, the missing posts can only be due to the batches themselves.
    stored.set(TOKEN_KEY, 'tok');
    const server = fakeServer();
    await task({ data: { locations: [] }, error: null });
    // An error comes without data, so the task must not read the locations before checking for
    // them.
    await task({ data: undefined, error: { code: 1, message: 'denied' } });
    expect(server.sent).toHaveLength(0);
  });
});
