import { useEffect, useRef } from 'react';

import { isDelivering, type DriverBoard } from './driver-board';
import type { Sharing } from './driver-api';

/**
 * Starts the position sharing when the driver is online with an order on its way, and stops it
 * when that ends: on the first board, then at each change. Failures are the platform's to
 * report; the dashboard goes on.
 */
export function useDelivering(board: DriverBoard | undefined, sharing: Sharing): void {
  const last = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (!board) return;
    const now = isDelivering(board);
    if (now === last.current) return;
    last.current = now;
    void (now ? sharing.start() : sharing.stop()).catch(() => {});
  }, [board, sharing]);
}
