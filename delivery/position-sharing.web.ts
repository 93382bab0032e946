import type { GeoPoint } from '@/shared/types';

import { reportPosition } from './presence';
import { SHARE_INTERVAL, type PositionSharing } from './position-sharing.types';

export { POSITION_TASK, SHARE_INTERVAL } from './position-sharing.types';

// A browser has no background task: the page watches the position while it is open and sends
// the latest one at once, then every 30 seconds whether the driver moved or not.
type Sharing = {
  watch: number;
  latest: GeoPoint | null;
  timer: ReturnType<typeof setTimeout> | null;
};

let current: Sharing | null = null;

function send(sharing: Sharing) {
  if (current !== sharing || !sharing.latest) return;
  sharing.timer = setTimeout(() => {
    sharing.timer = null;
    send(sharing);
  }, SHARE_INTERVAL);
  // Only this sharing may be stopped by its reply: a late reply must not end a newer one.
  void reportPosition(sharing.latest, async () => end(sharing));
}

function end(sharing: Sharing) {
  if (current !== sharing) return;
  current = null;
  navigator.geolocation.clearWatch(sharing.watch);
  if (sharing.timer !== null) clearTimeout(sharing.timer);
}

export const startSharing: PositionSharing['startSharing'] = async () => {
  if (current) return;
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) throw new Error('No location service');
  const sharing: Sharing = { watch: 0, latest: null, timer: null };
  current = sharing;
  sharing.watch = geolocation.watchPosition(
    ({ coords }) => {
      sharing.latest = { lat: coords.latitude, lng: coords.longitude };
      if (sharing.timer === null) send(sharing);
    },
    (error) => {
      // A refusal is final for this page; a start after it asks again.
      if (error.code === error.PERMISSION_DENIED) end(sharing);
    },
    { enableHighAccuracy: true },
  );
};

export const stopSharing: PositionSharing['stopSharing'] = async () => {
  if (current) end(current);
};
