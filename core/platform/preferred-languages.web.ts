/*
 * Lists the browser's languages as lower-case codes, using the single `language` when the list is
 * missing or empty.
 */
import type { PreferredLanguages } from './types';

export const preferredLanguages: PreferredLanguages = () => {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0)
    .map((tag) => (tag.split('-')[0] ?? '').toLowerCase())
    .filter(Boolean);
};
