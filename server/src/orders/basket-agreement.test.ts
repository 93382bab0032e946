/*
 * Checks that the totals a customer sees in the basket are the ones the server charges. Each case
 * sets up its own shop, works out the app's side from what the server's API returns, places the
 * same basket as an order and compares the two sets of amounts. The cases hold no expected
 * amounts, only inputs; what must hold is that both sides agree. A last test does pin exact
 * amounts, for what a free-delivery code is worth at the check.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { basketTotals } from '@/shared/totals';
import { cartTotal } from '../../../discovery/cart';
import type { Shop, ShopDetail } from '../../../discovery/shop';
import { M } from '../messages';
import { createUser, testServer, type TestServer, type TestUser } from '../testing';
import { addOffer, makeShop, orderBody } from './test-fixture';

/**
 * Dishes are named by their field in the makeShop result, which holds the product id; options are
 * named as on the menu.
 */
type Line = { dish: 'tagine' | 'pizza'; quantity: number; options?: string[] };

/**
 * Rates are in basis points, so 2000 is 20 %, and null stands for a shop without a tax rate.
 * Leaving out freeOverCents leaves the threshold to makeShop. An empty code means the coupon check
 * is skipped.
 */
interface Case {
  name: string;
  taxRateBps: number | null;
  freeOverCents?: number | null;
  fulfillment: 'delivery' | 'pickup';
  pin: { lat: number; lng: number } | null;
  code: string;
  lines: Line[];
}

/**
 * The two threshold cases count on this basket coming to 15500 cents, so a changed fixture price
 * means changing 15500 and 15501 there as well.
 */
const BASE: Line[] = [
  { dish: 'tagine', quantity: 2 },
  { dish: 'pizza', quantity: 1, options: ['Cheese'] },
];
const NEAR = { lat: 33.58, lng: -7.59 }; // 1.1 km: the 2 km band
const MID = { lat: 33.6, lng: -7.59 }; // 3.3 km: the 5 km band

// Every fee band, tax rate, kind of code and both sides of the free-delivery threshold.
const CASES: Case[] = [
  {
    name: 'first band',
    taxRateBps: 1000,
    fulfillment: 'delivery',
    pin: NEAR,
    code: '',
    lines: BASE,
  },
  {
    name: 'second band, 20 % tax',
    taxRateBps: 2000,
    fulfillment: 'delivery',
    pin: MID,
    code: '',
    lines: BASE,
  },
  {
    name: 'no pin: standard fee',
    taxRateBps: 700,
    fulfillment: 'delivery',
    pin: null,
    code: '',
    lines: BASE,
  },
  {
    name: 'no tax rate',
    taxRateBps: null,
    fulfillment: 'delivery',
    pin: MID,
    code: '',
    lines: BASE,
  },
  {
    name: 'percent code, tax half up',
    taxRateBps: 1000,
    fulfillment: 'delivery',
    pin: MID,
    code: 'PCT15',
    lines: BASE,
  },
  {
    name: 'amount code',
    taxRateBps: 700,
    fulfillment: 'delivery',
    pin: null,
    code: 'MOINS30',
    lines: BASE,
  },
  {
    name: 'code above the subtotal',
    taxRateBps: 1000,
    fulfillment: 'delivery',
    pin: NEAR,
    code: 'MOINS900',
    lines: BASE,
  },
  {
    name: 'free delivery, pinned',
    taxRateBps: 1000,
    fulfillment: 'delivery',
    pin: NEAR,
    code: 'LIVRAISON',
    lines: BASE,
  },
  {
    name: 'free delivery, no pin',
    taxRateBps: 1000,
    fulfillment: 'delivery',
    pin: null,
    code: 'LIVRAISON',
    lines: BASE,
  },
  {
    name: 'pickup, percent',
    taxRateBps: 2000,
    fulfillment: 'pickup',
    pin: null,
    code: 'PCT15',
    lines: BASE,
  },
  {
    name: 'at the threshold',
    taxRateBps: 1000,
    freeOverCents: 15500,
    fulfillment: 'delivery',
    pin: MID,
    code: '',
    lines: BASE,
  },
  {
    name: 'a cent under the threshold',
    taxRateBps: 1000,
    freeOverCents: 15501,
    fulfillment: 'delivery',
    pin: MID,
    code: 'LIVRAISON',
    lines: BASE,
  },
  {
    name: 'over the threshold with options',
    taxRateBps: 1000,
    fulfillment: 'delivery',
    pin: NEAR,
    code: 'LIVRAISON',
    lines: [
      { dish: 'tagine', quantity: 4 },
      { dish: 'pizza', quantity: 2, options: ['Bacon', 'Cheese'] },
    ],
  },
];

