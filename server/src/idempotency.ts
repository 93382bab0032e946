import crypto from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { fail } from './http';
import { M } from './messages';

/**
 * Idempotency keys (the IETF Idempotency-Key header): a client that sends a request again
 * under the same key, because its reply was lost, gets the first request's outcome instead of
 * a second one. The key is stored with a digest of the body it came with, and a repeat with
 * another body is refused with 422, as the header's draft standard says.
 */

const KEY = /^[A-Za-z0-9_-]{16,128}$/;

/** The request's key, or null without one; a malformed key is refused. */
export function requestKey(req: FastifyRequest): string | null {
  const header = req.headers['idempotency-key'];
  if (header === undefined) return null;
  const key = String(header);
  return KEY.test(key) ? key : fail(400, M.badRequest);
}

/** Sorted keys at every level, so the digest does not depend on how the client wrote them. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((k) => [k, canonical((value as Record<string, unknown>)[k])]),
    );
  }
  return value;
}

/** The digest of a body, to store beside its key. */
export function bodyDigest(body: unknown): string {
  return crypto
    .createHash('sha256')
    .update(JSON.stringify(canonical(body ?? null)))
    .digest('base64url');
}

/**
 * Refuses a repeat whose body differs from the one its key came with. A key stored before
 * digests were kept (null) matches any body.
 */
export function checkSameBody(stored: string | null, body: unknown): void {
  if (stored !== null && stored !== bodyDigest(body)) fail(422, M.keyReused);
}
