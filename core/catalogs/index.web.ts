import type { Catalog, CatalogLocale } from './index';

export type { Catalog, CatalogLocale };

type Tables = { app: Catalog; shared: Catalog };

// The browser fetches only the language in use: each table is a file of its own.
const LOADERS: Record<CatalogLocale, () => Promise<Tables>> = {
  fr: () => import('./fr').then((m) => m.fr),
  ar: () => import('./ar').then((m) => m.ar),
  es: () => import('./es').then((m) => m.es),
};

const NONE: Catalog = {};

/** The app's own texts. Looked up first. Filled in per language by `loadCatalog`. */
export const appMessages: Record<CatalogLocale, Catalog> = { fr: NONE, ar: NONE, es: NONE };

/** Texts shared with the restaurants' website, the server's messages among them. */
export const messages: Record<CatalogLocale, Catalog> = { fr: NONE, ar: NONE, es: NONE };

const loads = new Map<CatalogLocale, Promise<void>>();

const isCatalogLocale = (code: string): code is CatalogLocale => code in LOADERS;

/** Fetches a language's tables once; a failed fetch is tried again at the next call. */
export function loadCatalog(locale: string): Promise<void> {
  if (!isCatalogLocale(locale)) return Promise.resolve();
  let load = loads.get(locale);
  if (!load) {
    load = LOADERS[locale]().then((tables) => {
      appMessages[locale] = tables.app;
      messages[locale] = tables.shared;
    });
    load.catch(() => loads.delete(locale));
    loads.set(locale, load);
  }
  return load;
}
