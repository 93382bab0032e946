import * as v from 'valibot';

import type { Translator } from '@/core/i18n';
import { ACTIVE, STATUS_LABEL } from '@/core/status';
import { GeoPointSchema, IdSchema, ShopSchema } from '@/discovery/shop';

// Orders as the server sends them, checked where each reply enters the app; the types are read
// from the schemas. Fields that no screen reads are not listed and are dropped.

/** One order; each reply carries the fields its readers need. */
export const OrderSchema = v.object({
  id: v.optional(IdSchema),
  orderNumber: v.string(),
  /** One of the known statuses, or a text outside them, which counts as past. */
  status: v.string(),
  createdAt: v.nullish(v.string()),
  fulfillment: v.nullish(v.string()),
  paymentMethod: v.nullish(v.string()),
  paymentStatus: v.nullish(v.string()),
  addressLine: v.nullish(v.string()),
  city: v.nullish(v.string()),
  customerName: v.nullish(v.string()),
  customerPhone: v.nullish(v.string()),
  subtotalCents: v.nullish(v.number()),
  deliveryFeeCents: v.nullish(v.number()),
  discountCents: v.nullish(v.number()),
  taxCents: v.nullish(v.number()),
  totalCents: v.nullish(v.number()),
  driverPayCents: v.nullish(v.number()),
  arrivedAt: v.nullish(v.string()),
  pinHelpAt: v.nullish(v.string()),
  noShowReportedAt: v.nullish(v.string()),
});
export type Order = v.InferOutput<typeof OrderSchema>;

export const OrderItemSchema = v.object({
  id: v.optional(IdSchema),
  quantity: v.number(),
  name: v.optional(v.string()),
  options: v.nullish(v.array(v.object({ name: v.string() }))),
  lineTotalCents: v.optional(v.number()),
});
export type OrderItem = v.InferOutput<typeof OrderItemSchema>;

/** The summary of its shop that an order carries; `name`, `currencySymbol` and `coverUrl` are read. */
const OrderShopSchema = v.partial(ShopSchema);
export type OrderShop = v.InferOutput<typeof OrderShopSchema>;

/** One element of the customer's order list. */
const OrderEntrySchema = v.object({
  order: OrderSchema,
  items: v.array(OrderItemSchema),
  shop: v.nullish(OrderShopSchema),
});
export type OrderEntry = v.InferOutput<typeof OrderEntrySchema>;

const TrackingSchema = v.object({
  driver: v.object({ name: v.string(), phone: v.nullish(v.string()) }),
  position: v.nullish(GeoPointSchema),
  drop: v.nullish(GeoPointSchema),
  shop: v.nullish(GeoPointSchema),
  route: v.nullish(v.array(GeoPointSchema)),
  minutes: v.nullish(v.number()),
});
export type Tracking = v.InferOutput<typeof TrackingSchema>;

const RatingStateSchema = v.object({
  given: v.object({
    shop: v.nullish(v.object({ stars: v.number(), comment: v.string() })),
    driver: v.nullish(v.object({ stars: v.number() })),
  }),
  driver: v.optional(v.unknown()),
});
export type RatingState = v.InferOutput<typeof RatingStateSchema>;

/** The reply for one order. */
export const OrderDetailSchema = v.object({
  order: OrderSchema,
  items: v.array(OrderItemSchema),
  shop: v.nullish(OrderShopSchema),
  deliveryPin: v.nullish(v.string()),
  tracking: v.nullish(TrackingSchema),
  rating: v.nullish(RatingStateSchema),
  reportAbout: v.nullish(v.array(v.string())),
});
export type OrderDetail = v.InferOutput<typeof OrderDetailSchema>;

/** The reply of the customer's orders list. */
export const OrderListSchema = v.object({ orders: v.array(OrderEntrySchema) });
export type OrderList = v.InferOutput<typeof OrderListSchema>;

export function isActive(status: string): boolean {
  return (ACTIVE as readonly string[]).includes(status);
}

/** The number of pieces in an entry: the sum of its lines' quantities. */
export function itemCount(entry: OrderEntry): number {
  return (entry.items ?? []).reduce((sum, item) => sum + (item.quantity || 0), 0);
}

/** The first live order in the server's order, or none. */
export function activeEntry(entries: readonly OrderEntry[] | null | undefined) {
  return entries?.find((entry) => isActive(entry.order.status));
}

/** "1 item" for exactly one piece, else "{count} items", translated. */
export function itemText(t: Translator, entry: OrderEntry): string {
  const count = itemCount(entry);
  return count === 1 ? t('1 item') : t('{count} items', { count });
}

/** A status's label, translated; a status outside the vocabulary shows as sent. */
export function statusText(t: Translator, status: string): string {
  const label = (STATUS_LABEL as Record<string, string | undefined>)[status];
  return label ? t(label) : status;
}

/** The orders list's two sections, each in the server's order; an unknown status is past. */
export function splitOrders(entries: readonly OrderEntry[]) {
  const live: OrderEntry[] = [];
  const past: OrderEntry[] = [];
  for (const entry of entries) (isActive(entry.order.status) ? live : past).push(entry);
  return { live, past };
}

/** A date-time as a numeric calendar date for a locale tag; an unreadable one gives nothing. */
export function orderDate(value: string | null | undefined, tag: string): string {
  if (!value) return '';
  const when = new Date(value);
  return Number.isNaN(when.getTime()) ? '' : new Intl.DateTimeFormat(tag).format(when);
}
