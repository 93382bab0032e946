import type { Ctx } from '../ctx';
import { deliveryOf } from '../drivers/tracking';
import { fail } from '../http';
import { M } from '../messages';
import { checkReports } from './limits';
import type { ReportRequest } from '@/shared/wire/orders';

/** Whether this reporter already filed a report under this key (its reply was lost). */
function reportedUnder(ctx: Ctx, reporterId: number, key: string | null): boolean {
  if (key === null) return false;
  return (
    ctx.db
      .prepare('SELECT 1 FROM order_reports WHERE reporter_id = ? AND request_key = ?')
      .get(reporterId, key) !== undefined
  );
}

/**
 * Files a problem report on an order for the platform's staff. The order's customer reports
 * the shop or its driver; the driver who carries or carried it reports the customer or the
 * shop. Anyone else gets the 404 of an unknown order.
 */
export function reportOrder(
  ctx: Ctx,
  userId: number,
  orderNumber: string,
  body: ReportRequest,
  key: string | null = null,
): void {
  const order = ctx.db
    .prepare('SELECT id, user_id FROM orders WHERE number = ?')
    .get(orderNumber) as { id: number; user_id: number | null } | undefined;
  if (!order) fail(404, M.notFound);
  const delivery = deliveryOf(ctx, [order.id]).get(order.id);
  let role: 'customer' | 'driver';
  let allowed: string[];
  if (order.user_id === userId) {
    role = 'customer';
    allowed = delivery ? ['shop', 'driver'] : ['shop'];
  } else if (delivery && delivery.driverId === userId) {
    role = 'driver';
    allowed = ['customer', 'shop'];
  } else {
    fail(404, M.notFound);
  }
  if (!allowed.includes(body.about)) fail(400, M.reportSubjectNotAllowed);
  if ([...body.text.trim()].length < 5) fail(400, M.reportTooShort);
  // A repeat is answered as the first send was, and stored once.
  if (reportedUnder(ctx, userId, key)) return;
  checkReports(ctx, order.id, userId);
  ctx.db
    .prepare(
      `INSERT INTO order_reports (order_id, reporter_id, reporter_role, about, category, text,
         created_at, request_key) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      order.id,
      userId,
      role,
      body.about,
      body.category,
      body.text,
      ctx.now().toISOString(),
      key,
    );
}
