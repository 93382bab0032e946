/*
 * Lists the phone's languages as lower-case codes, cut from the tag where a locale has no code.
 */
import { getLocales } from 'expo-localization';

import type { PreferredLanguages } from './types';

export const preferredLanguages: PreferredLanguages = () => {
  try {
    return getLocales()
      .map((l) => (l.languageCode ?? l.languageTag.split('-')[0] ?? '').toLowerCase())
      .filter(Boolean);
  } catch {
    return [];
  }
};
