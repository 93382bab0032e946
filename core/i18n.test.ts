/*
 * Tests the lookup of texts, the choice of a language at start, and the switch of layout direction
 * with its single reload. The catalogs, the direction layer and the device's language list are
 * mocked, while `storage` works over the in-memory map of SecureStore, so cases seed and read
 * stored keys directly. `hydrate` and `setLocale` both end in `applyDirection`, which is also
 * tested by itself. The store and the mocks are shared, so `beforeEach` puts them back.
 */
import * as SecureStore from 'expo-secure-store';

import { direction } from '@/core/direction';
import { applyDirection, translate, useI18n } from '@/core/i18n';
import { preferredLanguages } from '@/core/platform/preferred-languages';
import { storage } from '@/core/storage';
import { DIR_RELOADED_KEY, LOCALE_KEY } from '@/shared/keys';

jest.mock('@/core/catalogs', () => ({
  appMessages: {
    fr: {
      '{count} items': {
        one: '{count} article',
        many: '{count} d’articles',
        other: '{count} articles',
      },
      Both: 'De l’app',
    },
    ar: {
      '{count} items': {
        zero: 'لا عناصر',
        one: 'عنصر واحد',
        two: 'عنصران',
        few: '{count} عناصر',
        many: '{count} عنصرًا',
        other: '{count} عنصر',
      },
    },
    es: { '{count} items': { one: '{count} artículo', other: '{count} artículos' } },
  },
  messages: {
    fr: { Both: 'Partagé', 'Wrong password.': 'Mot de passe incorrect.' },
    ar: {},
    es: { 'Wrong password.': 'Contraseña incorrecta.' },
  },
  loadCatalog: async () => {},
}));

jest.mock('@/core/direction', () => ({
  direction: { isRTL: false, setRTL: jest.fn(), setLanguage: jest.fn(), reload: jest.fn() },
}));

jest.mock('@/core/platform/preferred-languages', () => ({ preferredLanguages: jest.fn() }));

const memory = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * Drops `readonly` from the layer's type so that a case can set `isRTL`, which `applyDirection`
 * reads at each call.
 */
const layer = direction as { -readonly [K in keyof typeof direction]: (typeof direction)[K] };
const reload = direction.reload as jest.Mock;
const devices = preferredLanguages as jest.Mock;

beforeEach(() => {
  memory.clear();
  // Clearing drops the recorded calls but keeps implementations, so a `reload` left rejecting or a
  // device list from an earlier case is replaced by hand below.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  layer.isRTL = false;
  reload.mockResolvedValue(undefined);
  devices.mockReturnValue([]);
  useI18n.setState({ locale: 'fr', ready: false });
});

describe('translate', () => {
  // The form follows each language's own rule: French counts 0 as one, Arabic has six forms.
  it.each([
    ['fr', 0, '0 article'],
    ['fr', 1, '1 article'],
    ['fr', 2, '2 articles'],
    ['fr', 1_000_000, '1000000 d’articles'],
    ['es', 0, '0 artículos'],
    ['es', 1, '1 artículo'],
    ['es', 1_000_000, '1000000 artículos'],
    ['ar', 0, 'لا عناصر'],
    ['ar', 1, 'عنصر واحد'],
    ['ar', 2, 'عنصران'],
    ['ar', 3, '3 عناصر'],
    ['ar', 10, '10 عناصر'],
    ['ar', 11, '11 عنصرًا'],
    ['ar', 99, '99 عنصرًا'],
    ['ar', 100, '100 عنصر'],
    ['ar', 103, '103 عناصر'],
    ['ar', '2', 'عنصران'],
    ['ar', 'x', 'x عنصر'],
  ] as const)('%s "{count} items" with %j gives %j', (locale, count, shown) => {
    // Arabic goes by the last two digits: 103 leaves 3 and takes `few`, while 100 leaves 0 and
    // takes `other`. A million takes `many` in French; the Spanish entry has no such form and
    // shows `other`. The string '2' counts as the number 2, and 'x', being no number, takes
    // `other`.
    expect(translate(locale, '{count} items', { count })).toBe(shown);
  });

  it.each([
    ['en', 'Both', undefined, 'Both'],
    ['fr', 'Both', undefined, 'De l’app'],
    ['fr', 'Wrong password.', undefined, 'Mot de passe incorrect.'],
    ['es', 'Wrong password.', undefined, 'Contraseña incorrecta.'],
    ['ar', 'Wrong password.', undefined, 'Wrong password.'],
    ['fr', 'OK', undefined, 'OK'],
    ['en', '{count} items', { count: 3 }, '3 items'],
    ['fr', '{count} items', { count: 3 }, '3 articles'],
    ['fr', '{count} items', undefined, '{count} articles'],
    ['fr', '{count} items', { other: 'x' }, '{count} articles'],
    ['en', '{a} and {b}', { a: 'x', b: null }, 'x and {b}'],
    ['en', '{a}{a} {a_1}', { a: 'y', a_1: 2.5 }, 'yy 2.5'],
  ] as const)('%s %j with %j gives %j', (locale, text, values, shown) => {
    // 'Both' stands in both French tables and the app's wins; 'Wrong password.' is found in the
    // shared one; 'OK' is in neither and comes back unchanged. Without a count the `other` form is
    // used, and a null or missing value leaves its placeholder standing.
    expect(translate(locale, text, values)).toBe(shown);
  });
});

