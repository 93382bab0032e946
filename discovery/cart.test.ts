/*
 * Exercises the cart store directly, without rendering: how lines get their keys, merge, stay
 * apart and go away, and what happens to the shop and the promo meanwhile.
 */
import { cartCount, cartTotal, lineKey, useCart } from './cart';
import type { Shop } from './shop';

const shopA = { id: 1, slug: 'a', name: 'A' } as Shop;
const shopB = { id: 2, slug: 'b', name: 'B' } as Shop;
/**
 * Same product and price each time, so two dishes differ in key only through their options.
 */
const dish = (quantity: number, optionNames: string[] = []) => ({
  productId: 12,
  name: 'Tajine',
  unitCents: 4500,
  quantity,
  optionNames,
});

beforeEach(() => useCart.getState().clear());

describe('lineKey', () => {
  // The last row pins ordinal order: capital B has a lower code unit than small a, where a
  // locale-aware sort would put a first.
  it.each([
    [['Cheese', 'Bacon'], '12|Bacon,Cheese'],
    [[], '12|'],
    [['b', 'B', 'a'], '12|B,a,b'],
  ])('of product 12 with %j is %s', (options, key) => {
    expect(lineKey(12, options)).toBe(key);
  });
});

describe('useCart', () => {
  it('merges the same dish and options up to 20, keeping the first line as it was', () => {
    const { add } = useCart.getState();
    add(shopA, dish(15, ['Cheese', 'Bacon']));
    // The options come in another order but sort to the same key, so this merges: 15 + 10 is 25,
    // held to 20. The new price of 9999 is ignored.
    add(shopA, { ...dish(10, ['Bacon', 'Cheese']), unitCents: 9999 });
    // Read again after the calls, because each change puts a new state object in the store and an
    // earlier snapshot would be stale.
    const { lines } = useCart.getState();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({
      quantity: 20,
      unitCents: 4500,
      optionNames: ['Cheese', 'Bacon'],
    });
  });

  it('keeps other options as separate lines in the order first added', () => {
    const { add } = useCart.getState();
    add(shopA, dish(1, ['Olives']));
    add(shopA, dish(2));
    expect(useCart.getState().lines.map((l) => l.key)).toEqual(['12|Olives', '12|']);
    expect(cartCount(useCart.getState().lines)).toBe(3);
    // Three pieces at 4500 each, over two lines.
    expect(cartTotal(useCart.getState().lines)).toBe(13500);
  });

  it("drops the other shop's lines but keeps the promo", () => {
    const { add, setPromo } = useCart.getState();
    add(shopA, dish(2));
    setPromo({ slug: 'a', code: 'BIENVENUE10' });
    add(shopB, { ...dish(1), productId: 99 });
    const state = useCart.getState();
    expect(state.shop).toBe(shopB);
    expect(state.lines.map((l) => l.key)).toEqual(['99|']);
    // The promo still names shop a although the cart now belongs to shop b; switching shops does
    // not touch it.
    expect(state.promo).toEqual({ slug: 'a', code: 'BIENVENUE10' });
  });

  it('removes a line at 0 but keeps the shop, and ignores unknown keys', () => {
    const { add, setQty } = useCart.getState();
    add(shopA, dish(2));
    setQty('nope|', 5);
    expect(useCart.getState().lines[0]?.quantity).toBe(2);
    setQty('12|', 0);
    expect(useCart.getState().lines).toEqual([]);
    // Compared by identity: removing the last line leaves the very same shop object in place.
    expect(useCart.getState().shop).toBe(shopA);
    expect(cartCount(useCart.getState().lines)).toBe(0);
  });

  it('refreshes the shop record only for the same shop', () => {
    const { add, updateShop } = useCart.getState();
    add(shopA, dish(1));
    updateShop(shopB);
    expect(useCart.getState().shop).toBe(shopA);
    // A new object with the same id, which is what lets updateShop accept it.
    const fresh = { ...shopA, takingOrders: false };
    updateShop(fresh);
    expect(useCart.getState().shop).toBe(fresh);
  });
});
