/*
 * Covers the pure functions that turn a shop's categories and dishes into what the menu screen
 * draws. Sections come first, since the tab and row tests build theirs with `menuSections` and
 * feed them on. The rest checks the popular row's order and title, the fallback between delivery
 * and pickup, and the price arithmetic in cents.
 */
import type { Mode } from '@/shared/types';
import type { Product } from './shop';
import { aDish } from './menu-fixtures';
import {
  effectiveMode,
  menuRows,
  menuSections,
  menuTabs,
  popularList,
  popularTitle,
  quickLine,
  unitPrice,
} from './menu';

/**
 * Comparing ids alone keeps the expected values short and still shows the order.
 */
const ids = (products: readonly Product[]) => products.map((p) => p.id);

describe('menuSections', () => {
  it('follows the menu order, puts unknown and missing categories under "other" last, drops empty ones', () => {
    const categories = [
      { id: 1, name: 'Entrées' },
      { id: 2, name: 'Tajines' },
      { id: 3, name: 'Empty' },
    ];
    // Dish 11 names a category that isn't listed, 13 has none and 15 has null: three ways to land
    // in "other". Dishes 10 and 14 share a category but aren't adjacent, which shows that grouping
    // keeps the product order.
    const products = [
      aDish(10, { categoryId: 2 }),
      aDish(11, { categoryId: 99 }),
      aDish(12, { categoryId: 1 }),
      aDish(13),
      aDish(14, { categoryId: 2 }),
      aDish(15, { categoryId: null }),
    ];
    const sections = menuSections(categories, products, 'More');
    expect(sections.map((s) => [s.id, s.name, ids(s.products)])).toEqual([
      [1, 'Entrées', [12]],
      [2, 'Tajines', [10, 14]],
      ['other', 'More', [11, 13, 15]],
    ]);
  });

  // Ids are compared as strings, so category '5' takes the dish with `categoryId` 5. The section
  // still carries the id in its original type, hence '5' in the result.
  it('matches text and number ids alike, and leaves out "other" when every dish has a category', () => {
    const sections = menuSections(
      [{ id: '5', name: 'Tacos' }],
      [aDish(1, { categoryId: 5 })],
      'More',
    );
    expect(sections.map((s) => s.id)).toEqual(['5']);
  });
});

describe('popularList and popularTitle', () => {
  // A missing or zero rank sorts as 9. In the third case dishes 1, 2 and 5 all count as 9 and stay
  // in menu order behind 4 (rank 1) and 3 (rank 3). Rank 0 doesn't qualify a dish by itself: 5 is
  // listed because it is featured, while dish 2 of the last case is left out.
  it.each<[string, Product[], number[], string]>([
    [
      'a ranked dish before a featured one without rank',
      [aDish(1, { isFeatured: true }), aDish(2, { rank: 2 })],
      [2, 1],
      'Most ordered',
    ],
    [
      'featured dishes only, in menu order',
      [aDish(1, { isFeatured: true }), aDish(2), aDish(3, { isFeatured: true })],
      [1, 3],
      'Popular',
    ],
    [
      'ranks smallest first; a rank of 9 ties with no rank and keeps the menu order',
      [
        aDish(1, { isFeatured: true }),
        aDish(2, { rank: 9 }),
        aDish(3, { rank: 3 }),
        aDish(4, { rank: 1 }),
        aDish(5, { rank: 0, isFeatured: true }),
      ],
      [4, 3, 1, 2, 5],
      'Most ordered',
    ],
    [
      'sold-out and rank-0 dishes stay out',
      [
        aDish(1, { isFeatured: true, isAvailable: false }),
        aDish(2, { rank: 0 }),
        aDish(3, { rank: 1, isAvailable: false }),
      ],
      [],
      'Popular',
    ],
  ])('%s', (_, products, order, title) => {
    const popular = popularList(products);
    expect(ids(popular)).toEqual(order);
    // The title depends on the first entry alone, so it must be given the sorted list. An empty
    // list gives 'Popular'.
    expect(popularTitle(popular)).toBe(title);
  });
});

