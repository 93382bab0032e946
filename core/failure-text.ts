import type { Translator } from '@/core/i18n';

/**
 * The message of a failure, translated, or the empty text when it carries none. Server messages
 * are English catalog keys; platform failures (a storage write) show as they are.
 */
export function failureText(err: unknown, t: Translator): string {
  const message = err instanceof Error ? err.message : '';
  return message ? t(message) : '';
}
