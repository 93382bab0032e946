import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from './ctx';
import { M } from './messages';

/** A failure with a status and one of the fixed texts of `M`. */
export class HttpError extends Error {
  constructor(
    public readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** SQLite's answer when another connection holds the write lock. */
export function isBusy(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code === 'SQLITE_LOCKED');
}

export function fail(status: number, message: string): never {
  throw new HttpError(status, message);
}

export interface AuthUser {
  id: number;
  email: string;
  name: string;
  role: string;
  emailVerified: boolean;
  tokenId: number;
}

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

export function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+([A-Za-z0-9_-]{20,200})$/.exec(header.trim());
  return m ? m[1]! : null;
}

/** A write that may wait for the next request when the file is busy. */
function bestEffort(write: () => unknown): void {
  try {
    write();
  } catch (err) {
    if (!isBusy(err)) throw err;
  }
}

/** An ended session's row goes, so it stays ended whatever the clock does. */
function forget(ctx: Ctx, tokenId: number): void {
  bestEffort(() => ctx.db.prepare('DELETE FROM tokens WHERE id = ?').run(tokenId));
}

// A session's last use is written at most this often: a write per request would cost more
// than the few minutes it adds to a 90-day period.
const TOUCH_EVERY_MS = 10 * 60_000;

/**
 * The user behind the request's bearer token, or null when there is none or it is dead: a
 * token dies with its account, at sign-out, or after SESSION_DAYS without use. Each use
 * moves its end on.
 */
export function optionalUser(ctx: Ctx, req: FastifyRequest): AuthUser | null {
  const token = bearerToken(req);
  if (!token) return null;
  const now = ctx.now();
  const cutoff = new Date(now.getTime() - ctx.config.sessionDays * 86_400_000).toISOString();
  const row = ctx.db
    .prepare(
      `SELECT u.id, u.email, u.name, u.role, u.email_verified, t.id AS token_id,
              COALESCE(t.last_used_at, t.created_at) AS used_at
         FROM tokens t JOIN users u ON u.id = t.user_id
        WHERE t.token_hash = ? AND u.deleted_at IS NULL`,
    )
    .get(hashToken(token)) as
    | {
        id: number;
        email: string;
        name: string;
        role: string;
        email_verified: number;
        token_id: number;
        used_at: string;
      }
    | undefined;
  if (!row) return null;
  if (row.used_at <= cutoff) {
    forget(ctx, row.token_id);
    return null;
  }
  if (Date.parse(row.used_at) < now.getTime() - TOUCH_EVERY_MS) {
    bestEffort(() =>
      ctx.db
        .prepare('UPDATE tokens SET last_used_at = ? WHERE id = ?')
        .run(now.toISOString(), row.token_id),
    );
  }
  return {
    id: row.id,
    email: row.email,
    name: row.name,
    role: row.role,
    emailVerified: row.email_verified === 1,
    tokenId: row.token_id,
  };
}

/** The signed-in user, or a 401. */
export function requireUser(ctx: Ctx, req: FastifyRequest): AuthUser {
  return optionalUser(ctx, req) ?? fail(401, M.signInRequired);
}

/**
 * Checks the token before the body is validated, so a request without a live token always gets
 * its 401, whatever it carries. Spread `hook` into the route options and read the user with
 * `user(req)` in the handler. `check` may ask more of the user (a driver's role, say).
 */
export function signedInFirst(
  ctx: Ctx,
  check: (ctx: Ctx, req: FastifyRequest) => AuthUser = requireUser,
) {
  const users = new WeakMap<FastifyRequest, AuthUser>();
  return {
    hook: {
      preValidation: async (req: FastifyRequest) => {
        users.set(req, check(ctx, req));
      },
    },
    user: (req: FastifyRequest): AuthUser => users.get(req) ?? check(ctx, req),
  };
}

/**
 * The query of a read that takes none: whatever a client adds (a cache breaker, say) is
 * ignored, within bounds.
 */
export const noQuery = {
  type: 'object',
  maxProperties: 20,
  additionalProperties: { type: 'string', maxLength: 200 },
} as const;

export function ok<T extends Record<string, unknown>>(reply: FastifyReply, body: T = {} as T) {
  return reply.send({ ok: true, ...body });
}
