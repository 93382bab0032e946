import * as v from 'valibot';

import { api, setToken } from '@/core/api';
import { storage } from '@/core/storage';
import { TOKEN_KEY } from '@/shared/keys';
import type { GeoPoint } from '@/shared/types';

export const PRESENCE_PATH = '/api/driver/presence';

export type PresenceBody = { online: boolean; delivering?: boolean; lat?: number; lng?: number };
// Any success counts; only a `delivering` of false is read, to stop sharing the position.
const PresenceReplySchema = v.fallback(
  v.object({ delivering: v.fallback(v.optional(v.boolean()), undefined) }),
  {},
);
export type PresenceReply = v.InferOutput<typeof PresenceReplySchema>;

/** Tells the server whether the driver is online, and where they are. */
export function postPresence(body: PresenceBody) {
  return api(PRESENCE_PATH, { method: 'POST', body, reply: PresenceReplySchema });
}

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
