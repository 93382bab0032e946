/*
 * Pins down the theme's formatting helpers: amounts of money, letter spacing and icons by
 * direction, and joined lines and lists. Money is checked three ways: a table of exact results,
 * properties over random amounts, and comparison with the platform's own number formatter.
 */
import * as fc from 'fast-check';

import { direction } from '@/core/direction';

import type { IconName } from './icon';
import { flipRtl, isolate, joinList, joinParts, money, tight } from './theme';

describe('money', () => {
  it.each([
    [950, undefined, '9,50\u00a0DH'],
    [900, undefined, '9\u00a0DH'],
    [910, undefined, '9,10\u00a0DH'],
    [5, undefined, '0,05\u00a0DH'],
    [0, undefined, '0\u00a0DH'],
    [123456789, undefined, '1.234.567,89\u00a0DH'],
    [100000, '€', '1.000\u00a0€'],
    [-250, null, '-2,50\u00a0DH'],
    ['1200', '', '12\u00a0DH'],
    [Number.NaN, undefined, '0\u00a0DH'],
    ['abc', undefined, '0\u00a0DH'],
    [undefined, undefined, '0\u00a0DH'],
    [Number.POSITIVE_INFINITY, undefined, '0\u00a0DH'],
    [-0.4, undefined, '0\u00a0DH'],
    [99.6, undefined, '1\u00a0DH'],
  ])('money(%p, %p) is %p', (cents, symbol, shown) => {
    // The table covers input that is no proper amount: NaN, infinity, undefined and "abc" give
    // zero, and the text "1200" counts as 1200 cents. Fractions round to whole cents, so 99.6
    // becomes 100 and shows as 1, and -0.4 shows as 0 with no minus sign.
    expect(money(cents as number, symbol)).toBe(shown);
  });

  it('shows whole cents with no decimals or exactly two, and the symbol after a no-break space', () => {
    // Symbols here have at least one character, because an empty one falls back to DH, as the
    // table shows.
    fc.assert(
      fc.property(
        fc.integer({ min: -1e12, max: 1e12 }),
        fc.string({ minLength: 1 }),
        (cents, symbol) => {
          const shown = money(cents, symbol);
          // No line break can fall between the figure and the symbol.
          expect(shown.endsWith(`\u00a0${symbol}`)).toBe(true);
          // Cuts off the symbol and the one no-break space before it, leaving the figure alone.
          const number = shown.slice(0, -symbol.length - 1);
          const decimals = number.includes(',') ? number.split(',')[1]!.length : 0;
          expect(decimals).toBe(cents % 100 === 0 ? 0 : 2);
          // The figure reads back to the same amount.
          expect(Math.round(Number(number.replace(/\./g, '').replace(',', '.')) * 100)).toBe(cents);
        },
      ),
    );
  });

  it("writes the figure as the platform's fr-MA number rules do", () => {
    // Both decimal limits move together: 950 cents must show two places and 900 none, never one as
    // in 9,5.
    const intl = (cents: number) =>
      new Intl.NumberFormat('fr-MA', {
        minimumFractionDigits: cents % 100 === 0 ? 0 : 2,
        maximumFractionDigits: cents % 100 === 0 ? 0 : 2,
      }).format(cents / 100);
    fc.assert(
      fc.property(
        fc.oneof(
          fc.integer({ min: -1e6, max: 1e6 }),
          // Up to where cents / 100, the platform's input, is still exact to the cent.
          fc.integer({ min: -1e13, max: 1e13 }),
          fc.constantFrom(99, 100, 101, 99999, 100000, 100001, -1, -100, -99999),
        ),
        (cents) => {
          expect(money(cents)).toBe(`${intl(cents)}\u00a0DH`);
        },
      ),
    );
  });

  // The generator includes objects without a prototype and BigInts, which can throw when turned
  // into a number or mixed with one.
  it('never throws, whatever it is given', () => {
    fc.assert(
      fc.property(
        fc.anything({ withNullPrototype: true, withBigInt: true, withMap: true }),
        fc.option(fc.string()),
        (cents, symbol) => {
          expect(typeof money(cents as number, symbol)).toBe('string');
        },
      ),
    );
  });
});

describe('direction aids', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keep letter spacing and icon names in left-to-right layout', () => {
    jest.replaceProperty(direction, 'isRTL', false);
    expect(tight(-0.6)).toBe(-0.6);
    expect(flipRtl('chevron-back')).toBe('chevron-back');
    expect(flipRtl('arrow-forward')).toBe('arrow-forward');
  });

  it('drop letter spacing and mirror the four direction icons in right-to-left layout', () => {
    // Replaced on the shared object before the helpers are called; the hook above restores it.
    jest.replaceProperty(direction, 'isRTL', true);
    expect(tight(-0.6)).toBe(0);
    // The last two icons point to no side, so they must come back unchanged.
    expect(
      (
        [
          'chevron-back',
          'chevron-forward',
          'arrow-back',
          'arrow-forward',
          'close',
          'chevron-down',
        ] as const
      ).map((name: IconName) => flipRtl(name)),
    ).toEqual([
      'chevron-forward',
      'chevron-back',
      'arrow-forward',
      'arrow-back',
      'close',
      'chevron-down',
    ]);
  });
});

it('joins line parts, each isolated once', () => {
  // Empty, null and false parts vanish without leaving a separator. The amount arrives already
  // isolated and gets no second pair of marks, while the plain word gets its own.
  expect(joinParts([isolate(money(950)), '', null, 'Cash', false])).toBe(
    '\u20689,50\u00a0DH\u2069 · \u2068Cash\u2069',
  );
  // A part with isolates of its own inside gets one around the whole.
  expect(joinParts([`Min. ${isolate('40 DH')}`])).toBe('\u2068Min. \u206840 DH\u2069\u2069');
});

it.each([
  ['fr', '12:00 – 15:00, 19:00 – 23:00'],
  ['ar', '12:00 – 15:00\u060c 19:00 – 23:00'],
] as const)('joins a list with the comma of %s', (locale, joined) => {
  // Only the separator changes with the locale, to the Arabic comma for "ar"; the items keep their
  // order and text.
  expect(joinList(['12:00 – 15:00', '19:00 – 23:00'], locale)).toBe(joined);
});
