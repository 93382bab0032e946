import { useAuth } from './auth';
import { useI18n } from './i18n';

let language: Promise<void> | null = null;
let session: Promise<void> | null = null;

/**
 * Reads the stored language and session before the router starts (the web's start code), so that
 * the router's first draw has them. A store that changes while a screen is being drawn makes
 * React draw the whole screen again at once, in one long task. The root layout reads them itself
 * when nothing has.
 */
export function startEarly(): { language: Promise<void>; session: Promise<void> } {
  language ??= useI18n.getState().hydrate();
  session ??= useAuth.getState().hydrate();
  return { language, session };
}

/** Whether the start code has read the stored language and session already. */
export function startedEarly(): boolean {
  return language !== null;
}
