import crypto from 'node:crypto';
import http from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify';
import compress from '@fastify/compress';
import { HttpError, isBusy } from './http';
import { M } from './messages';

/** What a failure that no route turned into a message says, by its HTTP status. */
export function sayFailure(err: unknown): { status: number; error: string } {
  if (isBusy(err)) return { status: 503, error: M.tryAgain };
  const raw = (err as { statusCode?: unknown } | null)?.statusCode;
  const status = typeof raw === 'number' && raw >= 400 && raw < 600 ? raw : 500;
  const known: Record<number, string> = {
    401: M.signInRequired,
    403: M.forbidden,
    404: M.notFound,
    408: M.requestTimeout,
    413: M.requestTooLarge,
    429: M.tooManyRequests,
    431: M.requestTooLarge,
    503: M.tryAgain,
  };
  if (known[status]) return { status, error: known[status]! };
  return status < 500 ? { status, error: M.badRequest } : { status: 500, error: M.somethingWrong };
}

const envelope = (error: string) => JSON.stringify({ ok: false, error });

/**
 * Failures that fastify answers before any route or error handler runs (a badly encoded path,
 * a header too large, a broken request line, a request during shutdown) get the same
 * `{ ok: false, error }` as every other failure.
 */
export const replyShapes: Pick<
  FastifyServerOptions,
  'frameworkErrors' | 'clientErrorHandler' | 'return503OnClosing'
> = {
  frameworkErrors: (err, _req, reply) => {
    const failure = sayFailure(err);
    const status = failure.status === 500 ? 400 : failure.status;
    const out = reply as unknown as FastifyReply;
    void out
      .status(status)
      .type('application/json; charset=utf-8')
      .send(envelope(status === 400 ? M.badRequest : failure.error));
  },
  clientErrorHandler: (err: NodeJS.ErrnoException, socket: Socket) => {
    if (err.code === 'ECONNRESET' || socket.destroyed) return;
    const [status, error] =
      err.code === 'HPE_HEADER_OVERFLOW'
        ? [431, M.requestTooLarge]
        : err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? [408, M.requestTimeout]
          : [400, M.badRequest];
    const body = envelope(error);
    if (socket.writable) {
      socket.write(
        `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nConnection: close\r\n` +
          `Content-Type: application/json; charset=utf-8\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
      );
    }
    socket.destroy(err);
  },
  // Shutdown is answered by the server's own hook, in the envelope.
  return503OnClosing: false,
};

// Waits between tries of a request whose write found the file locked by another writer (the
// shop tool): about a second in all, without blocking other requests meanwhile.
export const BUSY_WAITS_MS = [10, 25, 50, 100, 200, 400];

/**
 * Runs a route again when SQLite says another connection holds the write lock. Each route's
 * writes are one transaction or one statement, so a refused try wrote nothing; after the last
 * wait the error handler answers 503 "Try again.".
 */
export function retryBusy(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    const handler = route.handler;
    route.handler = async function (this: FastifyInstance, req, reply) {
      for (let attempt = 0; ; attempt += 1) {
        try {
          return await handler.call(this, req, reply);
        } catch (err) {
          if (!isBusy(err) || reply.sent || attempt >= BUSY_WAITS_MS.length) throw err;
          await new Promise((resolve) => setTimeout(resolve, BUSY_WAITS_MS[attempt]));
        }
      }
    };
  });
}

/**
 * Runs one write, trying again after the same short waits while the file is busy. For a write
 * that follows something that must not happen twice (a password hash, a code handed out): its
 * last refusal answers 503 "Try again." without running the whole route again.
 */
export async function retryWrite<T>(write: () => T): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return write();
    } catch (err) {
      if (!isBusy(err)) throw err;
      if (attempt >= BUSY_WAITS_MS.length) throw new HttpError(503, M.tryAgain);
      await new Promise((resolve) => setTimeout(resolve, BUSY_WAITS_MS[attempt]));
    }
  }
}

/** A weak validator for a reply body (the same body compressed or not is the same entity). */
export function etagOf(body: string | Buffer): string {
  return `W/"${crypto.createHash('sha1').update(body).digest('base64url')}"`;
}

/** Whether the request's If-None-Match names this validator. */
export function matches(req: FastifyRequest, etag: string): boolean {
  const header = req.headers['if-none-match'];
  if (typeof header !== 'string') return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/** Marks a reply as unchanged since the client's copy; gives the empty body to send. */
export function notModified(reply: FastifyReply): string {
  reply.status(304);
  reply.removeHeader('content-length');
  return '';
}

/**
 * API reads carry an ETag, and a repeat with the same If-None-Match gets 304 without the
 * body. The replies depend on who asks, so they are private and checked on each use.
 */
export function etags(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return payload;
    if (reply.statusCode !== 200 || !req.url.startsWith('/api/')) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const etag = (reply.getHeader('etag') as string | undefined) ?? etagOf(payload);
    reply.header('etag', etag);
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'private, no-cache');
    reply.header('vary', 'accept-encoding, authorization');
    return matches(req, etag) ? notModified(reply) : payload;
  });
}

// Replies worth compressing: the API, the map style and the legal pages. Files of the web
// app are the static server's own business (it serves them compressed ahead of time).
const COMPRESSED = /^\/(api|map|legal)\//;

/** gzip and brotli for API replies, as the app's HTTP client accepts both. */
export async function compressApi(app: FastifyInstance): Promise<void> {
  app.addHook('onRoute', (route) => {
    if (!COMPRESSED.test(route.url ?? route.path ?? '')) {
      route.config = { ...(route.config ?? {}), compress: false } as typeof route.config;
    }
  });
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    // Below a few kilobytes a reply fits a packet or two anyway, and a compression stream
    // costs more than it saves.
    threshold: 4096,
    globalDecompression: false,
  });
}
