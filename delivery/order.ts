import type { Translator } from '@/core/i18n';
import { ACTIVE, STATUS_LABEL, type OrderStatus } from '@/core/status';
import type { GeoPoint, Id, Shop } from '@/discovery/shop';

/** One order as the server sends it; each reply carries the fields its readers need. */
export interface Order {
  id?: Id;
  orderNumber: string;
  /** One of the known statuses, or a text outside them, which counts as past. */
  status: OrderStatus | (string & {});
  createdAt?: string | null;
  fulfillment?: string | null;
  paymentMethod?: string | null;
  paymentStatus?: string | null;
  addressLine?: string | null;
  city?: string | null;
  customerName?: string | null;
  customerPhone?: string | null;
  subtotalCents?: number | null;
  deliveryFeeCents?: number | null;
  discountCents?: number | null;
  taxCents?: number | null;
  totalCents?: number | null;
  driverPayCents?: number | null;
  arrivedAt?: string | null;
  pinHelpAt?: string | null;
  noShowReportedAt?: string | null;
}

export interface OrderItem {
  id?: Id;
  quantity: number;
  name?: string;
  options?: { name: string }[] | null;
  lineTotalCents?: number;
}

/** The summary of its shop that an order carries; `name`, `currencySymbol` and `coverUrl` are read. */
export type OrderShop = Partial<Shop>;

/** One element of the customer's order list. */
export interface OrderEntry {
  order: Order;
  items: OrderItem[];
  shop?: OrderShop | null;
}

export interface Tracking {
  driver: { name: string; phone?: string | null };
  position?: GeoPoint | null;
  drop?: GeoPoint | null;
  shop?: GeoPoint | null;
  route?: GeoPoint[] | null;
  minutes?: number | null;
}

export interface RatingState {
  given: {
    shop?: { stars: number; comment: string } | null;
    driver?: { stars: number } | null;
  };
  driver?: unknown;
}

/** The reply for one order. */
export interface OrderDetail {
  order: Order;
  items: OrderItem[];
  shop?: OrderShop | null;
  deliveryPin?: string | null;
  tracking?: Tracking | null;
  rating?: RatingState | null;
  reportAbout?: string[] | null;
}

export interface OrderList {
  orders: OrderEntry[];
}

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