describe('menuTabs', () => {
  const one = menuSections([{ id: 1, name: 'Tajines' }], [aDish(1, { categoryId: 1 })], 'More');
  // A null name means there is no popular row, and so no tab for it.
  it('has one tab per section, led by the popular row when there is one', () => {
    expect(menuTabs(null, one)).toEqual([{ id: 1, name: 'Tajines' }]);
    expect(menuTabs('Popular', one)).toEqual([
      { id: 'popular', name: 'Popular' },
      { id: 1, name: 'Tajines' },
    ]);
  });
});

describe('menuRows', () => {
  // Dishes are given out of section order, so the expected rows show that grouping decides the
  // order, not the input.
  const sections = menuSections(
    [
      { id: 1, name: 'Entrées' },
      { id: 2, name: 'Tajines' },
    ],
    [aDish(10, { categoryId: 2 }), aDish(11, { categoryId: 1 }), aDish(12, { categoryId: 2 })],
    'More',
  );

  // With both options on, the strip is row 0 and the popular row 1, so tab '1' points at row 2 and
  // tab '2' at row 4. With both off, the same tabs point at rows 0 and 2.
  it.each([
    [
      { popular: true, tabs: true },
      ['tabs', 'popular', 'section:1', 'dish:11', 'section:2', 'dish:10', 'dish:12'],
    ],
    [{ popular: false, tabs: false }, ['section:1', 'dish:11', 'section:2', 'dish:10', 'dish:12']],
  ])('lays the menu out as one list of rows, each tab pointing at its own (%o)', (opts, keys) => {
    const { rows, rowOfTab } = menuRows(sections, opts);
    expect(rows.map((row) => row.key)).toEqual(keys);
    // Tab ids are looked up as strings, because `rowOfTab` is keyed by `String(section.id)`.
    for (const [tab, key] of [
      ['popular', 'popular'],
      ['1', 'section:1'],
      ['2', 'section:2'],
    ]) {
      const at = rowOfTab.get(tab!);
      // A tab whose row is not laid out must have no entry, rather than an index to some other
      // row.
      expect(at === undefined ? undefined : rows[at]?.key).toBe(
        keys.includes(key!) ? key : undefined,
      );
    }
  });
});

describe('effectiveMode', () => {
  // The last two rows are the fallbacks: a chosen way that the shop doesn't offer gives the other
  // one.
  it.each<[Mode, boolean, boolean, Mode]>([
    ['delivery', true, true, 'delivery'],
    ['pickup', true, true, 'pickup'],
    ['pickup', true, false, 'delivery'],
    ['delivery', false, true, 'pickup'],
  ])(
    'chosen %s with delivery %s and pickup %s is %s',
    (mode, deliveryEnabled, pickupEnabled, out) => {
      expect(effectiveMode(mode, { deliveryEnabled, pickupEnabled })).toBe(out);
    },
  );
});

describe('prices and lines', () => {
  const dish = aDish(4, {
    priceCents: 4500,
    imageUrl: '/pictures/4.jpg',
    options: [
      { name: 'Olives', priceCents: 500 },
      { name: 'Bread', priceCents: 0 },
      { name: 'Fries', priceCents: 1200 },
    ],
  });

  // In cents: 4500 + 0 + 500 = 5000 with Bread and Olives, and 4500 + 1200 = 5700 with Fries,
  // "Gone" adding nothing.
  it('adds the price of each chosen extra, and ignores names the dish does not offer', () => {
    expect(unitPrice(dish, [])).toBe(4500);
    expect(unitPrice(dish, ['Bread', 'Olives'])).toBe(5000);
    expect(unitPrice(dish, ['Fries', 'Gone'])).toBe(5700);
  });

  // The dish does have extras, yet the line takes its bare price and an empty `optionNames`.
  it('makes a quick-add line of one piece without extras', () => {
    expect(quickLine(dish)).toEqual({
      productId: 4,
      name: 'Dish 4',
      unitCents: 4500,
      quantity: 1,
      optionNames: [],
      imageUrl: '/pictures/4.jpg',
    });
  });
});