describe('the basket and the server come to the same amounts', () => {
  let s: TestServer;
  let customer: TestUser;

  before(async () => {
    s = await testServer();
    customer = createUser(s);
  });
  after(() => s.close());

  // Sends each request as the one shared customer. That customer can use the same code in case
  // after case because checkCoupon looks for earlier uses within one shop, and each case has its
  // own.
  const post = (url: string, body: unknown) =>
    s.app.inject({ method: 'POST', url, headers: customer.auth, payload: body as object });

  for (const c of CASES) {
    test(c.name, async () => {
      const shop = makeShop(s, { freeOverCents: c.freeOverCents });
      // Set before the shop is fetched and the order placed, so both sides work from the same
      // rate.
      s.ctx.db
        .prepare('UPDATE shops SET tax_rate_bps = ? WHERE id = ?')
        .run(c.taxRateBps, shop.shopId);
      // All four codes exist in each shop, and the case picks one. On 15500 cents, PCT15 takes off
      // floor((15500 × 15 + 50) / 100) = 2325, MOINS30 takes off 3000, and MOINS900 is cut from
      // 90000 to the subtotal of 15500.
      addOffer(s, shop.shopId, { kind: 'percent', value: 15, code: 'PCT15' });
      addOffer(s, shop.shopId, { kind: 'amount', value: 3000, code: 'MOINS30' });
      addOffer(s, shop.shopId, { kind: 'amount', value: 90000, code: 'MOINS900' });
      addOffer(s, shop.shopId, { kind: 'free_delivery', value: 0, code: 'LIVRAISON' });

      // What the app holds: the shop record and the menu prices as the server sends them.
      const detail = (
        await s.app.inject({ method: 'GET', url: `/api/app/shops/${shop.slug}` })
      ).json() as ShopDetail;
      const record: Shop = detail.shop;
      // Prices come from the menu the server sent, not from the fixture. A dish or option that is
      // not on that menu makes the case fail here with a TypeError.
      const lines = c.lines.map((l) => {
        const product = detail.products.find((p) => p.id === shop[l.dish])!;
        const extras = (l.options ?? []).map(
          (name) => product.options.find((o) => o.name === name)!.priceCents,
        );
        return {
          productId: product.id,
          quantity: l.quantity,
          optionNames: l.options ?? [],
          unitCents: product.priceCents + extras.reduce((a, b) => a + b, 0),
        };
      });
      const subtotalCents = cartTotal(lines.map((l) => ({ ...l, key: '', name: '' })));
      const delivery = c.fulfillment === 'delivery';
      // A pickup has no pin, whatever the case says, so the check, the basket and the order all
      // get the same point.
      const pin = delivery ? c.pin : null;

      let discount = 0;
      if (c.code) {
        // The basket takes its discount from this check, as it has no rules for codes of its own.
        // Without a pin, lat and lng are left out of the body rather than sent as null.
        const check = await post('/api/coupons/validate', {
          storeId: shop.shopId,
          code: c.code,
          subtotalCents,
          fulfillment: c.fulfillment,
          ...(pin ?? {}),
        });
        assert.equal(check.statusCode, 200, check.body);
        discount = check.json().discountCents;
      }
      const app = basketTotals(record, subtotalCents, c.fulfillment, pin, discount);

      // The order carries the code and the product ids, quantities and option names, but neither
      // the unit prices nor the discount found above. The server has to work out its amounts
      // again, which is what makes the comparison worth something.
      const placed = await post(
        '/api/orders',
        orderBody(shop, {
          fulfillment: c.fulfillment,
          addressLine: delivery ? '14 Rue Ibn Batouta' : '',
          city: delivery ? 'Casablanca' : '',
          lat: pin?.lat,
          lng: pin?.lng,
          couponCode: c.code,
          items: lines.map(({ productId, quantity, optionNames }) => ({
            productId,
            quantity,
            optionNames,
          })),
        }),
      );
      assert.equal(placed.statusCode, 200, placed.body);
      const o = placed.json().order;
      // Comparing the parts as well as the total keeps two differences that cancel out, such as a
      // higher fee and a higher discount, from passing.
      assert.deepEqual(
        [o.subtotalCents, o.deliveryFeeCents, o.discountCents, o.taxCents, o.totalCents],
        [app.subtotalCents, app.deliveryFeeCents, app.discountCents, app.taxCents, app.totalCents],
      );
    });
  }

  test('a free-delivery code is worth the fee the basket pays, at the check', async () => {
    const shop = makeShop(s);
    addOffer(s, shop.shopId, { kind: 'free_delivery', value: 0, code: 'LIVRAISON' });
    // The expected worth is the fee itself, because the cap at the subtotal of 15500 does not come
    // into play for fees of 1000 to 2000.
    const cases: [string, Record<string, unknown>, number][] = [
      ['a pin in the first band', { fulfillment: 'delivery', ...NEAR }, 1000],
      ['a pin in the second band', { fulfillment: 'delivery', ...MID }, 1500],
      ['no pin: the standard fee', { fulfillment: 'delivery' }, 2000],
      ['an older client: taken as delivery without a pin', {}, 2000],
    ];
    for (const [name, extra, expected] of cases) {
      const res = await post('/api/coupons/validate', {
        storeId: shop.shopId,
        code: 'LIVRAISON',
        subtotalCents: 15500,
        ...extra,
      });
      // A refused code fails here too: its answer has no discountCents, so undefined is compared
      // with the fee.
      assert.equal(res.json().discountCents, expected, name);
    }
    // Pickup pays no fee: the code is refused there, not applied as "− 0 DH".
    const pickup = await post('/api/coupons/validate', {
      storeId: shop.shopId,
      code: 'LIVRAISON',
      subtotalCents: 15500,
      fulfillment: 'pickup',
      ...MID,
    });
    // The pin sent along makes no difference, as checkCoupon looks at the mode before it works out
    // any fee.
    assert.deepEqual([pickup.statusCode, pickup.json().error], [400, M.couponDeliveryOnly]);
  });
});
