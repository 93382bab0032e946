import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { translate, useI18n, type Locale } from '@/core/i18n';
import { C } from '@/ui/theme';

import { reportPosition } from './presence';
import { POSITION_TASK, SHARE_INTERVAL, type PositionSharing } from './position-sharing.types';

export { POSITION_TASK, SHARE_INTERVAL } from './position-sharing.types';

type Batch = { locations?: Location.LocationObject[] };

/**
 * What the location service is asked for, per platform. Android's provider honours the time
 * between updates and runs as a foreground service with its notice. iOS has no such interval:
 * its updates come about once a second, so while the app is in the background they are held
 * back and handed over once per interval; it must not pause them on its own either (the native
 * default), since it does not resume them while the app is in the background.
 */
export function sharingOptions(os: string, locale: Locale): Location.LocationTaskOptions {
  const common = { accuracy: Location.Accuracy.High, distanceInterval: 0 };
  if (os === 'ios') {
    return {
      ...common,
      deferredUpdatesInterval: SHARE_INTERVAL,
      pausesUpdatesAutomatically: false,
      activityType: Location.LocationActivityType.AutomotiveNavigation,
      // The blue bar tells the driver the app follows them while in the background.
      showsBackgroundLocationIndicator: true,
    };
  }
  return {
    ...common,
    timeInterval: SHARE_INTERVAL,
    foregroundService: {
      notificationTitle: translate(locale, 'Delivery on the way'),
      notificationBody: translate(
        locale,
        'Your customer can follow you on the map until you deliver.',
      ),
      notificationColor: C.ink,
      killServiceOnDestroy: true,
    },
  };
}

// Start and stop ask the location service whether updates run, then act: one at a time, so
// that two quick starts cannot both find it stopped and start it twice.
let queue: Promise<unknown> = Promise.resolve();
function inTurn(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step, step);
  queue = run.catch(() => {});
  return run;
}

const running = () => Location.hasStartedLocationUpdatesAsync(POSITION_TASK);

// The time of the fix sent last. iOS hands over every fix while the app is open, so the task
// sends one only when the interval has passed since the last one it sent. Android's fixes come
// at the interval already, give or take the provider's jitter, which the grace absorbs.
const JITTER_GRACE = 500;
let lastSent = -Infinity;

export const startSharing: PositionSharing['startSharing'] = () =>
  inTurn(async () => {
    if (await running()) return;
    lastSent = -Infinity;
    // The notice keeps the language of the moment sharing starts.
    const locale = useI18n.getState().locale;
    await Location.startLocationUpdatesAsync(POSITION_TASK, sharingOptions(Platform.OS, locale));
  });

export const stopSharing: PositionSharing['stopSharing'] = () =>
  inTurn(async () => {
    if (await running()) await Location.stopLocationUpdatesAsync(POSITION_TASK);
  });

// Defined at load; the entry loads this module, so the task exists whenever the app's code
// runs, also when the platform starts it for the task alone with no screen.
TaskManager.defineTask<Batch>(POSITION_TASK, async ({ data, error }) => {
  if (error) return;
  const last = data?.locations?.at(-1);
  if (!last) return;
  // A fix older than the last one sent (the clock was set back) starts the count afresh.
  const since = last.timestamp - lastSent;
  if (since >= 0 && since < SHARE_INTERVAL - JITTER_GRACE) return;
  lastSent = last.timestamp;
  await reportPosition({ lat: last.coords.latitude, lng: last.coords.longitude }, stopSharing);
});
