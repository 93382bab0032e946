import type { Translator } from '@/core/i18n';

/** What a failure says when it carries no message of its own: after an action, after a load. */
export const FALLBACK_LABELS = { action: 'Try again.', load: 'Could not load.' } as const;

/**
 * The message of a failure as a catalog key, or `fallback` when it carries none. Server messages
 * are English catalog keys; platform failures (a storage write) show as they are.
 */
export function failureMessage(err: unknown, fallback: string = FALLBACK_LABELS.action): string {
  return err instanceof Error && err.message ? err.message : fallback;
}

/** The message of a failure, translated; `fallback` (already translated) when it carries none. */
export function failureText(err: unknown, t: Translator, fallback?: string): string {
  const message = failureMessage(err, '');
  return message ? t(message) : (fallback ?? t(FALLBACK_LABELS.action));
}
