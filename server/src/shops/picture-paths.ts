import type { Art, DemoDish } from './demo-data';
import { slugify } from './slugify';

/** Where the server serves the pictures it draws; `imageUrl` values start with this. */
export const PICTURES_PREFIX = '/pictures';

export const coverPath = (slug: string) => `${PICTURES_PREFIX}/covers/${slug}.jpg`;
export const adPath = (slug: string) => `${PICTURES_PREFIX}/ads/${slug}.jpg`;
export const dishPath = (dish: Pick<DemoDish, 'n' | 'art'>) =>
  `${PICTURES_PREFIX}/dishes/${dish.art}-${slugify(dish.n)}.jpg`;
/** Generic covers by motif, for shops made in bulk (benchmarks). */
export const motifCoverPath = (art: Art) => `${PICTURES_PREFIX}/covers/motif-${art}.jpg`;
