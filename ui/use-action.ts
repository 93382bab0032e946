import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { failureText } from '@/core/failure-text';
import { useT } from '@/core/i18n';
import { useAlive } from '@/core/use-alive';

import { showDialog } from './dialog-host';
import { giveFocusBack, noteFocus } from './focus-return';

export type ActionOptions = {
  /** Names the running action (the pressed control's), so that only its button spins. */
  key?: string;
  /** Whether the action holds the busy flag while it runs (yes unless told). */
  busy?: boolean;
  /** Shown, already translated, when the failure carries no message; "Try again." otherwise. */
  fallback?: string;
  /**
   * Where a failure shows: the `error` text above the form's button, or a "Not done" dialog
   * after which the focus goes back to the pressed control.
   */
  failure?: 'inline' | 'dialog';
  /**
   * Runs after a success without being waited for (a reload); the focus then goes back to the
   * pressed control, or on to the first control inside the element `nextId` when it is gone.
   */
  then?: () => Promise<unknown>;
  nextId?: string;
};

export type Action = {
  /** True while an action that holds the busy flag runs. */
  busy: boolean;
  /** The key of that action; empty when none runs. */
  running: string;
  /** The failure of the last inline action, translated; empty when it succeeded or none ran. */
  error: string;
  /** Runs the step; resolves true when it succeeded. */
  run: (step: () => Promise<unknown>, options?: ActionOptions) => Promise<boolean>;
};

const ANY = 'busy';

/**
 * The one way a press acts on the server: a busy flag, and the failure's message (or the
 * fallback) inline or in a dialog. `defaults` apply to every run. A later action takes the busy
 * key over; an earlier one that ends after it leaves the key alone, or the later action's button
 * could be pressed again while it still runs. A reply after the screen is gone changes nothing.
 */
export function useAction(defaults: ActionOptions = {}): Action {
  const t = useT();
  const alive = useAlive();
  const [running, setRunning] = useState('');
  const [error, setError] = useState('');
  const owner = useRef(0);
  // Read at each run, so that defaults written inline (a new reload each render) keep `run` stable.
  const fixed = useRef(defaults);
  useLayoutEffect(() => {
    fixed.current = defaults;
  });

  const run = useCallback(
    async (step: () => Promise<unknown>, options: ActionOptions = {}) => {
      const {
        key = ANY,
        busy = true,
        fallback,
        failure = 'inline',
        then,
        nextId,
      } = {
        ...fixed.current,
        ...options,
      };
      const mine = ++owner.current;
      const pressed = noteFocus();
      if (failure === 'inline') setError('');
      if (busy) setRunning(key);
      try {
        await step();
        if (then) {
          void then()
            .catch(() => {})
            .then(() => giveFocusBack(pressed, nextId));
        } else if (nextId) {
          giveFocusBack(pressed, nextId);
        }
        return true;
      } catch (err) {
        if (!alive.current) return false;
        const message = failureText(err, t, fallback);
        if (failure === 'inline') setError(message);
        else {
          showDialog(t('Not done'), message, [
            { text: t('OK'), onPress: () => giveFocusBack(pressed) },
          ]);
        }
        return false;
      } finally {
        if (busy && alive.current && owner.current === mine) setRunning('');
      }
    },
    [t, alive],
  );

  return { busy: running !== '', running, error, run };
}
