import { TAGS, type Locale, type Translator } from '@/core/i18n';
import { isolate, joinParts, money } from '@/ui/theme';

import type { PromoOffer } from './api';

/** The green line of an offer: what it takes off. */
export function offerHeadline(offer: PromoOffer, t: Translator): string {
  if (offer.kind === 'free_delivery') return t('Free delivery');
  // A percentage shows as it comes, without grouping: 12.5 reads 12.5%.
  const amount =
    offer.kind === 'percent' ? `${offer.value}%` : money(offer.value, offer.shop.currencySymbol);
  return t('{amount} off', { amount: isolate(amount) });
}

/** The conditions of an offer: minimum, code and end date, those that apply. */
export function offerDetails(offer: PromoOffer, t: Translator, locale: Locale): string {
  const min = offer.minCents > 0 ? offer.minCents : 0;
  const code = offer.code ?? '';
  const ends = offer.expiresAt ? new Date(offer.expiresAt) : null;
  // A date the server wrote wrong is left out rather than shown as "Invalid Date".
  const date = ends && !Number.isNaN(ends.getTime()) ? ends.toLocaleDateString(TAGS[locale]) : '';
  return joinParts([
    min > 0 && t('from {fee}', { fee: isolate(money(min, offer.shop.currencySymbol)) }),
    code !== '' && t('code {code}', { code: isolate(code) }),
    date !== '' && t('until {date}', { date: isolate(date) }),
  ]);
}
