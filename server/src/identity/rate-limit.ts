import type { Ctx } from '../ctx';

/**
 * Per-address limits for the requests that guess or send something: sign-in, registration,
 * code sends and checks, password reset. Off in tests unless a test turns it on.
 */
export function rateLimit(
  ctx: Ctx,
  max: number,
): { rateLimit?: { max: number; timeWindow: number } } {
  return ctx.config.rateLimit ? { rateLimit: { max, timeWindow: 60_000 } } : {};
}
