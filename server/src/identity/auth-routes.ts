import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../ctx';
import { fail, noQuery, ok, signedInFirst } from '../http';
import { M } from '../messages';
import { issueCode, randomCode, useCode } from './codes';
import { checkNewPassword, cleanEmail, cleanName, cleanPhone } from './fields';
import { hashPassword, verifyPassword } from './passwords';
import { rateLimit } from './rate-limit';
import { issueToken, killTokens } from './sessions';
import { findUser, toUser } from './users';

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const password = text(1024);
const email = text(320);

function body(properties: Record<string, unknown>) {
  return { type: 'object', required: Object.keys(properties), properties } as const;
}

// Sign-out and code resends carry no body; the app still sends a JSON content type.
const noBody = { type: ['object', 'null'], maxProperties: 20 } as const;

interface Credentials {
  email: string;
  password: string;
}
interface Registration extends Credentials {
  name: string;
  phone: string;
}

/** Sign-in, registration, e-mail confirmation and passwords. */
export async function authRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const dev = !ctx.config.production;
  const { hook: signedIn, user } = signedInFirst(ctx);

  app.get('/api/app/me', { ...signedIn, schema: { querystring: noQuery } }, async (req, reply) => {
    const auth = user(req);
    const row = findUser(ctx, { id: auth.id }) ?? fail(401, M.signInRequired);
    return ok(reply, { user: toUser(row) });
  });

  app.post(
    '/api/auth/login',
    { schema: { body: body({ email, password }) }, config: rateLimit(ctx, 10) },
    async (req, reply) => {
      const b = req.body as Credentials;
      const row = findUser(ctx, { email: b.email.trim().toLowerCase() });
      // Always run one scrypt, so unknown addresses answer as slowly as wrong passwords.
      const good = await verifyPassword(b.password, row?.password_hash ?? null);
      if (!row || !good) fail(401, M.wrongLogin);
      return ok(reply, { token: issueToken(ctx, row.id), user: toUser(row) });
    },
  );

  app.post(
    '/api/auth/register',
    {
      schema: {
        body: body({ name: text(100), email, phone: text(30), password }),
      },
      config: rateLimit(ctx, 5),
    },
    async (req, reply) => {
      const b = req.body as Registration;
      const fields = {
        name: cleanName(b.name),
        email: cleanEmail(b.email),
        phone: cleanPhone(b.phone),
        password: checkNewPassword(b.password),
      };
      // Hashed before the lookup: a known address takes as long as a new one.
      const hash = await hashPassword(fields.password);
      const made = ctx.db.transaction(() => {
        if (ctx.db.prepare('SELECT 1 FROM users WHERE email = ?').get(fields.email)) return null;
        const info = ctx.db
          .prepare(
            `INSERT INTO users (email, password_hash, name, phone, role, email_verified, created_at)
             VALUES (?, ?, ?, ?, 'customer', 0, ?)`,
          )
          .run(fields.email, hash, fields.name, fields.phone, ctx.now().toISOString());
        const id = Number(info.lastInsertRowid);
        return { code: issueCode(ctx, id, 'verify'), token: issueToken(ctx, id) };
      })();
      // The same answer whether the address is free or not, so nobody learns who has an account.
      if (!made) return ok(reply, { message: M.registerKnownEmail });
      return ok(reply, { token: made.token, ...(dev ? { devCode: made.code } : {}) });
    },
  );

  app.post('/api/auth/logout', { ...signedIn, schema: { body: noBody } }, async (req, reply) => {
    const auth = user(req);
    ctx.db.prepare('DELETE FROM tokens WHERE id = ?').run(auth.tokenId);
    return ok(reply);
  });

  app.post(
    '/api/app/verify-email',
    { ...signedIn, schema: { body: body({ code: text(20) }) }, config: rateLimit(ctx, 10) },
    async (req, reply) => {
      const auth = user(req);
      // A second press after success is no failure.
      if (auth.emailVerified) return ok(reply);
      useCode(ctx, auth.id, 'verify', (req.body as { code: string }).code.trim());
      ctx.db.prepare('UPDATE users SET email_verified = 1 WHERE id = ?').run(auth.id);
      return ok(reply);
    },
  );

  app.post(
    '/api/app/resend-code',
    { ...signedIn, schema: { body: noBody }, config: rateLimit(ctx, 5) },
    async (req, reply) => {
      const auth = user(req);
      if (auth.emailVerified) fail(400, M.emailAlreadyConfirmed);
      const code = issueCode(ctx, auth.id, 'verify');
      return ok(reply, dev ? { devCode: code } : {});
    },
  );

  app.post(
    '/api/auth/forgot-password',
    { schema: { body: body({ email }) }, config: rateLimit(ctx, 5) },
    async (req, reply) => {
      const row = findUser(ctx, { email: cleanEmail((req.body as { email: string }).email) });
      // Unknown addresses get a code that opens nothing, so the reply has the same form.
      const code = row ? issueCode(ctx, row.id, 'reset') : randomCode();
      return ok(reply, dev ? { devResetUrl: code } : {});
    },
  );

  app.post(
    '/api/app/reset-password',
    {
      schema: { body: body({ email, code: text(20), password }) },
      config: rateLimit(ctx, 10),
    },
    async (req, reply) => {
      const b = req.body as Credentials & { code: string };
      const newPassword = checkNewPassword(b.password);
      const address = cleanEmail(b.email);
      const hash = await hashPassword(newPassword);
      const row = findUser(ctx, { email: address }) ?? fail(400, M.codeWrong);
      // Outside the transaction: a wrong code must keep costing its try, and a throw inside
      // the transaction would roll that count back.
      useCode(ctx, row.id, 'reset', b.code.trim());
      ctx.db.transaction(() => {
        // The code came by e-mail, so the address is proven too.
        ctx.db
          .prepare('UPDATE users SET password_hash = ?, email_verified = 1 WHERE id = ?')
          .run(hash, row.id);
        killTokens(ctx, row.id);
      })();
      return ok(reply);
    },
  );

  app.post(
    '/api/auth/change-password',
    {
      ...signedIn,
      schema: { body: body({ currentPassword: password, newPassword: password }) },
      config: rateLimit(ctx, 10),
    },
    async (req, reply) => {
      const auth = user(req);
      const b = req.body as { currentPassword: string; newPassword: string };
      const newPassword = checkNewPassword(b.newPassword);
      const row = findUser(ctx, { id: auth.id }) ?? fail(401, M.signInRequired);
      // 400, not 401: a 401 would sign the app out over a typo.
      if (!(await verifyPassword(b.currentPassword, row.password_hash))) {
        fail(400, M.currentPasswordWrong);
      }
      const hash = await hashPassword(newPassword);
      ctx.db.transaction(() => {
        ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, auth.id);
        // Every other session ends; the device that changed it stays signed in, since the app
        // keeps its token after a change.
        killTokens(ctx, auth.id, auth.tokenId);
      })();
      return ok(reply);
    },
  );
}
