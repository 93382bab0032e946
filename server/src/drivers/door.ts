/*
 * Records what happens at the customer's door as times on the order's `deliveries` row. Both
 * exported functions look up the driver's order, require it to be on its way, write, and read the
 * row back through `doorState`, all in one transaction. The no-show report depends on an earlier
 * "arrived" event, because the wait is measured from that time.
 */
import type { Ctx } from '../ctx';
import type { DoorEvent } from '@/shared/wire/drivers';
import { fail } from '../http';
import { M } from '../messages';
import { assignedOrder } from './assigned';
import { NO_SHOW_WAIT_MINUTES } from './rules';

export type { DoorEvent };

export interface DoorState {
  arrivedAt: string | null;
  pinHelpAt: string | null;
  noShowReportedAt: string | null;
}

function doorState(ctx: Ctx, orderId: number): DoorState {
  const row = ctx.db
    .prepare('SELECT arrived_at, pin_help_at, no_show_at FROM deliveries WHERE order_id = ?')
    .get(orderId) as {
    arrived_at: string | null;
    pin_help_at: string | null;
    no_show_at: string | null;
  };
  return {
    arrivedAt: row.arrived_at,
    pinHelpAt: row.pin_help_at,
    noShowReportedAt: row.no_show_at,
  };
}

/** The driver at the door: "arrived" starts the no-show wait, "pin_help" asks the shop to call. */
export function recordDoorEvent(
  ctx: Ctx,
  driverId: number,
  orderNumber: string,
  event: DoorEvent,
): DoorState {
  const run = ctx.db.transaction((): DoorState => {
    const order = assignedOrder(ctx, driverId, orderNumber);
    if (order.status !== 'out_for_delivery') fail(409, M.notOnTheWay);
    // The first time counts: a second press must not restart the wait.
    ctx.db
      .prepare(
        `UPDATE deliveries
            SET arrived_at = CASE WHEN @event = 'arrived' THEN COALESCE(arrived_at, @now)
                             ELSE arrived_at END,
                pin_help_at = CASE WHEN @event = 'pin_help' THEN COALESCE(pin_help_at, @now)
                              ELSE pin_help_at END
          WHERE order_id = @id`,
      )
      .run({ event, now: ctx.now().toISOString(), id: order.id });
    // Reading back means a repeated press answers with the first stored time, not with the time of
    // this press.
    return doorState(ctx, order.id);
  });
  return run();
}

/** Nobody came: allowed once the driver has waited `NO_SHOW_WAIT_MINUTES` at the door. */
export function reportNoShow(
  ctx: Ctx,
  driverId: number,
  orderNumber: string,
  at: { lat?: number; lng?: number },
): DoorState {
  const run = ctx.db.transaction((): DoorState => {
    const order = assignedOrder(ctx, driverId, orderNumber);
    if (order.status !== 'out_for_delivery') fail(409, M.notOnTheWay);
    // A repeated report returns before the update, so the first time and position stay as they
    // were.
    if (order.no_show_at) return doorState(ctx, order.id);
    if (!order.arrived_at) fail(409, M.doorFirst);
    const now = ctx.now();
    const waited = now.getTime() - new Date(order.arrived_at).getTime();
    // Only a shorter wait is refused: a driver who has waited exactly the required minutes passes.
    if (waited < NO_SHOW_WAIT_MINUTES * 60_000) fail(409, M.noShowTooEarly);
    // The position is stored as a pair or not at all: with `lat` alone, both columns become null.
    const both = at.lat !== undefined && at.lng !== undefined;
    ctx.db
      .prepare(
        'UPDATE deliveries SET no_show_at = ?, no_show_lat = ?, no_show_lng = ? WHERE order_id = ?',
      )
      .run(now.toISOString(), both ? at.lat : null, both ? at.lng : null, order.id);
    return doorState(ctx, order.id);
  });
  return run();
}
