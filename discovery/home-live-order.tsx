import { useEffect } from 'react';

import { useLoad } from '@/core/use-load';
import { ActiveOrderCard } from '@/delivery/active-order-card';
import { ORDERS_PATH } from '@/delivery/api';
import { activeEntry, OrderListSchema } from '@/delivery/order';

// The home screen asks less often than the orders list.
const ORDERS_INTERVAL = 30000;

export type HomeLiveOrderProps = {
  /** Changes when the screen is pulled down, which reloads the orders too. */
  pulls: number;
};

/**
 * The signed-in customer's order under way. Drawn once per user (keyed by the screen), so one
 * user's orders never show while another's load.
 */
export function HomeLiveOrder({ pulls }: HomeLiveOrderProps) {
  const orders = useLoad(ORDERS_PATH, OrderListSchema, ORDERS_INTERVAL);
  const { reload } = orders;
  useEffect(() => {
    if (pulls > 0) void reload();
  }, [pulls, reload]);
  // A failed load keeps what the last good reply gave.
  const live = activeEntry(orders.data?.orders);
  return live ? <ActiveOrderCard entry={live} /> : null;
}
