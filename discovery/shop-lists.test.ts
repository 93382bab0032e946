/*
 * Checks the functions that pick, order and search the home lists, and the words shown when a list
 * is empty. One group shares three shops and their search texts, built once through a small French
 * dictionary; tables of inputs then run through the same assertions.
 */
import type { Shop } from './shop';
import { emptyState, inMode, newShops, searchTexts, shownShops } from './shop-lists';

const shop = (name: string, extra: Partial<Shop> = {}) =>
  ({
    id: name,
    name,
    open: true,
    deliverable: true,
    pickupEnabled: true,
    isNew: false,
    foodTypes: [],
    ...extra,
  }) as Shop;

const french: Record<string, string> = { Chicken: 'Poulet', Pizza: 'Pizza' };
/**
 * A key without a French word comes back unchanged, so the lookup never yields undefined.
 */
const fr = (key: string) => french[key] ?? key;

describe('the home lists', () => {
  const dar = shop('Dar Tajine', { cuisine: 'Marocaine', city: 'Casablanca', open: false });
  const coq = shop('Le Coq', { foodTypes: ['Chicken'], city: 'Rabat' });
  const roma = shop('Roma', { foodTypes: ['Pizza'], deliverable: false, isNew: true });
  const all = [dar, coq, roma];
  const texts = searchTexts(all, fr);

  it('keeps the shops of the mode', () => {
    expect(inMode(all, 'delivery')).toEqual([dar, coq]);
    expect(inMode([shop('x', { pickupEnabled: false })], 'pickup')).toEqual([]);
  });

  it('puts open shops first, keeping the server order in each group', () => {
    // Closed, open, closed, open goes in and b, d, a, c comes out. The empty map is enough here,
    // since a blank search never reads the texts.
    const a = shop('a', { open: false });
    const b = shop('b');
    const c = shop('c', { open: false });
    const d = shop('d');
    expect(shownShops([a, b, c, d], '', '', new Map()).map((s) => s.name)).toEqual([
      'b',
      'd',
      'a',
      'c',
    ]);
  });

  // Both filters must pass: "pizza" matches Roma's text, but Roma lacks the Chicken category, so
  // nothing is left. "POULET" finds Le Coq through its translated food type, with both sides
  // lower-cased.
  it.each([
    ['POULET', '', ['Le Coq']],
    ['  rabat ', '', ['Le Coq']],
    ['marocaine', '', ['Dar Tajine']],
    ['', 'Chicken', ['Le Coq']],
    ['pizza', 'Chicken', []],
  ])('searching %p in category %p finds %j', (search, category, names) => {
    expect(shownShops(all, category, search, texts).map((s) => s.name)).toEqual(names);
  });

  it('lists the new shops whatever the search', () => {
    expect(newShops(all)).toEqual([roma]);
  });
});

describe('emptyState', () => {
  // "showAll" needs a category, a blank search and at least one shop in the mode. The last row has
  // a category but a mode count of 0, so it falls through to the general wording.
  it.each([
    [5, 3, 'Chicken', '', 'Nothing here yet', 'No restaurant here offers this yet.', 'showAll'],
    [5, 3, 'Chicken', 'zzz', 'Nothing found', 'Try another name.', 'changePlace'],
    [5, 3, '', 'zzz', 'Nothing found', 'Try another name.', 'changePlace'],
    [5, 0, '', '', 'Nothing found', 'Try pickup or delivery instead.', 'changePlace'],
    [0, 0, 'Chicken', '', 'Nothing found', 'No restaurant delivers here yet.', 'changePlace'],
  ])(
    'reply %i, in mode %i, category %p, search %p',
    (reply, mode, category, search, title, body, action) => {
      expect(emptyState(reply, mode, category, search)).toMatchObject({ title, body, action });
    },
  );
});
