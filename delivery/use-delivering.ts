import { useEffect, useRef, useState } from 'react';

import { isDelivering, type DriverBoard } from './driver-board';
import type { Sharing } from './driver-api';

/**
 * Starts the position sharing when the driver is online with an order on its way, and stops it
 * when that ends: on the first board, then at each change. A start that failed (Android cannot
 * start its location service while the app is in the background) is tried again after
 * `retryMs`, the dashboard's reload interval, for as long as the driver is still delivering: a
 * reload that brings the same board draws nothing new to go by. Failures are the platform's to
 * report; the dashboard goes on.
 */
export function useDelivering(
  board: DriverBoard | undefined,
  sharing: Sharing,
  retryMs: number,
): void {
  const last = useRef<boolean | undefined>(undefined);
  const started = useRef(false);
  // Which start is the latest: an older one's failure, after a stop or a new start, is moot.
  const attempt = useRef(0);
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    if (!board) return;
    const now = isDelivering(board);
    if (now === last.current && (!now || started.current)) return;
    last.current = now;
    started.current = now;
    const mine = ++attempt.current;
    if (!now) {
      void sharing.stop().catch(() => {});
      return;
    }
    sharing.start().catch(() => {
      if (attempt.current !== mine) return;
      started.current = false;
      setTimeout(() => {
        if (attempt.current === mine) setRetries((n) => n + 1);
      }, retryMs);
    });
  }, [board, sharing, retryMs, retries]);

  // Gone from the screen, no retry is left to fire.
  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );
}
