import type { FastifyRequest } from 'fastify';
import type { Ctx } from '../ctx';
import { fail } from '../http';
import { MAIL_LANGUAGES, requestLanguage, type MailLanguage } from '../mail/language';
import type { MailKind } from '../mail/texts';
import { M } from '../messages';

/**
 * The language to write to a person in: the one the app asks in (Accept-Language), else the
 * one the account's newest device registered for push messages, else French.
 */
function mailLanguage(ctx: Ctx, req: FastifyRequest, userId?: number): MailLanguage {
  if (typeof req.headers['accept-language'] === 'string' || userId === undefined) {
    return requestLanguage(req);
  }
  const device = ctx.db
    .prepare('SELECT locale FROM push_devices WHERE user_id = ? ORDER BY updated_at DESC LIMIT 1')
    .get(userId) as { locale: string } | undefined;
  return (MAIL_LANGUAGES as readonly string[]).includes(device?.locale ?? '')
    ? (device!.locale as MailLanguage)
    : 'fr';
}

/**
 * Mails a code (or the "you already have an account" note) in the language of the app that
 * asked. Without SMTP_URL nothing goes out. A mail server that refuses it answers 503 with
 * a message the app translates; the caller writes nothing before this has passed.
 */
export async function mailCode(
  ctx: Ctx,
  req: FastifyRequest,
  to: string,
  kind: MailKind,
  code?: string,
  userId?: number,
): Promise<void> {
  if (!ctx.mailer) return;
  try {
    await ctx.mailer.send(to, kind, mailLanguage(ctx, req, userId), code);
  } catch {
    fail(503, M.mailFailed);
  }
}
