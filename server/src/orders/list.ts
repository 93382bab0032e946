import type { Ctx } from '../ctx';
import { loadOrderParts, ORDER_COLUMNS, orderJson, type OrderRow } from './view';

// The list shows the customer's recent orders; older ones stay in the database for the shops.
const LIST_LIMIT = 100;

/**
 * The customer's orders, newest first, each with its lines and its shop. Four statements
 * whatever the number of orders.
 */
export function listOrders(ctx: Ctx, userId: number) {
  const rows = ctx.db
    .prepare(
      `SELECT ${ORDER_COLUMNS} FROM orders o WHERE o.user_id = ?
        ORDER BY o.created_at DESC, o.id DESC LIMIT ${LIST_LIMIT}`,
    )
    .all(userId) as OrderRow[];
  const { items, shops } = loadOrderParts(ctx, rows);
  return rows.map((o) => ({
    order: orderJson(o),
    items: items.get(o.id) ?? [],
    shop: shops.get(o.shop_id) ?? null,
  }));
}
