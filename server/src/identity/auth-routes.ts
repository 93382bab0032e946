import type { FastifyInstance } from 'fastify';
import {
  ChangePasswordSchema,
  CredentialsSchema,
  EmailCodeSchema,
  ForgotPasswordSchema,
  MeSchema,
  RegisteredSchema,
  RegistrationSchema,
  ResetPasswordSchema,
  SignedInSchema,
  type ChangePassword,
  type Credentials,
  type Registration,
  type ResetPassword,
} from '@/shared/wire/auth';
import { EmptyBodySchema } from '@/shared/wire/query';
import type { Ctx } from '../ctx';
import { fail, noQuery, ok, signedInFirst } from '../http';
import { retryWrite } from '../replies';
import { M } from '../messages';
import { codesInReplies } from '../config';
import { checkCode, dropCode, issueCode, randomCode } from './codes';
import { checkNewPassword, cleanEmail, cleanName, cleanPhone } from './fields';
import { mailCode } from './mail-codes';
import { hashPassword, needsRehash, verifyPassword } from './passwords';
import { rateLimit } from './rate-limit';
import { clearSignInFailures, guarded } from './slowdown';
import { issueToken, killTokens } from './sessions';
import { findUser, toUser } from './users';
import { jsonSchema } from '../wire';

const noBody = jsonSchema(EmptyBodySchema);

