/*
 * Walks the demo shops with their menus, the ads and a list of motifs, and maps each picture's
 * path to the recipe that compose.ts draws. The first call builds the map and later calls return
 * that same object, so a caller that changes it changes it for everyone.
 */
import { DEMO_ADS, DEMO_SHOPS, type Art } from '../demo-data';
import { adPath, coverPath, dishPath, motifCoverPath, PICTURES_PREFIX } from '../picture-paths';
import type { PictureRecipe } from './compose';

const MOTIFS: Art[] = [
  'tajine',
  'couscous',
  'soup',
  'salad',
  'pizza',
  'burger',
  'fries',
  'tacos',
  'wrap',
  'sandwich',
  'skewers',
  'chicken',
  'fish',
  'shrimp',
  'sushi',
  'noodles',
  'rice',
  'pasta',
  'cake',
  'pastry',
  'icecream',
  'pancake',
  'coffee',
  'tea',
  'juice',
  'soda',
  'basket',
  'eggs',
  'bread',
  'bowl',
];

let catalog: Map<string, PictureRecipe> | null = null;

/**
 * Every picture the server can draw, by its path below the pictures prefix (for example
 * "covers/dar-tajine-maarif.jpg"). Only these names are ever served or written.
 */
export function pictureCatalog(): Map<string, PictureRecipe> {
  if (catalog) return catalog;
  const out = new Map<string, PictureRecipe>();
  // The extra 1 drops the slash after the prefix, so a key begins with its folder name.
  const key = (path: string) => path.slice(PICTURES_PREFIX.length + 1);
  for (const shop of DEMO_SHOPS) {
    out.set(key(coverPath(shop.slug)), { kind: 'cover', arts: shop.coverArt, seed: shop.slug });
    for (const [, dishes] of shop.menu) {
      for (const dish of dishes) {
        // Dishes that share a path share one entry, and the recipe set last wins.
        if (!dish.noPic)
          out.set(key(dishPath(dish)), { kind: 'dish', arts: [dish.art], seed: dish.n });
      }
    }
  }
  for (const ad of DEMO_ADS) {
    out.set(key(adPath(ad.slug)), { kind: 'ad', arts: ad.art, seed: `ad-${ad.slug}` });
  }
  for (const art of MOTIFS) {
    out.set(key(motifCoverPath(art)), { kind: 'cover', arts: [art], seed: `motif-${art}` });
  }
  catalog = out;
  return out;
}
