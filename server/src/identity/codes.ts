import crypto from 'node:crypto';
import type { Ctx } from '../ctx';
import { fail } from '../http';
import { M } from '../messages';

export type CodePurpose = 'verify' | 'reset';

export const CODE_MINUTES = 15;
export const CODE_TRIES = 5;

function codeHash(userId: number, purpose: CodePurpose, code: string): string {
  return crypto.createHash('sha256').update(`${userId}:${purpose}:${code}`).digest('hex');
}

export function randomCode(): string {
  return String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
}

/**
 * Stores a fresh six-digit code for the user (made here unless given); it replaces any
 * earlier code of the same purpose.
 */
export function issueCode(
  ctx: Ctx,
  userId: number,
  purpose: CodePurpose,
  code: string = randomCode(),
): string {
  const now = ctx.now();
  ctx.db
    .prepare(
      `INSERT INTO email_codes (user_id, purpose, code_hash, expires_at, tries_left, created_at)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, purpose) DO UPDATE SET code_hash = excluded.code_hash,
         expires_at = excluded.expires_at, tries_left = excluded.tries_left,
         created_at = excluded.created_at`,
    )
    .run(
      userId,
      purpose,
      codeHash(userId, purpose, code),
      new Date(now.getTime() + CODE_MINUTES * 60_000).toISOString(),
      CODE_TRIES,
      now.toISOString(),
    );
  return code;
}

interface CodeRow {
  code_hash: string;
  expires_at: string;
  tries_left: number;
}

/**
 * Checks a code without using it up. A wrong code costs one try, and the code dies with its
 * last try, so six digits cannot be guessed one after the other. Call it outside a
 * transaction: a rollback would give the try back.
 */
export function checkCode(ctx: Ctx, userId: number, purpose: CodePurpose, code: string): void {
  const row = ctx.db
    .prepare(
      'SELECT code_hash, expires_at, tries_left FROM email_codes WHERE user_id = ? AND purpose = ?',
    )
    .get(userId, purpose) as CodeRow | undefined;
  if (!row) fail(400, M.codeWrong);
  if (row.tries_left <= 0) fail(400, M.codeLocked);
  if (Date.parse(row.expires_at) <= ctx.now().getTime()) fail(400, M.codeExpired);
  const given = Buffer.from(codeHash(userId, purpose, code));
  const expected = Buffer.from(row.code_hash);
  if (!/^\d{6}$/.test(code) || !crypto.timingSafeEqual(given, expected)) {
    ctx.db
      .prepare(
        'UPDATE email_codes SET tries_left = tries_left - 1 WHERE user_id = ? AND purpose = ?',
      )
      .run(userId, purpose);
    fail(400, row.tries_left <= 1 ? M.codeLocked : M.codeWrong);
  }
}

/** Uses a checked code up; run it in the transaction that does what the code allows. */
export function dropCode(ctx: Ctx, userId: number, purpose: CodePurpose): void {
  ctx.db.prepare('DELETE FROM email_codes WHERE user_id = ? AND purpose = ?').run(userId, purpose);
}