describe('hydrate', () => {
  // 'de' is refused in both places: as a stored code it gives way to the device's language, and as
  // the device's language it gives way to French.
  it.each([
    ['a stored language', 'es', ['ar'], 'es'],
    ['the device language when nothing is stored', null, ['ar', 'fr'], 'ar'],
    ['the device language when the stored code is not on offer', 'de', ['en'], 'en'],
    ['French for a device language not on offer', null, ['de'], 'fr'],
    ['French when the device names no language', null, [], 'fr'],
  ])('takes %s', async (_, stored, device, locale) => {
    if (stored) memory.set(LOCALE_KEY, stored);
    devices.mockReturnValue(device);
    await useI18n.getState().hydrate();
    expect(useI18n.getState()).toMatchObject({ locale, ready: true });
    expect(direction.setLanguage).toHaveBeenCalled();
  });

  it('falls back to French when the storage cannot be read, whatever the device says', async () => {
    devices.mockReturnValue(['ar']);
    // The read fails before the device's language is looked at, so 'ar' plays no part, and French
    // already matches the run's direction.
    jest.spyOn(storage, 'get').mockRejectedValue(new Error('locked'));
    await useI18n.getState().hydrate();
    expect(useI18n.getState()).toMatchObject({ locale: 'fr', ready: true });
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads once into right to left on a first start in Arabic, and not at the next start', async () => {
    devices.mockReturnValue(['ar']);
    await useI18n.getState().hydrate();
    expect(direction.setRTL).toHaveBeenCalledWith(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(memory.get(DIR_RELOADED_KEY)).toBe('ar');

    // The platform did not take the change: the next start must not reload again.
    useI18n.setState({ locale: 'fr', ready: false });
    // `isRTL` is still false in the mock, so the direction still differs from Arabic's; the stored
    // flag 'ar' alone stops a second reload.
    await useI18n.getState().hydrate();
    expect(useI18n.getState().locale).toBe('ar');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('is ready even when the direction switch fails', async () => {
    devices.mockReturnValue(['ar']);
    reload.mockRejectedValue(new Error('no reload'));
    await expect(useI18n.getState().hydrate()).resolves.toBeUndefined();
    expect(useI18n.getState()).toMatchObject({ locale: 'ar', ready: true });
  });
});

describe('applyDirection', () => {
  // A reload needs a direction that differs from the run's and a flag that does not already name
  // the language. In a right-to-left run, French with flag 'en' reloads and overwrites the flag,
  // while English with flag 'en' stays as it is.
  it.each([
    ['fr', false, undefined, false],
    ['es', false, 'ar', false],
    ['ar', true, undefined, false],
    ['ar', false, undefined, true],
    ['en', true, 'ar', true],
    ['fr', true, 'en', true],
    ['ar', false, 'ar', false],
    ['en', true, 'en', false],
  ] as const)(
    '%s in a run with RTL %s and flag %s reloads: %s',
    async (code, rtl, flag, reloads) => {
      layer.isRTL = rtl;
      if (flag) memory.set(DIR_RELOADED_KEY, flag);
      await applyDirection(code);
      expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
      if (reloads) {
        expect(direction.setRTL).toHaveBeenCalledWith(code === 'ar');
        expect(memory.get(DIR_RELOADED_KEY)).toBe(code);
      } else {
        expect(direction.setRTL).not.toHaveBeenCalled();
        expect(memory.get(DIR_RELOADED_KEY)).toBe(flag);
      }
    },
  );

  it('stores the flag before it reloads', async () => {
    // Checked inside the reload itself, since a real one ends the run: a flag not yet stored at
    // that moment would let the next start reload again.
    reload.mockImplementation(async () => {
      expect(memory.get(DIR_RELOADED_KEY)).toBe('ar');
    });
    await applyDirection('ar');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('setLocale', () => {
  it('stores the choice and switches at once between left-to-right languages', async () => {
    await useI18n.getState().setLocale('es');
    expect(useI18n.getState().locale).toBe('es');
    expect(memory.get(LOCALE_KEY)).toBe('es');
    expect(reload).not.toHaveBeenCalled();
  });

  it('stores Arabic before the reload it takes', async () => {
    reload.mockImplementation(async () => {
      expect(memory.get(LOCALE_KEY)).toBe('ar');
      expect(useI18n.getState().locale).toBe('ar');
    });
    await useI18n.getState().setLocale('ar');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('applies the language for this run when it cannot be stored', async () => {
    // English matches the run's direction, so the language key is the only write tried;
    // `setLocale` swallows its failure and still sets the locale.
    jest.spyOn(storage, 'set').mockRejectedValue(new Error('full'));
    await expect(useI18n.getState().setLocale('en')).resolves.toBeUndefined();
    expect(useI18n.getState().locale).toBe('en');
  });
});
