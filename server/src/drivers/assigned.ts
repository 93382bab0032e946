import type { Ctx } from '../ctx';
import { fail } from '../http';
import { M } from '../messages';

/** An order with its delivery, as the driver's actions read it. */
export interface AssignedOrder {
  id: number;
  shop_id: number;
  status: string;
  payment: string;
  delivery_pin: string;
  total_cents: number;
  driver_pay_cents: number;
  arrived_at: string | null;
  pin_help_at: string | null;
  no_show_at: string | null;
  pin_failures: number;
  locked_at: string | null;
}

/** The order if it is assigned to this driver; any other order answers as unknown. */
export function assignedOrder(ctx: Ctx, driverId: number, orderNumber: string): AssignedOrder {
  const row = ctx.db
    .prepare(
      `SELECT o.id, o.shop_id, o.status, o.payment, o.delivery_pin, o.total_cents,
              o.driver_pay_cents, d.arrived_at, d.pin_help_at, d.no_show_at, d.pin_failures,
              d.locked_at
         FROM orders o JOIN deliveries d ON d.order_id = o.id
        WHERE o.number = ? AND d.driver_id = ?`,
    )
    .get(orderNumber, driverId) as AssignedOrder | undefined;
  return row ?? fail(404, M.notFound);
}
