import type { Order } from './order';

/** The status the driver moves the order to next, or none while the kitchen has it. */
export function nextStatus(status: string): 'out_for_delivery' | 'delivered' | null {
  if (status === 'ready') return 'out_for_delivery';
  if (status === 'out_for_delivery') return 'delivered';
  return null;
}

/** Digits only, at most four: what the PIN field keeps of what is typed. */
export function pinInput(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, 4);
}

/** The device clock, in milliseconds. */
export function currentTime(): number {
  return Date.now();
}

/** Minutes since the driver said they were at the door, fraction kept; 0 before that. */
function minutesAtDoor(arrivedAt: string | null | undefined, now: number): number {
  if (!arrivedAt) return 0;
  const at = Date.parse(arrivedAt);
  return Number.isFinite(at) ? (now - at) / 60_000 : 0;
}

/**
 * Whole minutes left before a no-show may be reported (rounded up), or 0 once the wait is over.
 * None before the driver is at the door.
 */
export function noShowLeft(order: Order, wait: number, now: number): number | null {
  if (!order.arrivedAt) return null;
  const left = wait - minutesAtDoor(order.arrivedAt, now);
  return left > 0 ? Math.ceil(left) : 0;
}

/** The delivery address: street and city, those present, joined by ", ". */
export function dropAddress(order: Pick<Order, 'addressLine' | 'city'>): string {
  return [order.addressLine, order.city].filter((part) => !!part?.trim()).join(', ');
}
