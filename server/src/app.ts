import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { Config } from './config';
import type { Ctx } from './ctx';
import { openDatabase } from './db';
import { HttpError } from './http';
import { M } from './messages';
import { identityRoutes } from './identity/routes';
import { shopRoutes } from './shops/routes';
import { orderRoutes } from './orders/routes';
import { driverRoutes } from './drivers/routes';
import { seedDemo } from './demo/seed';
import { startKitchen } from './orders/kitchen';
import { webFallback, webRoutes } from './web';

export interface Server {
  app: FastifyInstance;
  ctx: Ctx;
  close: () => Promise<void>;
}

export interface BuildOptions {
  now?: () => Date;
}

/** Builds the whole server on one database: routes, demo data and the demo kitchen. */
export async function buildServer(config: Config, options: BuildOptions = {}): Promise<Server> {
  const db = openDatabase(config.database);
  const ctx: Ctx = { db, config, now: options.now ?? (() => new Date()), timers: new Set() };

  const app = Fastify({
    logger: false,
    bodyLimit: 256 * 1024,
    trustProxy: false,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
  });

  app.setErrorHandler((err: FastifyError | HttpError, _req, reply) => {
    if (err instanceof HttpError) {
      return reply.status(err.status).send({ ok: false, error: err.message });
    }
    const status = (err as FastifyError).statusCode ?? 500;
    if ((err as FastifyError).validation || (status === 400 && !(err instanceof HttpError))) {
      return reply.status(400).send({ ok: false, error: M.badRequest });
    }
    if (status === 429) return reply.status(429).send({ ok: false, error: M.tooManyRequests });
    if (status === 413 || status === 415) {
      return reply.status(status).send({ ok: false, error: M.badRequest });
    }
    if (status === 404) return reply.status(404).send({ ok: false, error: M.notFound });
    return reply.status(500).send({ ok: false, error: M.somethingWrong });
  });

  app.setNotFoundHandler(webFallback(config));

  if (config.corsOrigins.length > 0) {
    await app.register(cors, {
      origin: config.corsOrigins,
      methods: ['GET', 'POST', 'PATCH', 'DELETE'],
      allowedHeaders: ['content-type', 'authorization', 'x-tevo-client', 'idempotency-key'],
    });
  }

  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () => ({ statusCode: 429, ok: false, error: M.tooManyRequests }),
  });

  // The app sends "content-type: application/json" on every request, GET and DELETE included,
  // often without a body: read an empty JSON body as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, M.badRequest), undefined);
    }
  });

  await identityRoutes(app, ctx);
  await shopRoutes(app, ctx);
  await orderRoutes(app, ctx);
  await driverRoutes(app, ctx);
  await webRoutes(app, ctx);

  if (config.demo) await seedDemo(ctx);
  startKitchen(ctx);

  const close = async () => {
    for (const t of ctx.timers) clearTimeout(t);
    ctx.timers.clear();
    await app.close();
    db.close();
  };
  return { app, ctx, close };
}
