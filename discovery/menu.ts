import type { Id, Mode } from '@/shared/types';

import type { CartLine } from './cart';
import type { MenuCategory, Product, Shop } from './shop';

/** The id of the section that gathers dishes without a known category. */
const OTHER_SECTION = 'other';
/** The id of the popular row's tab. */
const POPULAR_TAB = 'popular';

export interface MenuSection {
  id: Id;
  /** Shown as sent; the "other" section carries the name it was given (translated "More"). */
  name: string;
  products: Product[];
}

export interface MenuTab {
  id: Id;
  name: string;
}

/**
 * One section per category in menu order, then "other" for dishes whose category is missing or
 * unknown; sections without dishes are left out.
 */
export function menuSections(
  categories: readonly MenuCategory[],
  products: readonly Product[],
  otherName: string,
): MenuSection[] {
  const byCategory = new Map<string, Product[]>();
  for (const category of categories) byCategory.set(String(category.id), []);
  const other: Product[] = [];
  for (const product of products) {
    const list =
      product.categoryId == null ? undefined : byCategory.get(String(product.categoryId));
    (list ?? other).push(product);
  }
  const sections: MenuSection[] = categories.map((category) => ({
    id: category.id,
    name: category.name,
    products: byCategory.get(String(category.id)) ?? [],
  }));
  sections.push({ id: OTHER_SECTION, name: otherName, products: other });
  return sections.filter((section) => section.products.length > 0);
}

// A popular dish without a place among the most ordered sorts after the ranked ones.
const UNRANKED = 9;
const rankOf = (product: Product) =>
  product.rank != null && product.rank > 0 ? product.rank : UNRANKED;

/** Available dishes that are ranked or featured, by rank; equal ranks keep the menu order. */
export function popularList(products: readonly Product[]): Product[] {
  return products
    .filter((p) => p.isAvailable && ((p.rank != null && p.rank > 0) || p.isFeatured))
    .map((product, index) => ({ product, index }))
    .sort((a, b) => rankOf(a.product) - rankOf(b.product) || a.index - b.index)
    .map(({ product }) => product);
}

/** The popular row's heading: it leads with a ranked dish, or only with featured ones. */
export function popularTitle(popular: readonly Product[]): 'Most ordered' | 'Popular' {
  const first = popular[0];
  return first && first.rank != null && first.rank > 0 ? 'Most ordered' : 'Popular';
}

/** The tab strip: the popular row (when there is one) and then every section. */
export function menuTabs(popularName: string | null, sections: readonly MenuSection[]): MenuTab[] {
  const tabs: MenuTab[] = popularName ? [{ id: POPULAR_TAB, name: popularName }] : [];
  return tabs.concat(sections.map(({ id, name }) => ({ id, name })));
}

/** One row of the menu's list: the tab strip, the popular row, a section's heading or a dish. */
export type MenuRow =
  | { key: string; kind: 'tabs' }
  | { key: string; kind: 'popular' }
  | { key: string; kind: 'heading'; name: string }
  | { key: string; kind: 'dish'; product: Product };

/**
 * The menu as one list of rows, so that only the rows in view are drawn: the strip (when there
 * are tabs), the popular row, then each section's heading and dishes. `rowOfTab` gives the row
 * that each tab scrolls to.
 */
export function menuRows(
  sections: readonly MenuSection[],
  opts: { popular: boolean; tabs: boolean },
): { rows: MenuRow[]; rowOfTab: Map<string, number> } {
  const rows: MenuRow[] = [];
  const rowOfTab = new Map<string, number>();
  if (opts.tabs) rows.push({ key: 'tabs', kind: 'tabs' });
  if (opts.popular) {
    rowOfTab.set(POPULAR_TAB, rows.length);
    rows.push({ key: POPULAR_TAB, kind: 'popular' });
  }
  for (const section of sections) {
    rowOfTab.set(String(section.id), rows.length);
    rows.push({ key: `section:${section.id}`, kind: 'heading', name: section.name });
    for (const product of section.products) {
      rows.push({ key: `dish:${product.id}`, kind: 'dish', product });
    }
  }
  return { rows, rowOfTab };
}

/** The way of fulfilment the shop can serve: the chosen one when it offers it, else the other. */
export function effectiveMode(
  mode: Mode,
  shop: Pick<Shop, 'deliveryEnabled' | 'pickupEnabled'>,
): Mode {
  if (mode === 'pickup') return shop.pickupEnabled ? 'pickup' : 'delivery';
  return shop.deliveryEnabled ? 'delivery' : 'pickup';
}

/** The shop's state texts that say it is busy rather than closed or paused. */
export function isBusyKey(statusKey: string): boolean {
  return statusKey.startsWith('Busy');
}

/** Whether the quick add must go through the dish sheet instead of adding one piece. */
export function needsSheet(product: Product, shop: Pick<Shop, 'takingOrders'>): boolean {
  return product.options.length > 0 || !shop.takingOrders;
}

/** One piece of a dish without extras, as the quick add puts it in the cart. */
export function quickLine(product: Product): Omit<CartLine, 'key'> {
  return {
    productId: product.id,
    name: product.name,
    unitCents: product.priceCents,
    quantity: 1,
    optionNames: [],
    imageUrl: product.imageUrl,
  };
}

/** A piece's price: the dish plus each of its extras that was chosen. */
export function unitPrice(product: Product, chosen: readonly string[]): number {
  return product.options.reduce(
    (sum, option) => (chosen.includes(option.name) ? sum + option.priceCents : sum),
    product.priceCents,
  );
}
