/*
 * Runs the seeded demo data through the coupon check and expects each refusal the demo is meant to
 * show. Four refusals need only a code and a subtotal; the fifth, a code already used, needs a
 * real order first, so it comes last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { M } from '../messages';
import { createUser, testServer } from '../testing';

test('the demo codes show every refusal at Dar Tajine Maarif', async () => {
  const s = await testServer({ demo: true });
  try {
    const customer = createUser(s);
    const shop = s.ctx.db
      .prepare(`SELECT id FROM shops WHERE slug = 'dar-tajine-maarif'`)
      .get() as { id: number };
    // Whichever available dish comes back will do, since the quantity below is worked out from its
    // price.
    const dish = s.ctx.db
      .prepare(
        'SELECT id, price_cents FROM products WHERE shop_id = ? AND is_available = 1 LIMIT 1',
      )
      .get(shop.id) as { id: number; price_cents: number };
    const validate = (code: string, subtotalCents: number) =>
      s.app.inject({
        method: 'POST',
        url: '/api/coupons/validate',
        headers: customer.auth,
        payload: { storeId: shop.id, code, subtotalCents },
      });
    // Apart from the last, the subtotals are high enough that the minimum is not the reason for a
    // refusal. BIENVENUE10 gets 5000 because it wants 10000.
    const refusals: [string, number, string][] = [
      ['NIMPORTE', 20000, M.couponInvalid],
      ['HIVER25', 20000, M.couponExpired],
      ['BURGER20', 20000, M.couponOtherShop],
      ['BIENVENUE10', 5000, M.couponBelowMinimum],
    ];
    for (const [code, subtotal, error] of refusals) {
      assert.deepEqual((await validate(code, subtotal)).json(), { ok: false, error }, code);
    }

    // Rounds up so the basket reaches at least 15000 cents, above the code's minimum of 10000. A
    // dish at 6500 gives ceil(2.31) = 3, or 19500 cents.
    const quantity = Math.ceil(15000 / dish.price_cents);
    const placed = await s.app.inject({
      method: 'POST',
      url: '/api/orders',
      headers: customer.auth,
      payload: {
        storeId: shop.id,
        fulfillment: 'pickup',
        paymentMethod: 'cash',
        name: 'Salma',
        phone: '0612345678',
        couponCode: 'BIENVENUE10',
        items: [{ productId: dish.id, quantity, optionNames: [] }],
        terms: true,
      },
    });
    assert.equal(placed.statusCode, 200, placed.body);
    // The subtotal has to clear the minimum here, because checkCoupon tests that before it looks
    // for earlier orders; with 5000 the answer would still be couponBelowMinimum.
    assert.deepEqual((await validate('BIENVENUE10', 20000)).json(), {
      ok: false,
      error: M.couponUsed,
    });
  } finally {
    await s.close();
  }
});
