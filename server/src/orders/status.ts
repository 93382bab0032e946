import type { Ctx } from '../ctx';
import { offerToDrivers } from '../drivers/offers';
import { fail } from '../http';
import { M } from '../messages';

/** What a shop (the demo kitchen, the shop tool) can do to an order. */
export type ShopAction = 'confirm' | 'prepare' | 'ready' | 'collect' | 'cancel';

const RULES: Record<ShopAction, { from: readonly string[]; to: string; pickupOnly?: boolean }> = {
  confirm: { from: ['pending'], to: 'confirmed' },
  prepare: { from: ['pending', 'confirmed'], to: 'preparing' },
  ready: { from: ['pending', 'confirmed', 'preparing'], to: 'ready' },
  // A pickup order is handed over at the counter: nobody else marks it delivered.
  collect: { from: ['ready'], to: 'delivered', pickupOnly: true },
  // Once a driver has left with the order, only the delivery itself can end it.
  cancel: { from: ['pending', 'confirmed', 'preparing', 'ready'], to: 'cancelled' },
};

interface OrderState {
  id: number;
  status: string;
  mode: string;
}

/**
 * Moves an order on as its shop would: the statuses in between are stamped too when a step
 * is skipped (a shop that marks a pending order ready has confirmed and prepared it). A
 * delivery order that becomes ready is offered to the shop's drivers in the same transaction.
 * Gives the new status; an unknown order is a 404, a move its status does not allow a 409.
 */
export function moveOrder(ctx: Ctx, orderNumber: string, action: ShopAction, reason = ''): string {
  const rule = RULES[action];
  const run = ctx.db.transaction(() => {
    const order = ctx.db
      .prepare('SELECT id, status, mode FROM orders WHERE number = ?')
      .get(orderNumber) as OrderState | undefined;
    if (!order) fail(404, M.notFound);
    if (!rule.from.includes(order.status)) fail(409, M.orderMoveNotAllowed);
    if (rule.pickupOnly && order.mode !== 'pickup') fail(409, M.orderMoveNotAllowed);
    const now = ctx.now().toISOString();
    const stamps = stampsFor(rule.to);
    ctx.db
      .prepare(
        `UPDATE orders
            SET status = @to, status_at = @now, updated_at = @now,
                confirmed_at = CASE WHEN @c THEN COALESCE(confirmed_at, @now) ELSE confirmed_at END,
                preparing_at = CASE WHEN @p THEN COALESCE(preparing_at, @now) ELSE preparing_at END,
                ready_at = CASE WHEN @r THEN COALESCE(ready_at, @now) ELSE ready_at END,
                delivered_at = CASE WHEN @d THEN @now ELSE delivered_at END,
                cancelled_at = CASE WHEN @x THEN @now ELSE cancelled_at END,
                cancelled_by = CASE WHEN @x THEN 'shop' ELSE cancelled_by END,
                cancel_reason = CASE WHEN @x THEN @reason ELSE cancel_reason END
          WHERE id = @id`,
      )
      .run({ ...stamps, to: rule.to, now, reason: reason.slice(0, 500), id: order.id });
    if (rule.to === 'ready' && order.mode === 'delivery') offerToDrivers(ctx, order.id);
    return rule.to;
  });
  return run();
}

/** Which timestamps a move to `to` sets: a kitchen step stamps itself and those it skipped. */
function stampsFor(to: string) {
  const reached = ['confirmed', 'preparing', 'ready'].indexOf(to);
  return {
    c: reached >= 0 ? 1 : 0,
    p: reached >= 1 ? 1 : 0,
    r: reached >= 2 ? 1 : 0,
    d: to === 'delivered' ? 1 : 0,
    x: to === 'cancelled' ? 1 : 0,
  };
}
