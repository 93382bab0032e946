import type { MapPoints } from './map-frame';
import type { Order, Tracking } from './order';

/** Every fulfilment other than "delivery" is shown as pickup. */
export function isDelivery(order: Pick<Order, 'fulfillment'>): boolean {
  return order.fulfillment === 'delivery';
}

const DELIVERY_STEPS = ['Sent', 'Preparing', 'On the way', 'Delivered'] as const;
const PICKUP_STEPS = ['Sent', 'Preparing', 'Ready'] as const;

const DELIVERY_FILLED: Record<string, number> = {
  pending: 1,
  confirmed: 1,
  preparing: 2,
  ready: 2,
  out_for_delivery: 3,
  delivered: 4,
};
const PICKUP_FILLED: Record<string, number> = {
  pending: 1,
  confirmed: 1,
  preparing: 2,
  ready: 3,
  out_for_delivery: 3,
  delivered: 3,
};

/** The progress steps' labels, and how many of them are done for the order's status. */
export function progressOf(order: Pick<Order, 'fulfillment' | 'status'>) {
  const delivery = isDelivery(order);
  const steps = delivery ? DELIVERY_STEPS : PICKUP_STEPS;
  const filled = (delivery ? DELIVERY_FILLED : PICKUP_FILLED)[order.status] ?? 0;
  return { steps, filled };
}

/** An order can be cancelled before the kitchen starts on it, unless it is paid already. */
export function isCancellable(order: Pick<Order, 'status' | 'paymentStatus'>): boolean {
  return (
    (order.status === 'pending' || order.status === 'confirmed') && order.paymentStatus !== 'paid'
  );
}

/**
 * What the tracking map shows, or nothing when the driver's tracking has neither a position
 * nor a delivery point. The shop's point only helps until the driver's position is known.
 */
export function trackingPoints(tracking: Tracking | null | undefined): MapPoints | null {
  if (!tracking || (!tracking.position && !tracking.drop)) return null;
  const points: MapPoints = {};
  if (tracking.shop && !tracking.position) points.shop = tracking.shop;
  if (tracking.drop) points.drop = tracking.drop;
  if (tracking.position) points.driver = tracking.position;
  if (tracking.route) points.route = tracking.route;
  return points;
}

/** How the order is paid, as the payment row names it. */
export function paymentLabel(method: string | null | undefined): string {
  if (method === 'cash') return 'Pay cash';
  if (method === 'bank_transfer') return 'Bank transfer';
  return 'Paid online';
}

/** The rating request: each part only when it has stars; the comment travels with the shop. */
export function ratingBody(input: {
  shopStars: number;
  driverStars: number;
  comment: string;
  canRateDriver: boolean;
}) {
  const body: { shop?: { stars: number; comment: string }; driver?: { stars: number } } = {};
  if (input.shopStars > 0) body.shop = { stars: input.shopStars, comment: input.comment };
  if (input.canRateDriver && input.driverStars > 0) body.driver = { stars: input.driverStars };
  return body;
}
