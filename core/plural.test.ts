/*
 * Checks the plural forms with the engine's own rules and with those the support module adds when
 * `Intl.PluralRules` is gone.
 */
import type * as plural from './plural';
import { pluralForm, pluralForms } from './plural';

describe('plural rules on an engine without Intl.PluralRules', () => {
  // The whole descriptor is kept, so the deleted property can be put back exactly as it was.
  const own = Object.getOwnPropertyDescriptor(Intl, 'PluralRules')!;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', own);
  });

  it('brings them along, so Arabic still has its six forms', () => {
    // As on an engine such as Hermes.
    Reflect.deleteProperty(Intl, 'PluralRules');
    // A fresh load runs the support import again, now without the engine's rules, and starts with
    // an empty cache of rules.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof plural>('./plural');
      expect([0, 1, 2, 3, 11, 100].map((n) => fresh.pluralForm('ar-MA', n))).toEqual([
        'zero',
        'one',
        'two',
        'few',
        'many',
        'other',
      ]);
      expect(fresh.pluralForm('fr-MA', 0)).toBe('one');
    });
  });

  it('with the engine’s own rules, gives the same forms', () => {
    expect(pluralForm('ar-MA', 11)).toBe('many');
    expect([...pluralForms('ar-MA')].sort()).toEqual([
      'few',
      'many',
      'one',
      'other',
      'two',
      'zero',
    ]);
  });
});
