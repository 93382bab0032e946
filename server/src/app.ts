import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import { CLIENT_HEADER } from '@/shared/client';
import { configProblems, type Config } from './config';
import type { Ctx } from './ctx';
import { openDatabase } from './db';
import { HttpError } from './http';
import { createMailer } from './mail/mailer';
import { startOutbox } from './mail/outbox';
import { compressApi, etags, retryBusy, replyShapes, sayFailure } from './replies';
import { M } from './messages';
import { stripBody } from './text';
import { identityRoutes } from './identity/routes';
import { shopRoutes } from './shops/routes';
import { orderRoutes } from './orders/routes';
import { driverRoutes } from './drivers/routes';
import { seedDemo } from './demo/seed';
import { startKitchen } from './orders/kitchen';
import { webFallback, webRoutes } from './web';
import { openApi } from './wire';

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
  const problems = configProblems(config);
  if (problems.length > 0) throw new Error(`The server cannot start: ${problems.join(' ')}`);
  const db = openDatabase(config.database);
  const ctx: Ctx = {
    db,
    config,
    now: options.now ?? (() => new Date()),
    timers: new Set(),
    mailer: createMailer(config),
    outbox: null,
  };
  ctx.outbox = startOutbox(ctx);

  const app = Fastify({
    logger: false,
    bodyLimit: 256 * 1024,
    // X-Forwarded-For is believed only from the proxies the setting names.
    trustProxy: config.trustProxy.length > 0 ? config.trustProxy : false,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
    ...replyShapes,
  });

  app.setErrorHandler((err: FastifyError | HttpError, _req, reply) => {
    if (err instanceof HttpError) {
      return reply.status(err.status).send({ ok: false, error: err.message });
    }
    if ((err as FastifyError).validation) {
      return reply.status(400).send({ ok: false, error: M.badRequest });
    }
    const failure = sayFailure(err);
    return reply.status(failure.status).send({ ok: false, error: failure.error });
  });

  let closing = false;
  app.addHook('onRequest', async (_req, reply) => {
    if (closing) {
      return reply
        .status(503)
        .header('connection', 'close')
        .send({ ok: false, error: M.serverStopping });
    }
  });
  retryBusy(app);
  etags(app);
  await compressApi(app);

  app.setNotFoundHandler(webFallback(ctx));

  if (config.corsOrigins.length > 0) {
    await app.register(cors, {
      origin: config.corsOrigins,
      methods: ['GET', 'POST', 'PATCH', 'DELETE'],
      allowedHeaders: ['content-type', 'authorization', CLIENT_HEADER, 'idempotency-key'],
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
      done(null, stripBody(JSON.parse(text)));
    } catch {
      done(new HttpError(400, M.badRequest), undefined);
    }
  });

  await openApi(app);
  await identityRoutes(app, ctx);
  await shopRoutes(app, ctx);
  await orderRoutes(app, ctx);
  await driverRoutes(app, ctx);
  await webRoutes(app, ctx);

  if (config.demo) await seedDemo(ctx);
  startKitchen(ctx);

  const close = async () => {
    closing = true;
    for (const t of ctx.timers) clearTimeout(t);
    await ctx.outbox?.stop();
    ctx.mailer?.close();
    ctx.timers.clear();
    await app.close();
    db.close();
  };
  return { app, ctx, close };
}
