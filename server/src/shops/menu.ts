/*
 * Loads a shop's whole menu as database rows and turns one product row into a plain record for
 * output. menuOf reads categories, products and options separately and joins them in memory by
 * product id, so the number of queries stays the same however long the menu is. Rows keep column
 * names and 0/1 flags; presentProduct makes them camelCase and boolean.
 */
import type { Ctx } from '../ctx';

export interface ProductRow {
  id: number;
  shop_id: number;
  category_id: number | null;
  name: string;
  description: string | null;
  price_cents: number;
  image_url: string | null;
  is_available: number;
  is_featured: number;
  rank: number | null;
  allergens: string | null;
}

export interface OptionRow {
  product_id: number;
  name: string;
  price_cents: number;
}

export interface Menu {
  categories: { id: number; name: string }[];
  products: ProductRow[];
  /** Options by product id, in the shop's order. */
  options: Map<number, OptionRow[]>;
}

/** A shop's whole menu in three queries. */
export function menuOf(ctx: Ctx, shopId: number): Menu {
  const categories = ctx.db
    .prepare('SELECT id, name FROM menu_categories WHERE shop_id = ? ORDER BY position, id')
    .all(shopId) as { id: number; name: string }[];
  const products = ctx.db
    .prepare(
      `SELECT id, shop_id, category_id, name, description, price_cents, image_url, is_available,
              is_featured, rank, allergens
         FROM products WHERE shop_id = ? ORDER BY position, id`,
    )
    .all(shopId) as ProductRow[];
  // The join keeps to options whose product belongs to this shop, and the sort fixes the order
  // inside each list built below.
  const optionRows = ctx.db
    .prepare(
      `SELECT o.product_id, o.name, o.price_cents FROM product_options o
         JOIN products p ON p.id = o.product_id
        WHERE p.shop_id = ? ORDER BY o.product_id, o.position, o.id`,
    )
    .all(shopId) as OptionRow[];
  const options = new Map<number, OptionRow[]>();
  // A product without options gets no entry, so readers need a fallback such as an empty list.
  for (const o of optionRows) {
    const list = options.get(o.product_id) ?? [];
    list.push(o);
    options.set(o.product_id, list);
  }
  return { categories, products, options };
}

export function presentProduct(p: ProductRow, options: OptionRow[]): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    priceCents: p.price_cents,
    imageUrl: p.image_url,
    isAvailable: p.is_available === 1,
    isFeatured: p.is_featured === 1,
    rank: p.rank,
    categoryId: p.category_id,
    options: options.map((o) => ({ name: o.name, priceCents: o.price_cents })),
    allergens: p.allergens,
  };
}