/** Sign-in, registration, e-mail confirmation and passwords. */
export async function authRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  // Codes come back in replies only on a loopback server (or with DEV_CODES=on outside
  // production); anywhere else they reach the person by mail or not at all.
  const dev = codesInReplies(ctx.config);
  const { hook: signedIn, user } = signedInFirst(ctx);

  app.get(
    '/api/app/me',
    { ...signedIn, schema: { querystring: noQuery }, config: { reply: MeSchema } },
    async (req, reply) => {
      const auth = user(req);
      const row = findUser(ctx, { id: auth.id }) ?? fail(401, M.signInRequired);
      return ok(reply, { user: toUser(row) });
    },
  );

  app.post(
    '/api/auth/login',
    {
      schema: { body: jsonSchema(CredentialsSchema) },
      config: { ...rateLimit(ctx, 10), reply: SignedInSchema },
    },
    async (req, reply) => {
      const b = req.body as Credentials;
      const address = b.email.trim().toLowerCase();
      const row = await guarded(ctx, `login:${address}`, async () => {
        const found = findUser(ctx, { email: address });
        // Always run one scrypt, so unknown addresses answer as slowly as wrong passwords.
        const good = await verifyPassword(b.password, found?.password_hash ?? null);
        return found && good ? found : fail(401, M.wrongLogin);
      });
      if (needsRehash(row.password_hash)) {
        // A hash made with older parameters is remade now that the password is known.
        void hashPassword(b.password)
          .then((hash) =>
            ctx.db
              .prepare('UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?')
              .run(hash, row.id, row.password_hash),
          )
          .catch(() => undefined);
      }
      // Only the write is tried again on a busy file: the password is hashed once per request.
      const token = await retryWrite(() => issueToken(ctx, row.id));
      return ok(reply, { token, user: toUser(row) });
    },
  );

  app.post(
    '/api/auth/register',
    {
      schema: { body: jsonSchema(RegistrationSchema) },
      config: { ...rateLimit(ctx, 5), reply: RegisteredSchema },
    },
    async (req, reply) => {
      const b = req.body as Registration;
      const fields = {
        name: cleanName(b.name),
        email: cleanEmail(b.email),
        phone: cleanPhone(b.phone),
        password: checkNewPassword(b.password),
      };
      // Every field is checked before the hash, so a refused form costs no hashing. Hashed
      // before the lookup: a known address takes as long as a new one.
      const hash = await hashPassword(fields.password);
      const known = () =>
        Boolean(ctx.db.prepare('SELECT 1 FROM users WHERE email = ?').get(fields.email));
      // The account, its code and its mail are written together; the mail goes out from the
      // outbox, so a slow or refusing mail server changes neither the reply nor its timing.
      const made = await retryWrite(
        ctx.db.transaction(() => {
          if (known()) {
            // The owner of the address learns of the try; the reply tells nobody else who has
            // an account.
            mailCode(ctx, req, fields.email, 'known');
            return null;
          }
          const info = ctx.db
            .prepare(
              `INSERT INTO users (email, password_hash, name, phone, role, email_verified, created_at)
             VALUES (?, ?, ?, ?, 'customer', 0, ?)`,
            )
            .run(fields.email, hash, fields.name, fields.phone, ctx.now().toISOString());
          const id = Number(info.lastInsertRowid);
          const code = issueCode(ctx, id, 'verify');
          mailCode(ctx, req, fields.email, 'verify', code);
          return { token: issueToken(ctx, id), code };
        }),
      );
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
    { ...signedIn, schema: { body: jsonSchema(EmailCodeSchema) }, config: rateLimit(ctx, 10) },
    async (req, reply) => {
      const auth = user(req);
      // A second press after success is no failure.
      if (auth.emailVerified) return ok(reply);
      const code = (req.body as { code: string }).code.trim();
      // Checked first, outside the transaction: a wrong code must keep costing its try.
      await guarded(ctx, `verify:${auth.id}`, () => checkCode(ctx, auth.id, 'verify', code));
      ctx.db.transaction(() => {
        dropCode(ctx, auth.id, 'verify');
        ctx.db.prepare('UPDATE users SET email_verified = 1 WHERE id = ?').run(auth.id);
      })();
      return ok(reply);
    },
  );

  app.post(
    '/api/app/resend-code',
    { ...signedIn, schema: { body: noBody }, config: rateLimit(ctx, 5) },
    async (req, reply) => {
      const auth = user(req);
      if (auth.emailVerified) fail(400, M.emailAlreadyConfirmed);
      const code = await retryWrite(
        ctx.db.transaction(() => {
          const fresh = issueCode(ctx, auth.id, 'verify');
          mailCode(ctx, req, auth.email, 'verify', fresh, auth.id);
          return fresh;
        }),
      );
      return ok(reply, dev ? { devCode: code } : {});
    },
  );

  app.post(
    '/api/auth/forgot-password',
    { schema: { body: jsonSchema(ForgotPasswordSchema) }, config: rateLimit(ctx, 5) },
    async (req, reply) => {
      const row = findUser(ctx, { email: cleanEmail((req.body as { email: string }).email) });
      // Unknown addresses get a code that opens nothing, so the reply has the same form.
      const code = randomCode();
      const email = row?.email;
      if (row && email) {
        await retryWrite(
          ctx.db.transaction(() => {
            issueCode(ctx, row.id, 'reset', code);
            mailCode(ctx, req, email, 'reset', code, row.id);
          }),
        );
      }
      return ok(reply, dev ? { devResetUrl: code } : {});
    },
  );

  app.post(
    '/api/app/reset-password',
    {
      schema: { body: jsonSchema(ResetPasswordSchema) },
      config: rateLimit(ctx, 10),
    },
    async (req, reply) => {
      const b = req.body as ResetPassword;
      const newPassword = checkNewPassword(b.password);
      const address = cleanEmail(b.email);
      // The code is checked before the hash: a wrong code costs no hashing. Outside a
      // transaction: a wrong code must keep costing its try, and a rollback would undo that.
      const row = await guarded(ctx, `reset:${address}`, () => {
        const found = findUser(ctx, { email: address }) ?? fail(400, M.codeWrong);
        checkCode(ctx, found.id, 'reset', b.code.trim());
        return found;
      });
      const hash = await hashPassword(newPassword);
      await retryWrite(
        ctx.db.transaction(() => {
          dropCode(ctx, row.id, 'reset');
          // The code came by e-mail, so the address is proven too, and strangers' guesses at
          // the password no longer keep its owner waiting.
          ctx.db
            .prepare('UPDATE users SET password_hash = ?, email_verified = 1 WHERE id = ?')
            .run(hash, row.id);
          killTokens(ctx, row.id);
          clearSignInFailures(ctx, address);
        }),
      );
      return ok(reply);
    },
  );

  app.post(
    '/api/auth/change-password',
    {
      ...signedIn,
      schema: { body: jsonSchema(ChangePasswordSchema) },
      config: rateLimit(ctx, 10),
    },
    async (req, reply) => {
      const auth = user(req);
      const b = req.body as ChangePassword;
      const newPassword = checkNewPassword(b.newPassword);
      const row = findUser(ctx, { id: auth.id }) ?? fail(401, M.signInRequired);
      // 400, not 401: a 401 would sign the app out over a typo. Guesses count with the
      // account's sign-ins.
      await guarded(ctx, `login:${row.email ?? ''}`, async () => {
        if (!(await verifyPassword(b.currentPassword, row.password_hash))) {
          fail(400, M.currentPasswordWrong);
        }
      });
      const hash = await hashPassword(newPassword);
      await retryWrite(
        ctx.db.transaction(() => {
          ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, auth.id);
          // Every other session ends; the device that changed it stays signed in, since the
          // app keeps its token after a change.
          killTokens(ctx, auth.id, auth.tokenId);
        }),
      );
      return ok(reply);
    },
  );
}
