/*
 * Tests that an idempotency key ties one customer's placement to one order, so a client that lost
 * the reply can send it again without ordering twice. The tests share a server, a shop and a
 * customer, and orders pile up from one to the next. The first test therefore checks absolute
 * counts and has to run first, while later ones compare with a count taken at their start or use a
 * new customer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { M } from '../messages';
import { setShopPause } from '../shops/actions';
import { createUser, testServer, type TestServer, type TestUser } from '../testing';
import { makeShop, orderBody, type ShopFixture } from './test-fixture';

describe('a placement retried under the same key', () => {
  let s: TestServer;
  let shop: ShopFixture;
  let customer: TestUser;

  before(async () => {
    s = await testServer();
    shop = makeShop(s);
    customer = createUser(s);
  });
  after(() => s.close());

  // A null key leaves the header out altogether, which is a different case from sending a
  // malformed one.
  const place = (key: string | null, body: unknown = orderBody(shop), user = customer) =>
    s.app.inject({
      method: 'POST',
      url: '/api/orders',
      headers: { ...user.auth, ...(key === null ? {} : { 'idempotency-key': key }) },
      payload: body as object,
    });
  const ordersOf = (user: TestUser) =>
    (
      s.ctx.db.prepare('SELECT COUNT(*) AS n FROM orders WHERE user_id = ?').get(user.id) as {
        n: number;
      }
    ).n;

  test('gets the order it made, once, even after the shop stopped taking orders', async () => {
    const key = 'k-0b8f3c1e-7a2d-4e55-9c1a-6f0e2d4b8a11';
    const first = await place(key);
    assert.equal(first.statusCode, 200);
    // With the shop paused, the repeat can succeed only if the key is looked up before the shop's
    // state is checked. The pause is lifted right after, since the later tests order from the same
    // shop.
    setShopPause(s.ctx, shop.slug, true);
    const again = await place(key);
    setShopPause(s.ctx, shop.slug, false);
    assert.equal(again.statusCode, 200);
    assert.equal(again.json().orderNumber, first.json().orderNumber);
    assert.deepEqual(again.json().order, first.json().order);
    assert.equal(ordersOf(customer), 1);

    // A new key is a new order; without a key every press is one.
    const other = await place('k-another-cart-content-0001');
    assert.notEqual(other.json().orderNumber, first.json().orderNumber);
    await place(null);
    await place(null);
    // One order from the first key, one from the second and two sent without a key make 4; the
    // repeat added none.
    assert.equal(ordersOf(customer), 4);
  });

  test('a repeat of a key with another basket is refused with 422 and changes nothing', async () => {
    const key = 'k-one-key-two-baskets-000000001';
    const first = await place(key);
    assert.equal(first.statusCode, 200);
    const before = ordersOf(customer);
    const body = orderBody(shop) as Record<string, unknown>;
    const items = body.items as { productId: number; quantity: number }[];
    // The cases all reuse the key of the first order and run in turn. The last one, answered with
    // the first order after three refusals, shows that a 422 leaves the key tied to its original
    // request.
    const cases: [string, unknown, number][] = [
      [
        'more of the same dish',
        { ...body, items: items.map((i) => ({ ...i, quantity: i.quantity + 1 })) },
        422,
      ],
      ['another way to pay', { ...body, paymentMethod: 'bank_transfer' }, 422],
      ['another note', { ...body, notes: 'Au deuxième étage' }, 422],
      // The same basket with its fields in another order is the same request.
      ['the same fields reordered', Object.fromEntries(Object.entries(body).reverse()), 200],
    ];
    for (const [name, other, status] of cases) {
      const res = await place(key, other);
      assert.equal(res.statusCode, status, `${name}: ${res.body}`);
      if (status === 422) assert.deepEqual(res.json(), { ok: false, error: M.keyReused });
      else assert.equal(res.json().orderNumber, first.json().orderNumber);
    }
    assert.equal(ordersOf(customer), before);
  });

  test('keys are per customer: another customer’s same key makes their own order', async () => {
    const key = 'k-shared-by-accident-000000000';
    const mine = await place(key);
    const neighbour = createUser(s);
    // Both the key and the basket equal the first customer's, so the user is all that tells the
    // two requests apart.
    const theirs = await place(key, orderBody(shop), neighbour);
    assert.equal(theirs.statusCode, 200);
    assert.notEqual(theirs.json().orderNumber, mine.json().orderNumber);
    assert.equal(ordersOf(neighbour), 1);
  });

  test('a refused placement keeps no key, so the corrected retry places the order', async () => {
    const key = 'k-terms-forgotten-then-ticked-01';
    const before = ordersOf(customer);
    // If this refusal kept the key, the corrected body below would count as another request under
    // a used key and get 422.
    const refused = await place(key, orderBody(shop, { terms: false }));
    assert.deepEqual(refused.json(), { ok: false, error: M.orderTermsRequired });
    const placed = await place(key, orderBody(shop));
    assert.equal(placed.statusCode, 200);
    assert.equal(ordersOf(customer), before + 1);
  });

  test('a malformed key is refused and writes nothing', async () => {
    const before = ordersOf(customer);
    // One fault per key: too short, too long at 129 characters, spaces, and punctuation outside
    // the accepted set. The request is refused outright; the key is not ignored, which would place
    // an order without protection against repeats.
    for (const key of ['short', 'x'.repeat(129), 'has spaces in it 123456', "k';DROP TABLE--x"]) {
      const res = await place(key);
      assert.deepEqual([res.statusCode, res.json().error], [400, M.badRequest], key);
    }
    assert.equal(ordersOf(customer), before);
  });
});
