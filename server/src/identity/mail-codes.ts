import type { FastifyRequest } from 'fastify';
import type { Ctx } from '../ctx';
import { fail } from '../http';
import { requestLanguage } from '../mail/language';
import type { MailKind } from '../mail/texts';
import { M } from '../messages';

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
): Promise<void> {
  if (!ctx.mailer) return;
  try {
    await ctx.mailer.send(to, kind, requestLanguage(req), code);
  } catch {
    fail(503, M.mailFailed);
  }
}
