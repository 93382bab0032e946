import type { Ctx } from '../ctx';
import type { Presence } from '@/shared/wire/drivers';
import { fail } from '../http';
import { M } from '../messages';
import { offerWaitingOrders } from './offers';

export type PresenceInput = Presence;

export interface PresenceState {
  online: boolean;
  /** Whether the driver should keep sharing their position: online and carrying an order. */
  delivering: boolean;
}

interface Stored {
  online: number;
  lat: number | null;
  lng: number | null;
}

function stored(ctx: Ctx, driverId: number): Stored | undefined {
  return ctx.db
    .prepare('SELECT online, lat, lng FROM driver_presence WHERE driver_id = ?')
    .get(driverId) as Stored | undefined;
}

/** Whether the driver has an order on its way that still needs them (no no-show reported). */
export function isCarrying(ctx: Ctx, driverId: number): boolean {
  return (
    ctx.db
      .prepare(
        // From the driver's own open deliveries, not through every order on its way.
        `SELECT 1 FROM deliveries d CROSS JOIN orders o ON o.id = d.order_id
          WHERE d.driver_id = ? AND d.delivered_at IS NULL AND d.no_show_at IS NULL
            AND o.status = 'out_for_delivery'
          LIMIT 1`,
      )
      .get(driverId) !== undefined
  );
}

/**
 * Records what the driver's app says. Going offline erases the position. A background post
 * (`delivering`) only refreshes the position of a driver who is online and carrying an order:
 * a late post after the driver went offline must not bring them back online or store where
 * they are. A post that changes nothing writes nothing, so the heartbeats of waiting drivers
 * cost no write.
 */
export function updatePresence(ctx: Ctx, driverId: number, input: PresenceInput): PresenceState {
  const now = ctx.now().toISOString();
  const save = (online: boolean, lat: number | null, lng: number | null) => {
    const was = stored(ctx, driverId);
    if (was && was.online === (online ? 1 : 0) && was.lat === lat && was.lng === lng) return;
    ctx.db
      .prepare(
        `INSERT INTO driver_presence (driver_id, online, lat, lng, updated_at)
         VALUES (@driverId, @online, @lat, @lng, @now)
         ON CONFLICT (driver_id) DO UPDATE
           SET online = excluded.online, lat = excluded.lat, lng = excluded.lng,
               updated_at = excluded.updated_at`,
      )
      .run({ driverId, online: online ? 1 : 0, lat, lng, now });
  };
  if (!input.online) {
    save(false, null, null);
    return { online: false, delivering: false };
  }
  const { lat, lng } = input;
  if (lat === undefined || lng === undefined) fail(400, M.positionNeeded);
  const run = ctx.db.transaction((): PresenceState => {
    const carrying = isCarrying(ctx, driverId);
    if (input.delivering) {
      if (stored(ctx, driverId)?.online !== 1) return { online: false, delivering: false };
      if (carrying) save(true, lat, lng);
      return { online: true, delivering: carrying };
    }
    save(true, lat, lng);
    offerWaitingOrders(ctx, driverId);
    return { online: true, delivering: carrying };
  });
  return run();
}
