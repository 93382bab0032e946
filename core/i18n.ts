import { useCallback } from 'react';
import { create } from 'zustand';

import { appMessages, loadCatalog, messages } from '@/core/catalogs';
import { direction } from '@/core/direction';
import { preferredLanguages } from '@/core/platform/preferred-languages';
import { entryText } from '@/core/plural';
import { storage } from '@/core/storage';
import { DIR_RELOADED_KEY, LOCALE_KEY } from '@/shared/keys';

export type Locale = 'fr' | 'ar' | 'es' | 'en';

/** The languages on offer, in the order the language sheet lists them. */
export const LOCALES: readonly { code: Locale; name: string }[] = [
  { code: 'fr', name: 'Français' },
  { code: 'ar', name: 'العربية' },
  { code: 'es', name: 'Español' },
  { code: 'en', name: 'English' },
];

/** Locale tags for dates and times shown to the user. */
export const TAGS: Record<Locale, string> = {
  fr: 'fr-MA',
  ar: 'ar-MA',
  es: 'es-ES',
  en: 'en-GB',
};

export type Values = Record<string, string | number | null | undefined>;
export type Translator = (text: string, values?: Values) => string;

function isLocale(value: unknown): value is Locale {
  return value === 'fr' || value === 'ar' || value === 'es' || value === 'en';
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * The text to show for an English text: app catalog, then shared catalog, then the English. A
 * count text's form follows the language's plural rule for the value named `count`.
 */
export function translate(locale: Locale, text: string, values?: Values): string {
  const entry =
    locale === 'en' ? text : (appMessages[locale][text] ?? messages[locale][text] ?? text);
  const found = entryText(entry, TAGS[locale], values?.count);
  if (!values) return found;
  // Unlike `fill`, a missing value leaves its placeholder in place, so a gap stays visible.
  return found.replace(PLACEHOLDER, (whole, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? whole : String(value);
  });
}

/**
 * Sets the layout direction for a language. Changing it takes an app reload; the language it
 * reloaded for is kept so that a platform that does not take the change cannot loop.
 */
export async function applyDirection(locale: Locale): Promise<void> {
  direction.setLanguage(TAGS[locale]);
  const wantRTL = locale === 'ar';
  if (direction.isRTL === wantRTL) return;
  if ((await storage.get(DIR_RELOADED_KEY)) === locale) return;
  await storage.set(DIR_RELOADED_KEY, locale);
  direction.setRTL(wantRTL);
  await direction.reload();
}

/** The language of the device's first preferred language, when it is one on offer. */
function deviceLocale(): Locale | undefined {
  const code = preferredLanguages()[0];
  return isLocale(code) ? code : undefined;
}

type I18nState = {
  locale: Locale;
  ready: boolean;
  hydrate: () => Promise<void>;
  setLocale: (locale: Locale) => Promise<void>;
};

export const useI18n = create<I18nState>()((set) => ({
  locale: 'fr',
  ready: false,
  async hydrate() {
    let locale: Locale = 'fr';
    try {
      const stored = await storage.get(LOCALE_KEY);
      locale = isLocale(stored) ? stored : (deviceLocale() ?? 'fr');
    } catch {
      locale = 'fr';
    }
    // Without its texts the language shows in English, which beats not starting.
    await loadCatalog(locale).catch(() => {});
    set({ locale, ready: true });
    await applyDirection(locale).catch(() => {});
  },
  async setLocale(locale) {
    await storage.set(LOCALE_KEY, locale).catch(() => {});
    await loadCatalog(locale).catch(() => {});
    set({ locale });
    await applyDirection(locale).catch(() => {});
  },
}));

/** A translator bound to the current language; the caller redraws when the language changes. */
export function useT(): Translator {
  const locale = useI18n((s) => s.locale);
  return useCallback((text: string, values?: Values) => translate(locale, text, values), [locale]);
}
