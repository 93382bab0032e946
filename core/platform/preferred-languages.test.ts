/*
 * Runs the native and the web reader on the same language tags and expects the same codes from
 * both. The native one gets its tags through the mocked `getLocales`, the web one through a
 * replaced `navigator`.
 */
import { getLocales } from 'expo-localization';

import { preferredLanguages as native } from './preferred-languages.native';
import { preferredLanguages as web } from './preferred-languages.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = (...tags: string[]) =>
  tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }));

it.each<[string[], string[]]>([
  [
    ['ar-MA', 'fr-FR'],
    ['ar', 'fr'],
  ],
  [['FR'], ['fr']],
  [['de-DE'], ['de']],
  [[], []],
])('turns %j into %j on both platforms', (tags, codes) => {
  jest.mocked(getLocales).mockReturnValue(locales(...tags) as never);
  expect(native()).toEqual(codes);
  // With no tags, `language` is empty too, so the web fallback to it also yields nothing.
  const navigatorLike = { languages: tags, language: tags[0] ?? '' };
  // Being configurable lets the next row define it again.
  Object.defineProperty(globalThis, 'navigator', { value: navigatorLike, configurable: true });
  expect(web()).toEqual(codes);
});

it('gives no languages when the system cannot tell', () => {
  jest.mocked(getLocales).mockImplementation(() => {
    throw new Error('no locale service');
  });
  expect(native()).toEqual([]);
});
