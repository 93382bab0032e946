/*
 * Connects the phone's notifications to the server: it reads the permission, asks for it, and
 * registers or removes the device token. `turnOnNotifications` leads the person through permission
 * and then hands over to `registerPush`, which posts the token and stores it. `unregisterPush`
 * later reads that stored token to tell the server which one to drop. Failures are mostly turned
 * into result words instead of being thrown.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { PUSH_TOKEN_KEY } from '@/shared/keys';

import { api } from './api';
import { PUSH_PATH } from './paths';
import { CHANNEL, type Push } from './push.types';
import { storage } from './storage';

export { CHANNEL } from './push.types';
export type { NotifyState, PushResult, PushState } from './push.types';

// Foreground rule, set once. If the service cannot take it, the app treats push as missing.
let available = false;
try {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  available = true;
} catch {
  available = false;
}

async function channel() {
  // The texts sent by the server are not set here: this gives the channel its name, sound and
  // importance, and both asking and registering go through it.
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Orders and deliveries',
    importance: Notifications.AndroidImportance.MAX,
    sound: 'default',
    vibrationPattern: [0, 250, 250, 250],
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
  });
}

export const notifyState: Push['notifyState'] = async () => {
  if (!available) return 'unavailable';
  try {
    const permission = await Notifications.getPermissionsAsync();
    // `granted` is looked at first, so a granted permission is "on" even if it could not be asked
    // for again.
    if (permission.granted) return 'on';
    return permission.canAskAgain ? 'ask' : 'blocked';
  } catch {
    return 'unavailable';
  }
};

export const registerPush: Push['registerPush'] = async (locale) => {
  try {
    // A missing service ends here as well, since `notifyState` then says "unavailable".
    if ((await notifyState()) !== 'on') return 'skipped';
    await channel();
  } catch {
    return 'skipped';
  }
  let token: unknown;
  try {
    token = (await Notifications.getDevicePushTokenAsync()).data;
  } catch {
    // Allowed, yet unreachable: the card says so instead of showing notifications as on.
    return 'no-token';
  }
  if (typeof token !== 'string' || !token) return 'no-token';
  try {
    await api(PUSH_PATH, { method: 'POST', body: { token, locale } });
    // Stored after the server took it, so a failed request leaves no new token behind.
    await storage.set(PUSH_TOKEN_KEY, token);
    return 'sent';
  } catch {
    // Registration is retried at the next sign-in or language change.
    return 'not-sent';
  }
};

export const openNotificationSettings: Push['openNotificationSettings'] = async () => {
  try {
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      {
        key: 'android.provider.extra.APP_PACKAGE',
        value: Constants.expoConfig?.android?.package ?? '',
      },
    ]);
  } catch {
    // A failure here is swallowed too, so callers can wait for this without catching anything.
    await Linking.openSettings().catch(() => {});
  }
};

export const turnOnNotifications: Push['turnOnNotifications'] = async (locale) => {
  if (!available) return 'unavailable';
  const state = await notifyState();
  if (state === 'blocked') {
    await openNotificationSettings();
    return 'blocked';
  }
  if (state === 'ask') {
    try {
      // The channel comes before the question because Android 13 and later show the permission
      // prompt only once the app has a channel.
      await channel();
      await Notifications.requestPermissionsAsync();
    } catch {
      // The state read below tells the caller what came of it.
    }
  }
  const registered = await registerPush(locale);
  // The permission is read again, so a refusal gives "ask" or "blocked", while a token that was
  // not sent still gives "on".
  return registered === 'no-token' ? 'no-token' : notifyState();
};

export const unregisterPush: Push['unregisterPush'] = async () => {
  // A token that cannot be read counts as none.
  const token = await storage.get(PUSH_TOKEN_KEY).catch(() => null);
  if (!token) return;
  await api(PUSH_PATH, { method: 'DELETE', body: { token } }).catch(() => {});
  await storage.remove(PUSH_TOKEN_KEY).catch(() => {});
};
