/*
 * Checks the push functions of the phone build against mocked notifications, a mocked `api` and an
 * in-memory secure store, and at the end those of the web build. The cases follow a token from
 * permission to the server and into the store, and back out again. Each starts with permission
 * granted, an empty store and a server that accepts, and then changes the one thing it is about.
 */
import * as SecureStore from 'expo-secure-store';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { PUSH_TOKEN_KEY } from '@/shared/keys';

import { api } from './api';
import * as push from './push.native';
import * as webPush from './push.web';

// Only the `api` function is replaced; the module's other exports stay real.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), api: jest.fn(async () => ({})) }));

const apiMock = jest.mocked(api);
/**
 * The mocked secure store keeps its values in this map, so cases can look at a stored token or put
 * one there directly.
 */
const stored = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const N = jest.mocked(Notifications);

type Permission = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
/**
 * `status` follows `granted`, so even a permission that may still be asked for is "denied" here;
 * `notifyState` does not read it.
 */
const permission = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied' }) as Permission;

// Captured before any case clears the mocks: the rule is set once, at load.
const foregroundRule = N.setNotificationHandler.mock.calls[0]?.[0];

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers set with `mockResolvedValue` or
  // `mockRejectedValue`, so the two defaults are set again below.
  jest.clearAllMocks();
  stored.clear();
  apiMock.mockImplementation(async () => ({}));
  N.getPermissionsAsync.mockResolvedValue(permission(true, true));
});

it('shows notifications in the foreground as banner, list and sound, without a badge', async () => {
  expect(push.CHANNEL).toBe('orders');
  // The rule ignores the notification it is given, so an empty object will do.
  await expect(foregroundRule?.handleNotification({} as never)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

describe('notifyState', () => {
  // The granted row has `canAskAgain` false on purpose: being granted must win over it.
  it.each<[string, push.NotifyState, () => void]>([
    ['granted', 'on', () => N.getPermissionsAsync.mockResolvedValue(permission(true, false))],
    ['may ask', 'ask', () => N.getPermissionsAsync.mockResolvedValue(permission(false, true))],
    [
      'refused for good',
      'blocked',
      () => N.getPermissionsAsync.mockResolvedValue(permission(false, false)),
    ],
    [
      'service failing',
      'unavailable',
      () => N.getPermissionsAsync.mockRejectedValue(new Error('no service')),
    ],
  ])('%s gives %s', async (_, expected, arrange) => {
    arrange();
    await expect(push.notifyState()).resolves.toBe(expected);
  });
});

describe('registerPush', () => {
  it('sets up the channel, posts the device token with the language and stores it, each time', async () => {
    await push.registerPush('ar');
    // The second call must post again although the token is already stored, since the language may
    // have changed or the server may have lost it.
    await push.registerPush('ar');
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith('orders', {
      name: 'Orders and deliveries',
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
      vibrationPattern: [0, 250, 250, 250],
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
    expect(apiMock.mock.calls).toEqual([
      ['/api/app/push', { method: 'POST', body: { token: 'device-push-token', locale: 'ar' } }],
      ['/api/app/push', { method: 'POST', body: { token: 'device-push-token', locale: 'ar' } }],
    ]);
    expect(stored.get(PUSH_TOKEN_KEY)).toBe('device-push-token');
  });

  // The rows stop at different steps: the first before a token is asked for, the other two at the
  // token itself. None gets as far as the request.
  it.each<[string, push.PushResult, () => void]>([
    [
      'permission is missing',
      'skipped',
      () => N.getPermissionsAsync.mockResolvedValue(permission(false, true)),
    ],
    [
      'the device token is not a text',
      'no-token',
      () => N.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'web', data: {} } as never),
    ],
    [
      'the token cannot be had (no Firebase file in the build)',
      'no-token',
      () =>
        N.getDevicePushTokenAsync.mockRejectedValueOnce(
          new Error('Unable to get Firebase Messaging instance'),
        ),
    ],
  ])('sends nothing when %s, and says %p', async (_, result, arrange) => {
    arrange();
    // The result tells a missing permission from a missing token, which the card needs to show the
    // right state.
    await expect(push.registerPush('fr')).resolves.toBe(result);
    expect(apiMock).not.toHaveBeenCalled();
    expect(stored.has(PUSH_TOKEN_KEY)).toBe(false);
  });

  it('stores the token only once the server took it', async () => {
    // The failure is queued for one request alone, so the second registration below meets a server
    // that accepts.
    apiMock.mockRejectedValueOnce(new Error('offline'));
    await expect(push.registerPush('fr')).resolves.toBe('not-sent');
    expect(stored.has(PUSH_TOKEN_KEY)).toBe(false);
    await expect(push.registerPush('fr')).resolves.toBe('sent');
    expect(stored.get(PUSH_TOKEN_KEY)).toBe('device-push-token');
  });
});

describe('turnOnNotifications', () => {
  it('opens the notification settings when refused for good, and sends nothing', async () => {
    N.getPermissionsAsync.mockResolvedValue(permission(false, false));
    // The intent succeeds here, so the fallback to the app's settings page is not taken.
    const intent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    await expect(push.turnOnNotifications('fr')).resolves.toBe('blocked');
    expect(intent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: expect.any(String) },
    ]);
    // Asking again would be no use once the system no longer allows the question.
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(apiMock).not.toHaveBeenCalled();
  });

  it('gives no-token, not on, when granted but the device token cannot be had', async () => {
    // The first read alone says "ask"; later reads get the granted default, as if the person had
    // agreed in the prompt.
    N.getPermissionsAsync.mockResolvedValueOnce(permission(false, true));
    // The permission is granted by now, so reading it again would give "on"; the failed token has
    // to win over that.
    N.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.turnOnNotifications('fr')).resolves.toBe('no-token');
    expect(apiMock).not.toHaveBeenCalled();
  });

  it('asks, then registers once granted', async () => {
    N.getPermissionsAsync.mockResolvedValueOnce(permission(false, true));
    // The path runs through "ask", the channel, the prompt and a registration that reads "on", and
    // ends with a last read that gives "on".
    await expect(push.turnOnNotifications('es')).resolves.toBe('on');
    // Call order numbers are shared by all mocks, so a smaller one means the channel was made
    // before the question was put.
    expect(N.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      N.requestPermissionsAsync.mock.invocationCallOrder[0]!,
    );
    expect(apiMock).toHaveBeenCalledWith('/api/app/push', {
      method: 'POST',
      body: { token: 'device-push-token', locale: 'es' },
    });
  });
});

