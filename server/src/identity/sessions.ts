import crypto from 'node:crypto';
import type { Ctx } from '../ctx';
import { hashToken } from '../http';

/** Opens a session: 32 random bytes for the client, only their SHA-256 for the database. */
export function issueToken(ctx: Ctx, userId: number): string {
  const token = crypto.randomBytes(32).toString('base64url');
  ctx.db
    .prepare(
      'INSERT INTO tokens (user_id, token_hash, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    )
    .run(userId, hashToken(token), ctx.now().toISOString(), ctx.now().toISOString());
  return token;
}

/** Ends every session of a user, except the one given (the session that asked for it). */
export function killTokens(ctx: Ctx, userId: number, keepTokenId?: number): void {
  ctx.db
    .prepare('DELETE FROM tokens WHERE user_id = ? AND id IS NOT ?')
    .run(userId, keepTokenId ?? null);
}
