import type { Translator } from '@/core/i18n';
import { ACTIVE, STATUS_LABEL } from '@/core/status';
import type { OrderEntry } from '@/shared/wire/orders';

// Orders as the server sends them: the shapes are the wire's, kept in `shared/wire/orders`
// beside the server's; what the screens make of them is here.

export {
  OrderDetailSchema,
  OrderItemSchema,
  OrderListSchema,
  OrderSchema,
  type Order,
  type OrderDetail,
  type OrderEntry,
  type OrderItem,
  type OrderList,
  type OrderShop,
  type RatingState,
  type Tracking,
} from '@/shared/wire/orders';

function isActive(status: string): boolean {
  return (ACTIVE as readonly string[]).includes(status);
}

/** The number of pieces in an entry: the sum of its lines' quantities. */
function itemCount(entry: OrderEntry): number {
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
  return Number.isNaN(when.getTime()) ? '' : dateFormat(tag).format(when);
}

// Making a formatter costs far more than using one, and a long list asks for one per row.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
function dateFormat(tag: string): Intl.DateTimeFormat {
  let format = dateFormats.get(tag);
  if (!format) {
    format = new Intl.DateTimeFormat(tag);
    dateFormats.set(tag, format);
  }
  return format;
}