describe('openNotificationSettings', () => {
  it("falls back to the app's settings page when the system refuses the intent", async () => {
    // A rejected intent is what sends the function on to `openSettings`.
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('not supported'));
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await push.openNotificationSettings();
    expect(settings).toHaveBeenCalled();
  });
});

describe('unregisterPush', () => {
  it('sends nothing without a stored token', async () => {
    // The store was emptied before the case, so there is no token to name to the server.
    await push.unregisterPush();
    expect(apiMock).not.toHaveBeenCalled();
  });

  it('deletes the stored token even when the server cannot be told', async () => {
    // The token is put in the store directly, without a registration, so the deletion is the one
    // request made.
    stored.set(PUSH_TOKEN_KEY, 'device-push-token');
    apiMock.mockRejectedValueOnce(new Error('offline'));
    // The failed request must not reach the caller, or an unreachable server could hold up
    // whatever comes after.
    await expect(push.unregisterPush()).resolves.toBeUndefined();
    expect(apiMock).toHaveBeenCalledWith('/api/app/push', {
      method: 'DELETE',
      body: { token: 'device-push-token' },
    });
    // The local copy goes although the server was not told.
    expect(stored.has(PUSH_TOKEN_KEY)).toBe(false);
  });
});

describe('a missing notification service', () => {
  it('reports unavailable and sends nothing when the foreground rule cannot be set', async () => {
    // The rule is set while the module loads, so the error has to be queued before a fresh copy is
    // loaded; the copy imported at the top has already set its own.
    N.setNotificationHandler.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    let isolated!: typeof push;
    jest.isolateModules(() => {
      isolated = jest.requireActual('./push.native');
    });
    await expect(isolated.notifyState()).resolves.toBe('unavailable');
    // Without the service, neither the settings page nor the prompt is tried.
    await expect(isolated.turnOnNotifications('fr')).resolves.toBe('unavailable');
    await isolated.registerPush('fr');
    // Registration stops at the state check, before it asks for a token.
    expect(N.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('is what the web build reports, with no request sent', async () => {
    await expect(webPush.notifyState()).resolves.toBe('unavailable');
    await expect(webPush.turnOnNotifications('fr')).resolves.toBe('unavailable');
    await webPush.registerPush('fr');
    // With a token in the store, the phone build would send a deletion here; the web build must
    // still send nothing.
    stored.set(PUSH_TOKEN_KEY, 'x');
    await webPush.unregisterPush();
    expect(apiMock).not.toHaveBeenCalled();
    expect(N.getPermissionsAsync).not.toHaveBeenCalled();
  });
});
