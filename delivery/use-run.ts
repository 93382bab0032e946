import { useCallback, useEffect, useRef, useState } from 'react';

import { useT } from '@/core/i18n';
import { showDialog } from '@/ui/dialog-host';
import { giveFocusBack, noteFocus } from '@/ui/focus-return';

/**
 * Runs a driver action under a busy key. `nextId` names the element that holds the next step
 * (`nextStepId`), which takes the focus when the pressed control is gone after a success.
 */
export type Run = (key: string, action: () => Promise<unknown>, nextId?: string) => Promise<void>;

/** The element of an order's card that holds its next step. */
export const nextStepId = (orderNumber: string) => `next-step-${orderNumber}`;

/**
 * The dashboard's one action runner: it holds the busy key while an action runs, reloads the
 * board after a success and shows "Not done" with the failure's message otherwise. The focus
 * goes back to the pressed control afterwards (or on to the next step when it is gone), not to
 * the top of the page. A later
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
    async (key, action, nextId) => {
      const mine = ++owner.current;
      const pressed = noteFocus();
      setBusy(key);
      try {
        await action();
        void reload()
          .catch(() => {})
          .then(() => giveFocusBack(pressed, nextId));
      } catch (e) {
        const message = e instanceof Error && e.message ? e.message : 'Try again.';
        if (alive.current) {
          showDialog(t('Not done'), t(message), [
            { text: t('OK'), onPress: () => giveFocusBack(pressed) },
          ]);
        }
      } finally {
        if (alive.current && owner.current === mine) setBusy('');
      }
    },
    [reload, t],
  );

  return { busy, run };
}
