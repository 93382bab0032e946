import * as v from '@/shared/valibot';

import { EARLY_MS, preloadReply, type ReplyOf, type ReplySchema } from '@/core/api';
import { storedToken, useAuth } from '@/core/auth';

// In the start's own code: only what sends the request, nothing of the screen's (the board's
// shape is checked by the screen when it takes the reply).

/** The driver's dashboard. */
export const DRIVER_BOARD = '/api/app/driver';

// The start waits this long at most for the board: a network that holds it gets the screen
// without it (the offline state), as any slow load does.
const WAIT_MS = 2000;
const AS_SENT = v.unknown();

let early: { reply: unknown; token: string; at: number } | null = null;

/**
 * Asks for the driver's board as soon as the stored session is read, beside the check of the
 * session itself, so that the screen's first draw already has it: drawn before it, the screen
 * shows the offline state and no restaurants, and everything moves when the board comes.
 * Resolves when the board came or failed, or after WAIT_MS; it never fails.
 */
export function preloadDriverBoard(): Promise<void> {
  const loaded = storedToken()
    .then(async (token) => {
      if (!token) return;
      const reply = await preloadReply(DRIVER_BOARD, AS_SENT);
      early = { reply, token, at: Date.now() };
    })
    .catch(() => {});
  return Promise.race([loaded, new Promise<void>((resolve) => setTimeout(resolve, WAIT_MS))]);
}

/**
 * The board the start brought, once, while fresh and for the session still in use, when it has
 * the shape `schema` gives (the screen's own, as its loads check it).
 */
export function takeEarlyBoard<S extends ReplySchema>(schema: S): ReplyOf<S> | undefined {
  const taken = early;
  early = null;
  if (!taken || taken.token !== useAuth.getState().token) return undefined;
  if (Date.now() - taken.at >= EARLY_MS) return undefined;
  const checked = v.safeParse(schema, taken.reply);
  return checked.success ? checked.output : undefined;
}
