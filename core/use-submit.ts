import { useCallback, useState } from 'react';

import { failureText } from './failure-text';
import { useT } from './i18n';
import { useAlive } from './use-alive';

export type SubmitOptions = {
  /** Shown, already translated, when the failure carries no message; "Try again." otherwise. */
  fallback?: string;
  /** Whether the button shows its spinner while the step runs (yes unless told). */
  busy?: boolean;
};

export type Submit = {
  busy: boolean;
  /** The failure of the last step, translated; empty when it succeeded or none ran. */
  error: string;
  /**
   * Empties the error, runs the step with the spinner on, and on failure shows its message.
   * Resolves true when the step succeeded.
   */
  run: (step: () => Promise<unknown>, options?: SubmitOptions) => Promise<boolean>;
};

/** The one way a form sends what was typed: a busy flag and the error text above its button. */
export function useSubmit(): Submit {
  const t = useT();
  const alive = useAlive();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const run = useCallback(
    async (step: () => Promise<unknown>, options: SubmitOptions = {}) => {
      const spinner = options.busy ?? true;
      setError('');
      if (spinner) setBusy(true);
      try {
        await step();
        return true;
      } catch (err) {
        if (alive.current) setError(failureText(err, t) || options.fallback || t('Try again.'));
        return false;
      } finally {
        if (spinner && alive.current) setBusy(false);
      }
    },
    [t, alive],
  );

  return { busy, error, run };
}
