import type { Mode } from '@/shared/types';
import type { Shop } from './shop';

/** The shops that serve the chosen way of fulfilment. */
export function inMode(shops: readonly Shop[], mode: Mode): Shop[] {
  return shops.filter((s) => (mode === 'pickup' ? s.pickupEnabled : s.deliverable));
}

/**
 * Each shop's search text: name, cuisine, food types in the shown language and city, lower-cased.
 * Built once per reply and language, never per keystroke.
 */
export function searchTexts(
  shops: readonly Shop[],
  translateType: (key: string) => string,
): Map<Shop, string> {
  const texts = new Map<Shop, string>();
  for (const s of shops) {
    const types = (s.foodTypes ?? []).map(translateType).join(' ');
    texts.set(s, `${s.name} ${s.cuisine ?? ''} ${types} ${s.city ?? ''}`.toLowerCase());
  }
  return texts;
}

/** The listed shops: the category, then the search, then open ones first in the reply's order. */
export function shownShops(
  shops: readonly Shop[],
  category: string,
  search: string,
  texts: Map<Shop, string>,
): Shop[] {
  const needle = search.trim().toLowerCase();
  const matching = shops.filter(
    (s) =>
      (!category || (s.foodTypes ?? []).includes(category)) &&
      (!needle || (texts.get(s) ?? '').includes(needle)),
  );
  return [...matching.filter((s) => s.open), ...matching.filter((s) => !s.open)];
}

export function newShops(shops: readonly Shop[]): Shop[] {
  return shops.filter((s) => s.isNew);
}

export interface ListEmptyState {
  icon: 'restaurant-outline' | 'search-outline';
  title: string;
  body: string;
  action: 'showAll' | 'changePlace';
}

/** What the list says when nothing is shown. */
export function emptyState(
  replyCount: number,
  inModeCount: number,
  category: string,
  search: string,
): ListEmptyState {
  if (category && !search.trim() && inModeCount > 0) {
    return {
      icon: 'restaurant-outline',
      title: 'Nothing here yet',
      body: 'No restaurant here offers this yet.',
      action: 'showAll',
    };
  }
  const body =
    inModeCount > 0
      ? 'Try another name.'
      : replyCount > 0
        ? 'Try pickup or delivery instead.'
        : 'No restaurant delivers here yet.';
  return { icon: 'search-outline', title: 'Nothing found', body, action: 'changePlace' };
}
