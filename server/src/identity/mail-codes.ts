import type { FastifyRequest } from 'fastify';
import type { Ctx } from '../ctx';
import { MAIL_LANGUAGES, requestLanguage, type MailLanguage } from '../mail/language';
import { queueMail } from '../mail/outbox';
import type { MailKind } from '../mail/texts';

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
 * Queues a code (or the "you already have an account" note) for mail, in the language of the
 * app that asked; call it in the transaction that stores the code. The mail goes out from the
 * outbox, so the reply is the same whether the mail server takes it or not. Without SMTP_URL
 * nothing goes out.
 */
export function mailCode(
  ctx: Ctx,
  req: FastifyRequest,
  to: string,
  kind: MailKind,
  code?: string,
  userId?: number,
): void {
  if (!ctx.outbox) return;
  queueMail(ctx, { to, kind, lang: mailLanguage(ctx, req, userId), ...(code ? { code } : {}) });
}
