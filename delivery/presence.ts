import { setToken } from '@/core/api';
import { storage } from '@/core/storage';
import { TOKEN_KEY } from '@/shared/keys';
import type { GeoPoint } from '@/shared/types';

import { postPresence, type PresenceReply } from './driver-api';

/**
 * Sends where a driver who carries an order is. It reads the token from storage each time, since
 * a background wake-up may come with no screen and no session in memory. No token (signed out)
 * or a reply saying the delivery is over calls `stop`; a failed post is dropped, as the next
 * position is sent anyway.
 */
export async function reportPosition(point: GeoPoint, stop: () => Promise<void>): Promise<void> {
  const token = await storage.get(TOKEN_KEY).catch(() => null);
  if (!token) {
    await stop().catch(() => {});
    return;
  }
  setToken(token);
  let reply: PresenceReply | undefined;
  try {
    reply = await postPresence({ online: true, delivering: true, lat: point.lat, lng: point.lng });
  } catch {
    return;
  }
  if (reply.delivering === false) await stop().catch(() => {});
}
