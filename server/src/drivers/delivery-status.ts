import crypto from 'node:crypto';
import type { DeliveryStep } from '@/shared/wire/drivers';
import type { Ctx } from '../ctx';
import { fail, HttpError } from '../http';
import { M } from '../messages';
import { assignedOrder, type AssignedOrder } from './assigned';
import { MAX_PIN_FAILURES } from './rules';

export type StatusInput = DeliveryStep;

function samePin(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

function pickUp(ctx: Ctx, order: AssignedOrder, now: string): void {
  if (order.status !== 'ready') fail(409, M.driverStatusWrongStep);
  ctx.db
    .prepare(
      `UPDATE orders SET status = 'out_for_delivery', status_at = @now, updated_at = @now,
              out_for_delivery_at = @now
        WHERE id = @id AND status = 'ready'`,
    )
    .run({ id: order.id, now });
  ctx.db.prepare('UPDATE deliveries SET picked_up_at = ? WHERE order_id = ?').run(now, order.id);
}

/** Counts a wrong PIN; the last allowed one locks the handover and asks the shop to call. */
function wrongPin(ctx: Ctx, order: AssignedOrder, now: string): HttpError {
  const failures = order.pin_failures + 1;
  const locked = failures >= MAX_PIN_FAILURES;
  ctx.db
    .prepare(
      `UPDATE deliveries
          SET pin_failures = @failures,
              locked_at = CASE WHEN @locked THEN @now ELSE locked_at END,
              pin_help_at = CASE WHEN @locked THEN COALESCE(pin_help_at, @now) ELSE pin_help_at END
        WHERE order_id = @id`,
    )
    .run({ failures, locked: locked ? 1 : 0, now, id: order.id });
  return locked ? new HttpError(409, M.pinLocked) : new HttpError(400, M.wrongPin);
}

function handOver(ctx: Ctx, order: AssignedOrder, input: StatusInput, now: string): void {
  ctx.db
    .prepare(
      `UPDATE orders SET status = 'delivered', status_at = @now, updated_at = @now,
              delivered_at = @now,
              payment_status = CASE WHEN payment = 'cash' THEN 'paid' ELSE payment_status END
        WHERE id = @id AND status = 'out_for_delivery'`,
    )
    .run({ id: order.id, now });
  ctx.db
    .prepare(
      `UPDATE deliveries SET delivered_at = @now, delivered_lat = @lat, delivered_lng = @lng
        WHERE order_id = @id`,
    )
    .run({ id: order.id, now, lat: input.lat ?? null, lng: input.lng ?? null });
  // The cash collected belongs to the shop; the driver keeps their pay out of it.
  const ledger = ctx.db.prepare(
    `INSERT INTO driver_ledger (driver_id, shop_id, kind, amount_cents, order_id, created_at)
     SELECT driver_id, shop_id, ?, ?, order_id, ? FROM deliveries WHERE order_id = ?`,
  );
  if (order.payment === 'cash') ledger.run('cash_collected', order.total_cents, now, order.id);
  if (order.driver_pay_cents > 0) ledger.run('driver_pay', -order.driver_pay_cents, now, order.id);
}

/**
 * Whether the request repeats the step this driver has just made: a pick-up of an order on its
 * way, or a handover of a delivered order with its PIN. Its first reply may have been lost on the
 * way, so the repeat answers as the step did, and changes nothing.
 */
function repeatsLastStep(order: AssignedOrder, input: StatusInput): boolean {
  if (input.status !== order.status) return false;
  if (order.status === 'out_for_delivery') return true;
  return order.status === 'delivered' && samePin(input.pin ?? '', order.delivery_pin);
}

/**
 * A status change by the order's driver: "ready" → "out_for_delivery" when picked up, and
 * "out_for_delivery" → "delivered" against the customer's PIN. Position fields travel only when
 * both are there.
 */
export function changeStatusByDriver(
  ctx: Ctx,
  driverId: number,
  orderNumber: string,
  input: StatusInput,
): string {
  if (input.status !== 'out_for_delivery' && input.status !== 'delivered') {
    fail(400, M.driverStatusNotAllowed);
  }
  if ((input.lat === undefined) !== (input.lng === undefined)) fail(400, M.badRequest);
  // A wrong PIN is counted in the transaction and reported once it has committed.
  const run = ctx.db.transaction((): HttpError | null => {
    const order = assignedOrder(ctx, driverId, orderNumber);
    if (repeatsLastStep(order, input)) return null;
    const now = ctx.now().toISOString();
    if (input.status === 'out_for_delivery') {
      pickUp(ctx, order, now);
      return null;
    }
    if (order.status !== 'out_for_delivery') fail(409, M.driverStatusWrongStep);
    if (order.locked_at) fail(409, M.pinLocked);
    const pin = input.pin ?? '';
    if (!/^[0-9]{4}$/.test(pin)) fail(400, M.pinNeeded);
    if (!samePin(pin, order.delivery_pin)) return wrongPin(ctx, order, now);
    handOver(ctx, order, input, now);
    return null;
  });
  const refusal = run();
  if (refusal) throw refusal;
  return input.status;
}
