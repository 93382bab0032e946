/*
 * Checks the headline and details text of an offer against expected strings that are mostly built
 * with the same `isolate` and `money` helpers the code uses, so a case fails on wrong wording,
 * order or choice of parts rather than on how those helpers mark a value. Each case varies one
 * base offer, and a translator bound to a fixed locale is passed in where a component would pass
 * the one from its hook.
 */
import { translate, type Locale, type Translator } from '@/core/i18n';
import { isolate, money } from '@/ui/theme';

import type { PromoOffer } from './api';
import { offerDetails, offerHeadline } from './offer-text';

/**
 * The base has no minimum, code or end date, so its details are empty until a case sets one. The
 * spread comes last so that the case's fields win, an explicit `undefined` included.
 */
const offer = (fields: Partial<PromoOffer> = {}): PromoOffer => ({
  id: 1,
  kind: 'percent',
  value: 10,
  minCents: 0,
  code: null,
  expiresAt: null,
  shop: { name: 'Dar Tajine', slug: 'dar-tajine', currencySymbol: 'DH' },
  ...fields,
});

const tr =
  (locale: Locale): Translator =>
  (text, values) =>
    translate(locale, text, values);

describe('offerHeadline', () => {
  it.each<[string, Partial<PromoOffer>, string]>([
    ['free delivery', { kind: 'free_delivery', value: 999 }, 'Free delivery'],
    ['a percentage as it comes', { kind: 'percent', value: 15 }, `${isolate('15%')} off`],
    ['a percentage with decimals', { kind: 'percent', value: 12.5 }, `${isolate('12.5%')} off`],
    [
      'a large percentage without grouping',
      { kind: 'percent', value: 1000 },
      `${isolate('1000%')} off`,
    ],
    ['an amount as money', { kind: 'amount', value: 2000 }, `${isolate(money(2000, 'DH'))} off`],
    [
      'an unknown kind as an amount',
      { kind: 'gift', value: 1550 },
      `${isolate(money(1550, 'DH'))} off`,
    ],
  ])('reads %s', (_, fields, text) => {
    expect(offerHeadline(offer(fields), tr('en'))).toBe(text);
  });

  it('uses the shop currency, inside the translated text', () => {
    const headline = offerHeadline(
      offer({ kind: 'amount', value: 2000, shop: { name: 'X', slug: 'x', currencySymbol: 'MAD' } }),
      tr('fr'),
    );
    expect(headline).toBe(translate('fr', '{amount} off', { amount: isolate(money(2000, 'MAD')) }));
    // The line above calls `money` itself and would follow a change in it; this literal pins the
    // format: 2000 cents read 20, then a no-break space and the symbol.
    expect(headline).toContain('20\u00a0MAD');
  });
});

describe('offerDetails', () => {
  const ends = '2027-01-15T12:00:00.000Z';
  // Uses the same local-time call as the code, so the expected day agrees whatever time zone the
  // tests run in.
  const day = (tag: string) => new Date(ends).toLocaleDateString(tag);

  it.each<[string, Partial<PromoOffer>, string]>([
    ['nothing without minimum, code or end', { minCents: 0, code: '', expiresAt: null }, ''],
    ['nothing for a minimum below zero or a missing code', { minCents: -100, code: undefined }, ''],
    [
      'minimum, code and end, in this order',
      { minCents: 10000, code: 'BIENVENUE10', expiresAt: ends },
      [
        `from ${isolate(money(10000, 'DH'))}`,
        `code ${isolate('BIENVENUE10')}`,
        `until ${isolate(day('en-GB'))}`,
      ]
        .map(isolate)
        .join(' · '),
    ],
    ['the code alone', { code: 'ANFA15' }, isolate(`code ${isolate('ANFA15')}`)],
    ['no date for an unreadable one', { expiresAt: 'soon' }, ''],
  ])('reads %s', (_, fields, text) => {
    expect(offerDetails(offer(fields), tr('en'), 'en')).toBe(text);
  });

  it.each<[Locale, string]>([
    ['fr', 'fr-MA'],
    ['ar', 'ar-MA'],
    ['es', 'es-ES'],
  ])('writes the end date in the short form of %s', (locale, tag) => {
    // The date is isolated twice: as the value inside the sentence, then as a part of the joined
    // line.
    expect(offerDetails(offer({ expiresAt: ends }), tr(locale), locale)).toBe(
      isolate(translate(locale, 'until {date}', { date: isolate(day(tag)) })),
    );
  });
});
