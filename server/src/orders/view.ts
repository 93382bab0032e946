/*
 * Turns stored orders into the pieces customer replies are made of. A caller selects rows with the
 * shared column list, maps each with orderJson, and passes the whole batch to loadOrderParts for
 * lines and shops. That loader returns two maps, lines keyed by order id and shops keyed by shop
 * id, which the caller joins back to its rows. Nothing here checks who may see an order; that has
 * to happen before.
 */
import type { Ctx } from '../ctx';

/** One row of `orders`, as the reads below select it. */
export interface OrderRow {
  id: number;
  number: string;
  /**
   * Becomes null when the customer's account is deleted, as the foreign key is set to do; the
   * order itself stays.
   */
  user_id: number | null;
  shop_id: number;
  status: string;
  mode: string;
  payment: string;
  payment_status: string;
  customer_name: string;
  customer_phone: string;
  address_line: string;
  city: string;
  drop_lat: number | null;
  drop_lng: number | null;
  note: string;
  /**
   * Selected with the row but left out of orderJson, so a reply that should show it must add it on
   * purpose.
   */
  delivery_pin: string;
  subtotal_cents: number;
  delivery_fee_cents: number;
  discount_cents: number;
  tax_cents: number;
  total_cents: number;
  coupon_code: string | null;
  created_at: string;
  cancelled_at: string | null;
  delivered_at: string | null;
}

/**
 * The query using this must alias orders as o. The list and OrderRow have to change together: rows
 * are cast to the type, so a column missing here would show up as undefined at run time and not as
 * a type error.
 */
export const ORDER_COLUMNS = `o.id, o.number, o.user_id, o.shop_id, o.status, o.mode, o.payment,
  o.payment_status, o.customer_name, o.customer_phone, o.address_line, o.city, o.drop_lat,
  o.drop_lng, o.note, o.delivery_pin, o.subtotal_cents, o.delivery_fee_cents, o.discount_cents,
  o.tax_cents, o.total_cents, o.coupon_code, o.created_at, o.cancelled_at, o.delivered_at`;

/**
 * Name and prices are the copies stored with the order. The productId may point to a dish that has
 * since left the menu.
 */
export interface OrderItemJson {
  id: number;
  productId: number;
  quantity: number;
  name: string;
  unitCents: number;
  options: { name: string; priceCents: number }[];
  lineTotalCents: number;
}

/**
 * Read from the shop's current row, unlike the order lines, so a renamed shop appears under its
 * new name on old orders as well.
 */
export interface ShopSummary {
  id: number;
  slug: string;
  name: string;
  currencySymbol: string;
  coverUrl: string | null;
  addressLine: string | null;
  city: string;
  phone: string;
  lat: number | null;
  lng: number | null;
}

/** The order as the customer's replies carry it. */
export function orderJson(o: OrderRow) {
  // Fields are listed one by one, so a column added to the row does not reach customers by itself.
  // The user id, shop id and drop coordinates stay out.
  return {
    id: o.id,
    orderNumber: o.number,
    status: o.status,
    createdAt: o.created_at,
    fulfillment: o.mode,
    paymentMethod: o.payment,
    paymentStatus: o.payment_status,
    customerName: o.customer_name,
    customerPhone: o.customer_phone,
    addressLine: o.address_line,
    city: o.city,
    notes: o.note,
    couponCode: o.coupon_code ?? '',
    subtotalCents: o.subtotal_cents,
    deliveryFeeCents: o.delivery_fee_cents,
    discountCents: o.discount_cents,
    taxCents: o.tax_cents,
    totalCents: o.total_cents,
    deliveredAt: o.delivered_at,
    cancelledAt: o.cancelled_at,
  };
}

/**
 * The lines of many orders and their shops, in three statements whatever the number of
 * orders: lines, their options, and the shops.
 */
export function loadOrderParts(ctx: Ctx, orders: readonly OrderRow[]) {
  // An order without lines gets no entry here, so callers must expect undefined from the lookup.
  const items = new Map<number, OrderItemJson[]>();
  const shops = new Map<number, ShopSummary>();
  if (orders.length === 0) return { items, shops };
  // The ids travel as one JSON text, for example [7,9], which json_each unpacks. The statement
  // stays the same for any number of orders and needs a single bound value.
  const ids = JSON.stringify(orders.map((o) => o.id));
  const itemRows = ctx.db
    .prepare(
      `SELECT id, order_id, product_id, name, unit_cents, quantity, line_total_cents
         FROM order_items WHERE order_id IN (SELECT value FROM json_each(?))
        ORDER BY order_id, position`,
    )
    .all(ids) as {
    id: number;
    order_id: number;
    product_id: number;
    name: string;
    unit_cents: number;
    quantity: number;
    line_total_cents: number;
  }[];
  // Options know only their line, so the join to order_items is what narrows them to these orders.
  const optionRows = ctx.db
    .prepare(
      `SELECT x.item_id, x.name, x.price_cents
         FROM order_item_options x JOIN order_items i ON i.id = x.item_id
        WHERE i.order_id IN (SELECT value FROM json_each(?))
        ORDER BY x.item_id, x.position`,
    )
    .all(ids) as { item_id: number; name: string; price_cents: number }[];
  const optionsByItem = new Map<number, { name: string; priceCents: number }[]>();
  // Rows arrive sorted by position and are appended in turn, so each list keeps that order.
  for (const r of optionRows) {
    const list = optionsByItem.get(r.item_id) ?? [];
    list.push({ name: r.name, priceCents: r.price_cents });
    optionsByItem.set(r.item_id, list);
  }
  // Must follow the option grouping, because each line picks up its finished option list here; a
  // line without options gets an empty array.
  for (const r of itemRows) {
    const list = items.get(r.order_id) ?? [];
    list.push({
      id: r.id,
      productId: r.product_id,
      quantity: r.quantity,
      name: r.name,
      unitCents: r.unit_cents,
      options: optionsByItem.get(r.id) ?? [],
      lineTotalCents: r.line_total_cents,
    });
    items.set(r.order_id, list);
  }
  // Shop ids are made unique first: orders from shops 4, 4 and 6 ask for [4,6].
  const shopRows = ctx.db
    .prepare(
      `SELECT s.id, s.slug, s.name, s.currency_symbol, s.cover_url, s.address_line, s.phone,
              s.lat, s.lng, c.name AS city
         FROM shops s JOIN cities c ON c.id = s.city_id
        WHERE s.id IN (SELECT value FROM json_each(?))`,
    )
    .all(JSON.stringify([...new Set(orders.map((o) => o.shop_id))])) as {
    id: number;
    slug: string;
    name: string;
    currency_symbol: string;
    cover_url: string | null;
    address_line: string | null;
    phone: string;
    lat: number | null;
    lng: number | null;
    city: string;
  }[];
  for (const s of shopRows) {
    shops.set(s.id, {
      id: s.id,
      slug: s.slug,
      name: s.name,
      currencySymbol: s.currency_symbol,
      coverUrl: s.cover_url,
      addressLine: s.address_line,
      city: s.city,
      phone: s.phone,
      lat: s.lat,
      lng: s.lng,
    });
  }
  return { items, shops };
}
