import { useEffect } from 'react';

import { ActiveOrderCard } from '@/delivery/active-order-card';
import { HOME_ORDERS_INTERVAL, useOrders } from '@/delivery/api';
import { activeEntry } from '@/delivery/order';

export type HomeLiveOrderProps = {
  /** Changes when the screen is pulled down, which reloads the orders too. */
  pulls: number;
};

/**
 * The signed-in customer's order under way. Drawn once per user (keyed by the screen), so one
 * user's orders never show while another's load.
 */
export function HomeLiveOrder({ pulls }: HomeLiveOrderProps) {
  const orders = useOrders(true, HOME_ORDERS_INTERVAL);
  const { reload } = orders;
  useEffect(() => {
    if (pulls > 0) void reload();
  }, [pulls, reload]);
  // A failed load keeps what the last good reply gave.
  const live = activeEntry(orders.data?.orders);
  return live ? <ActiveOrderCard entry={live} /> : null;
}
