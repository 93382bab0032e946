import type { FastifyInstance } from 'fastify';
import { DeleteAccountSchema, ProfileSchema, type Profile } from '@/shared/wire/account';
import { MeSchema } from '@/shared/wire/auth';
import type { Ctx } from '../ctx';
import { fail, ok, signedInFirst } from '../http';
import { M } from '../messages';
import { retryWrite } from '../replies';
import { anonymiseCustomerOrders } from '../orders/privacy';
import { forgetDriver } from '../drivers/privacy';
import { cleanName, cleanPhone, optionalText } from './fields';
import { verifyPassword } from './passwords';
import { guarded } from './slowdown';
import { hasOrderInProgress } from './deletion';
import { findUser, toUser } from './users';
import { jsonSchema } from '../wire';

/** The profile the basket prefills from, and the deletion of the account. */
export async function accountRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { hook: signedIn, user } = signedInFirst(ctx);

  app.patch(
    '/api/account/profile',
    {
      ...signedIn,
      schema: { body: jsonSchema(ProfileSchema) },
      config: { reply: MeSchema },
    },
    async (req, reply) => {
      const auth = user(req);
      const b = req.body as Profile;
      const name = cleanName(b.name);
      const phone = cleanPhone(b.phone);
      ctx.db
        .prepare('UPDATE users SET name = ?, phone = ?, address_line = ?, city = ? WHERE id = ?')
        .run(name, phone, optionalText(b.addressLine), optionalText(b.city), auth.id);
      const row = findUser(ctx, { id: auth.id }) ?? fail(401, M.signInRequired);
      return ok(reply, { user: toUser(row) });
    },
  );

  app.delete(
    '/api/account',
    {
      ...signedIn,
      schema: { body: jsonSchema(DeleteAccountSchema) },
    },
    async (req, reply) => {
      const auth = user(req);
      const b = req.body as { password: string; confirm: string };
      if (b.confirm !== 'DELETE') fail(400, M.deleteNotConfirmed);
      const row = findUser(ctx, { id: auth.id }) ?? fail(401, M.signInRequired);
      // 400, not 401: a wrong password must not sign the app out.
      await guarded(ctx, `login:${row.email ?? ''}`, async () => {
        if (!(await verifyPassword(b.password, row.password_hash))) fail(400, M.passwordWrong);
      });
      // Only the write is tried again on a busy file, never the password check.
      await retryWrite(
        ctx.db.transaction(() => {
          // A live order needs its customer's details and its driver: the account goes once
          // every order it is part of is delivered or cancelled.
          if (hasOrderInProgress(ctx, auth.id)) fail(409, M.deleteOrderInProgress);
          // The row stays, blanked, because orders, ratings and settlements point at it.
          anonymiseCustomerOrders(ctx, auth.id);
          forgetDriver(ctx, auth.id);
          ctx.db.prepare('DELETE FROM push_devices WHERE user_id = ?').run(auth.id);
          ctx.db.prepare('DELETE FROM favorites WHERE user_id = ?').run(auth.id);
          ctx.db.prepare('DELETE FROM email_codes WHERE user_id = ?').run(auth.id);
          ctx.db.prepare('DELETE FROM tokens WHERE user_id = ?').run(auth.id);
          ctx.db
            .prepare(
              `UPDATE users SET email = NULL, password_hash = NULL, name = '', phone = NULL,
               address_line = NULL, city = NULL, email_verified = 0, deleted_at = ?
             WHERE id = ?`,
            )
            .run(ctx.now().toISOString(), auth.id);
        }),
      );
      return ok(reply);
    },
  );
}
