/*
 * Holds the basket as one app-wide zustand store: a shop, its lines and a promo. Lines belong to a
 * single shop, so adding from another one replaces them. Each action builds new arrays and objects
 * instead of changing the old ones, which is how subscribed components notice a change. Counts and
 * totals are computed from the lines on demand and so cannot drift from them.
 */
import { create } from 'zustand';
import type { Id } from '@/shared/types';
import type { Shop } from './shop';

export interface CartLine {
  key: string;
  productId: Id;
  name: string;
  unitCents: number;
  quantity: number;
  optionNames: string[];
  imageUrl?: string | null;
}

export interface CartPromo {
  slug: string;
  code: string;
}

export const MAX_QUANTITY = 20;

interface CartState {
  shop: Shop | null;
  lines: CartLine[];
  promo: CartPromo | null;
  add: (shop: Shop, line: Omit<CartLine, 'key'>) => void;
  setQty: (key: string, quantity: number) => void;
  updateShop: (shop: Shop) => void;
  clear: () => void;
  setPromo: (promo: CartPromo) => void;
}

// Ordinal order of UTF-16 code units, with no locale rules.
const ordinal = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A line's identity: the product, then its options as a set. */
export function lineKey(productId: Id, optionNames: readonly string[]): string {
  // Copied first because sort works in place and the caller's array is readonly. Cheese and Bacon
  // for product 12 give 12|Bacon,Cheese in whichever order they were picked.
  return `${productId}|${[...optionNames].sort(ordinal).join(',')}`;
}

export const useCart = create<CartState>((set) => ({
  shop: null,
  lines: [],
  promo: null,
  add: (shop, line) =>
    set((state) => {
      const key = lineKey(line.productId, line.optionNames);
      // Another shop's lines are dropped here without a question; addToCart asks the customer
      // beforehand.
      const start = state.shop && state.shop.id === shop.id ? state.lines : [];
      const existing = start.find((l) => l.key === key);
      const lines = existing
        ? start.map((l) =>
            l.key === key
              ? { ...l, quantity: Math.min(MAX_QUANTITY, l.quantity + line.quantity) }
              : l,
          )
        : [...start, { ...line, key }];
      // Zustand merges this into the state, so the promo stays. The shop is replaced even when its
      // id is the same, which keeps the latest record.
      return { shop, lines };
    }),
  setQty: (key, quantity) =>
    set((state) => {
      // Returning the same state object tells zustand nothing changed, so subscribers are not
      // called.
      if (!state.lines.some((l) => l.key === key)) return state;
      return {
        lines:
          quantity <= 0
            ? state.lines.filter((l) => l.key !== key)
            : state.lines.map((l) => (l.key === key ? { ...l, quantity } : l)),
      };
    }),
  updateShop: (shop) =>
    set((state) => (state.shop && state.shop.id === shop.id ? { shop } : state)),
  clear: () => set({ shop: null, lines: [], promo: null }),
  setPromo: (promo) => set({ promo }),
}));

export function cartCount(lines: readonly CartLine[]): number {
  return lines.reduce((sum, l) => sum + l.quantity, 0);
}

export function cartTotal(lines: readonly CartLine[]): number {
  return lines.reduce((sum, l) => sum + l.unitCents * l.quantity, 0);
}
