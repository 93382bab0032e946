import type { Ctx } from '../ctx';

/**
 * Blanks the customer's personal details on every order they placed: the shops keep the
 * order records (amounts, lines, dates) for their books, without a name, phone, e-mail,
 * address, delivery point or note that could point back to the person. Runs inside the
 * caller's transaction when there is one. Gives the number of orders changed.
 */
export function anonymiseCustomerOrders(ctx: Ctx, userId: number): number {
  const info = ctx.db
    .prepare(
      `UPDATE orders
          SET customer_name = '', customer_phone = '', customer_email = '',
              address_line = '', city = '', drop_lat = NULL, drop_lng = NULL, note = '',
              user_id = NULL, updated_at = ?
        WHERE user_id = ?`,
    )
    .run(ctx.now().toISOString(), userId);
  ctx.db
    .prepare(
      `UPDATE order_reports SET reporter_id = NULL
        WHERE reporter_id = ?`,
    )
    .run(userId);
  return info.changes;
}
