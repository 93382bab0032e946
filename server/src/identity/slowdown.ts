import type { Ctx } from '../ctx';
import { fail } from '../http';
import { M } from '../messages';
import { retryWrite } from '../replies';

/**
 * Per-account slowing for guesses (wrong passwords, codes, resets), on top of the per-address
 * limits: the first few failures are free, then each one doubles the wait before the next
 * try, up to a quarter of an hour. It follows the account, not the address, so guessing one
 * account from many addresses gains nothing, and a noisy neighbour behind a shared carrier
 * address slows only their own account. A success clears the count.
 */
export const FREE_FAILURES = 8;
const FIRST_WAIT_MS = 1_000;
const MAX_WAIT_MS = 15 * 60_000;
// A count left alone this long starts again from nothing.
const FORGET_AFTER_MS = 24 * 3_600_000;

export function waitAfter(failures: number): number {
  if (failures < FREE_FAILURES) return 0;
  return Math.min(MAX_WAIT_MS, FIRST_WAIT_MS * 2 ** (failures - FREE_FAILURES));
}

interface Row {
  failures: number;
  last_at: string;
}

function current(ctx: Ctx, key: string): Row | null {
  const row = ctx.db
    .prepare('SELECT failures, last_at FROM account_failures WHERE key = ?')
    .get(key) as Row | undefined;
  if (!row) return null;
  return ctx.now().getTime() - Date.parse(row.last_at) > FORGET_AFTER_MS ? null : row;
}

/** Refuses the try with a 429 while the account has to wait. */
export function checkSlowdown(ctx: Ctx, key: string): void {
  const row = current(ctx, key);
  if (!row) return;
  const until = Date.parse(row.last_at) + waitAfter(row.failures);
  if (ctx.now().getTime() < until) fail(429, M.tooManyTries);
}

// Counts older than a day are dropped now and then, so guesses at made-up addresses do not
// pile up rows.
let recorded = 0;

export function recordFailure(ctx: Ctx, key: string): void {
  recorded += 1;
  if (recorded % 100 === 0) {
    const old = new Date(ctx.now().getTime() - FORGET_AFTER_MS).toISOString();
    ctx.db.prepare('DELETE FROM account_failures WHERE last_at < ?').run(old);
  }
  const failures = (current(ctx, key)?.failures ?? 0) + 1;
  ctx.db
    .prepare(
      `INSERT INTO account_failures (key, failures, last_at) VALUES (?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET failures = excluded.failures, last_at = excluded.last_at`,
    )
    .run(key, failures, ctx.now().toISOString());
}

export function clearFailures(ctx: Ctx, key: string): void {
  ctx.db.prepare('DELETE FROM account_failures WHERE key = ?').run(key);
}

/** Gives back a try that was never judged (the server failed, not the guess). */
function forgiveFailure(ctx: Ctx, key: string): void {
  ctx.db
    .prepare('UPDATE account_failures SET failures = failures - 1 WHERE key = ? AND failures > 0')
    .run(key);
}

/**
 * Runs a guess under the account's slowing. The try counts as a failure from the moment it
 * starts, so guesses sent at once see each other while the slow password hash of each is still
 * queued; a success clears the count, a thrown 4xx keeps it, and any other failure gives it
 * back. The count's writes after the guess are retried on their own: the guess (a password
 * hash) never runs twice for one request.
 */
export async function guarded<T>(ctx: Ctx, key: string, guess: () => T | Promise<T>): Promise<T> {
  checkSlowdown(ctx, key);
  recordFailure(ctx, key);
  let result: T;
  try {
    result = await guess();
  } catch (err) {
    const status = (err as { status?: number }).status;
    const judged = typeof status === 'number' && status >= 400 && status < 500;
    if (!judged) await retryWrite(() => forgiveFailure(ctx, key)).catch(() => undefined);
    throw err;
  }
  await retryWrite(() => clearFailures(ctx, key));
  return result;
}

/**
 * Clears every count that follows the address's sign-ins: after a reset the mailbox is proven,
 * so strangers' guesses must not keep the owner waiting.
 */
export function clearSignInFailures(ctx: Ctx, address: string): void {
  clearFailures(ctx, `login:${address}`);
}
