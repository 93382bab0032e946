import type { FastifyRequest } from 'fastify';

export const MAIL_LANGUAGES = ['fr', 'ar', 'es', 'en'] as const;
export type MailLanguage = (typeof MAIL_LANGUAGES)[number];

/**
 * The language of the app that sent the request, from its Accept-Language header: the
 * best-weighted tag we write mail in, French (the app's default) when none is.
 */
export function requestLanguage(req: FastifyRequest): MailLanguage {
  const header = req.headers['accept-language'];
  if (typeof header !== 'string') return 'fr';
  const tags = header
    .slice(0, 500)
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { lang: tag.trim().toLowerCase().split('-')[0] ?? '', q: q ? Number(q) : 1, index };
    })
    .filter((t) => t.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  const found = tags.find((t) => (MAIL_LANGUAGES as readonly string[]).includes(t.lang));
  return (found?.lang as MailLanguage | undefined) ?? 'fr';
}
