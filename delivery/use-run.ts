import { useCallback, useEffect, useRef, useState } from 'react';

import { useT } from '@/core/i18n';
import { showDialog } from '@/ui/dialog-host';

export type Run = (key: string, action: () => Promise<unknown>) => Promise<void>;

/**
 * The dashboard's one action runner: it holds the busy key while an action runs, reloads the
 * board after a success and shows "Not done" with the failure's message otherwise. A later
 * action takes the key over; an earlier one that ends after it leaves the key alone, or the
 * later action's button could be pressed again while it still runs.
 */
export function useRun(reload: () => Promise<unknown>): { busy: string; run: Run } {
  const t = useT();
  const [busy, setBusy] = useState('');
  const owner = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback<Run>(
    async (key, action) => {
      const mine = ++owner.current;
      setBusy(key);
      try {
        await action();
        void reload().catch(() => {});
      } catch (e) {
        const message = e instanceof Error && e.message ? e.message : 'Try again.';
        if (alive.current) showDialog(t('Not done'), t(message));
      } finally {
        if (alive.current && owner.current === mine) setBusy('');
      }
    },
    [reload, t],
  );

  return { busy, run };
}
