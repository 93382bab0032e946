import { api } from '@/core/api';
import { useLoad } from '@/core/use-load';
import { orderPath, pathSegment } from '@/shared/routes';

import { OrderDetailSchema, OrderListSchema } from './order';

/** The signed-in customer's orders. */
const ORDERS_PATH = '/api/app/orders';

/** How often the orders list and one order's page load again while they have focus. */
const ORDERS_INTERVAL = 20000;
const ORDER_INTERVAL = 15000;
/** The home screen's card of the order under way asks less often than the list. */
export const HOME_ORDERS_INTERVAL = 30000;

/** The customer's and the driver's actions on one order. */
export type OrderAction = 'cancel' | 'rating' | 'report' | 'door' | 'no-show';

export function orderActionPath(orderNumber: string, action: OrderAction): string {
  return `/api/orders/${pathSegment(orderNumber)}/${action}`;
}

/** The orders list; nothing is asked while `signedIn` is false. */
export function useOrders(signedIn: boolean, every = ORDERS_INTERVAL) {
  return useLoad(signedIn ? ORDERS_PATH : null, OrderListSchema, every);
}

export function useOrder(orderNumber: string | undefined) {
  return useLoad(orderNumber ? orderPath(orderNumber) : null, OrderDetailSchema, ORDER_INTERVAL);
}

export function cancelOrder(orderNumber: string) {
  return api(orderActionPath(orderNumber, 'cancel'), { method: 'POST', body: {} });
}

export function rateOrder(orderNumber: string, body: unknown) {
  return api(orderActionPath(orderNumber, 'rating'), { method: 'POST', body });
}

/** A problem report; a retry under the same key is stored once. */
export function reportProblem(orderNumber: string, body: unknown, key: string) {
  return api(orderActionPath(orderNumber, 'report'), {
    method: 'POST',
    body,
    headers: { 'Idempotency-Key': key },
  });
}
