import type { Entry } from '@/core/plural';

import { ar } from './ar';
import { es } from './es';
import { fr } from './fr';

/** One language's table: English text → translation, or a count text's plural forms. */
export type Catalog = Readonly<Record<string, Entry>>;
export type CatalogLocale = 'fr' | 'ar' | 'es';

/** The app's own texts. Looked up first. */
export const appMessages: Record<CatalogLocale, Catalog> = { fr: fr.app, ar: ar.app, es: es.app };

/** Texts shared with the restaurants' website, the server's messages among them. */
export const messages: Record<CatalogLocale, Catalog> = {
  fr: fr.shared,
  ar: ar.shared,
  es: es.shared,
};
