import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { translate, useI18n } from '@/core/i18n';
import { C } from '@/ui/theme';

import { reportPosition } from './presence';
import { POSITION_TASK, SHARE_INTERVAL, type PositionSharing } from './position-sharing.types';

export { POSITION_TASK, SHARE_INTERVAL } from './position-sharing.types';

type Batch = { locations?: Location.LocationObject[] };

// Start and stop ask the location service whether updates run, then act: one at a time, so
// that two quick starts cannot both find it stopped and start it twice.
let queue: Promise<unknown> = Promise.resolve();
function inTurn(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step, step);
  queue = run.catch(() => {});
  return run;
}

const running = () => Location.hasStartedLocationUpdatesAsync(POSITION_TASK);

export const startSharing: PositionSharing['startSharing'] = () =>
  inTurn(async () => {
    if (await running()) return;
    // The notice keeps the language of the moment sharing starts.
    const locale = useI18n.getState().locale;
    await Location.startLocationUpdatesAsync(POSITION_TASK, {
      accuracy: Location.Accuracy.High,
      timeInterval: SHARE_INTERVAL,
      distanceInterval: 0,
      // iOS: the blue bar tells the driver the app follows them while in the background.
      showsBackgroundLocationIndicator: true,
      foregroundService: {
        notificationTitle: translate(locale, 'Delivery on the way'),
        notificationBody: translate(
          locale,
          'Your customer can follow you on the map until you deliver.',
        ),
        notificationColor: C.ink,
        killServiceOnDestroy: true,
      },
    });
  });

export const stopSharing: PositionSharing['stopSharing'] = () =>
  inTurn(async () => {
    if (await running()) await Location.stopLocationUpdatesAsync(POSITION_TASK);
  });

// Defined at load, so the platform finds the task whenever it wakes the app for it.
TaskManager.defineTask<Batch>(POSITION_TASK, async ({ data, error }) => {
  if (error) return;
  const last = data?.locations?.at(-1);
  if (!last) return;
  await reportPosition({ lat: last.coords.latitude, lng: last.coords.longitude }, stopSharing);
});
