/*
 * Tells the app which build it needs, streams the package from disk and records which account each
 * push device belongs to. The version and download routes need no session, while both push routes
 * check the token before the body and then read the user with user(req). Settings are read from
 * ctx.config on each request.
 */
import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';
import {
  PushDeviceSchema,
  PushForgetSchema,
  VersionSchema,
  type PushDevice,
} from '@/shared/wire/account';
import type { Ctx } from '../ctx';
import { fail, noQuery, ok, signedInFirst } from '../http';
import { M } from '../messages';
import { jsonSchema } from '../wire';

export const DOWNLOAD_PATH = '/app/tarquelin.apk';

/** Devices one account keeps for push messages (phones, tablets, reinstalls). */
export const MAX_PUSH_DEVICES = 10;

/** The update check, the package download and the push registration of devices. */
export async function appRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { hook: signedIn, user } = signedInFirst(ctx);

  app.get(
    '/api/app/version',
    { schema: { querystring: noQuery }, config: { reply: VersionSchema } },
    async (_req, reply) =>
      ok(reply, { minBuild: ctx.config.minBuild, downloadPath: DOWNLOAD_PATH }),
  );

  app.get(DOWNLOAD_PATH, async (_req, reply) => {
    const file = ctx.config.apkPath;
    // A missing file gives undefined here instead of throwing, so it ends in the same 404 as a
    // missing setting or a directory. The check runs per request, so a package put in place later
    // is served without a restart.
    const stat = file ? fs.statSync(file, { throwIfNoEntry: false }) : undefined;
    if (!file || !stat?.isFile()) fail(404, M.apkUnavailable);
    return reply
      .header('content-type', 'application/vnd.android.package-archive')
      .header('content-length', stat.size)
      .header('content-disposition', 'attachment; filename="tarquelin.apk"')
      .header('cache-control', 'no-cache')
      .send(fs.createReadStream(file));
  });

  app.post(
    '/api/app/push',
    { ...signedIn, schema: { body: jsonSchema(PushDeviceSchema) } },
    async (req, reply) => {
      const auth = user(req);
      const b = req.body as PushDevice;
      // A device token follows the account last signed in on the device.
      ctx.db.transaction(() => {
        // The upsert runs before the pruning so that the new device counts: with ten stored, an
        // eleventh pushes out the one with the oldest updated_at. Registering again renews that
        // time, and rowid settles equal times.
        ctx.db
          .prepare(
            `INSERT INTO push_devices (token, user_id, locale, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, locale = excluded.locale,
           updated_at = excluded.updated_at`,
          )
          .run(b.token, auth.id, b.locale, ctx.now().toISOString());
        // The newest devices of an account replace the oldest past the cap.
        ctx.db
          .prepare(
            `DELETE FROM push_devices WHERE user_id = ? AND token NOT IN (
             SELECT token FROM push_devices WHERE user_id = ?
              ORDER BY updated_at DESC, rowid DESC LIMIT ?)`,
          )
          .run(auth.id, auth.id, MAX_PUSH_DEVICES);
      })();
      return ok(reply);
    },
  );

  app.delete(
    '/api/app/push',
    { ...signedIn, schema: { body: jsonSchema(PushForgetSchema) } },
    async (req, reply) => {
      const auth = user(req);
      const { token } = req.body as { token: string };
      // Matching the owner too means that a former account signing out late cannot remove a device
      // that has since moved to another one.
      ctx.db
        .prepare('DELETE FROM push_devices WHERE token = ? AND user_id = ?')
        .run(token, auth.id);
      return ok(reply);
    },
  );
}
