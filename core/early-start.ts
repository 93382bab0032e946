import * as v from '@/shared/valibot';

import { preloadReply } from './api';
import { storedToken, useAuth } from './auth';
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

// The start's own code sends the request alone: the screen checks the reply when it takes it.
const AS_SENT = v.unknown();

/**
 * Asks for the first screen's data as soon as the stored session is read (the reply may be the
 * person's own), beside the check of the session and the screen's code, so that the screen's
 * first load takes the reply over. With `needsSession`, nothing is asked without a session.
 */
export async function preloadAfterSession(path: string, needsSession = false): Promise<void> {
  const token = await storedToken();
  if (needsSession && !token) return;
  await preloadReply(path, AS_SENT);
}

/** Fetches the first screen's largest picture early, ahead of other pictures. */
export function preloadPicture(url: string | undefined): void {
  if (!url || typeof Image === 'undefined') return;
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = url;
}
