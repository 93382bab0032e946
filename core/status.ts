export type OrderStatus =
  'pending' | 'confirmed' | 'preparing' | 'ready' | 'out_for_delivery' | 'delivered' | 'cancelled';

export type StatusTone = 'amber' | 'dark' | 'green' | 'red';

/** English labels; screens show them through the translator. */
export const STATUS_LABEL: Record<OrderStatus, string> = {
  pending: 'Waiting for the shop',
  confirmed: 'Confirmed',
  preparing: 'Being prepared',
  ready: 'Ready',
  out_for_delivery: 'On the way',
  delivered: 'Delivered',
  cancelled: 'Cancelled',
};

export const STATUS_TONE: Record<OrderStatus, StatusTone> = {
  pending: 'amber',
  confirmed: 'dark',
  preparing: 'dark',
  ready: 'dark',
  out_for_delivery: 'dark',
  delivered: 'green',
  cancelled: 'red',
};

/** The statuses of a live order, in their order of progress. */
export const ACTIVE: readonly OrderStatus[] = [
  'pending',
  'confirmed',
  'preparing',
  'ready',
  'out_for_delivery',
];
