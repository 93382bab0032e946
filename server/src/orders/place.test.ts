/*
 * Sends orders to POST /api/orders through the test server's inject call and checks the status,
 * the JSON answer and, for a few stored values, the orders table itself. One server, shop and
 * customer are set up once and shared, so orders accepted in one test are still there in the next.
 * The refusal tests therefore compare the row count before and after instead of expecting zero.
 * Expected amounts are written out in cents, so a change to the fixture's prices or bands means
 * working them out again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { M } from '../messages';
import { setShopPause } from '../shops/actions';
import { createUser, testServer, type TestServer, type TestUser } from '../testing';
import { addOffer, countOrders, makeShop, orderBody, type ShopFixture } from './test-fixture';

describe('placing an order', () => {
  // The describe callback runs before the hook below it, so these are still undefined while the
  // tests are being registered. Whatever reads them, such as the tables of cases, has to be built
  // inside a test.
  let s: TestServer;
  let shop: ShopFixture;
  let customer: TestUser;

  // The two codes get their discount differently: the percent one takes 10 % of the subtotal (1550
  // on 15500), while the free-delivery one has value 0 because its discount comes from the fee the
  // order would pay.
  before(async () => {
    s = await testServer();
    shop = makeShop(s);
    customer = createUser(s, { email: 'salma@example.ma' });
    addOffer(s, shop.shopId, { kind: 'percent', value: 10, code: 'BIENVENUE10' });
    addOffer(s, shop.shopId, { kind: 'free_delivery', value: 0, code: 'LIVRAISON' });
  });
  after(() => s.close());

  // The default user applies only when the argument is left out, so a request without auth headers
  // needs an explicit null. The default is read at call time, after the hook has set it.
  const place = (body: unknown, user: TestUser | null = customer) =>
    s.app.inject({
      method: 'POST',
      url: '/api/orders',
      headers: { 'content-type': 'application/json', ...(user ? user.auth : {}) },
      payload: JSON.stringify(body),
    });

  test('a pinned cash delivery is priced by the server: band fee, tax with the fee untaxed', async () => {
    const res = await place(orderBody(shop));
    assert.equal(res.statusCode, 200);
    const body = res.json();
    assert.equal(body.ok, true);
    // This pattern is wider than what placeOrder produces: its alphabet has no I, O, 0 or 1.
    assert.match(body.orderNumber, /^[A-Z0-9]{8}$/);
    // The PIN has to stay a string, since a draw of 42 is padded to "0042" and a number would lose
    // the zeros.
    assert.match(body.deliveryPin, /^\d{4}$/);
    // 2 × 45 DH + (60 + 5) DH = 155 DH; 3.336 km falls in the 5 km band: 15 DH; tax 10 %.
    assert.deepEqual(
      {
        subtotal: body.order.subtotalCents,
        fee: body.order.deliveryFeeCents,
        discount: body.order.discountCents,
        tax: body.order.taxCents,
        total: body.order.totalCents,
      },
      { subtotal: 15500, fee: 1500, discount: 0, tax: 1550, total: 18550 },
    );
    assert.equal(body.order.status, 'pending');
    assert.equal(body.order.fulfillment, 'delivery');
    assert.equal(body.order.paymentMethod, 'cash');
    assert.equal(body.order.addressLine, '14 Rue Ibn Batouta');
    // Lines come back in the order they were sent. The pizza's 6500 is its 6000 base price plus
    // 500 for the cheese, times one.
    assert.deepEqual(
      body.items.map((i: { name: string; quantity: number; lineTotalCents: number }) => [
        i.name,
        i.quantity,
        i.lineTotalCents,
      ]),
      [
        ['Tajine de poulet', 2, 9000],
        ['Pizza margherita', 1, 6500],
      ],
    );
    // The option price is listed for display and is already inside the line total above; adding it
    // again would count it twice.
    assert.deepEqual(body.items[1].options, [{ name: 'Cheese', priceCents: 500 }]);
    // Driver pay is read from the table because it is a stored amount, separate from the
    // customer's fee. The two agree here, as nothing was waived.
    const pay = s.ctx.db
      .prepare('SELECT driver_pay_cents FROM orders WHERE number = ?')
      .get(body.orderNumber) as { driver_pay_cents: number };
    assert.equal(pay.driver_pay_cents, 1500);
  });

  test('every amount and price the app might send is ignored', async () => {
    // The dishes, quantities and option match the first test's order, so the total must again be
    // 18550. False amounts are planted both on the order and on its lines, as either level could
    // be picked up by mistake.
    const res = await place(
      orderBody(shop, {
        subtotalCents: 1,
        deliveryFeeCents: 0,
        discountCents: 99999,
        taxCents: 0,
        totalCents: 1,
        items: [
          { productId: shop.tagine, quantity: 2, optionNames: [], unitCents: 1, priceCents: 1 },
          { productId: shop.pizza, quantity: 1, optionNames: ['Cheese'], lineTotalCents: 1 },
        ],
      }),
    );
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().order.totalCents, 18550);
  });

  test('fees by point, threshold and mode; a code comes off before tax', async () => {
    // JSON.stringify drops undefined keys, so the first case really sends no lat or lng. The
    // threshold case is 4 × 4500 + 2 × (6000 + 500 + 700) = 32400. With the percent code, tax is
    // 10 % of 15500 − 1550, giving 1395. The free-delivery code leaves the fee at 1000 and books
    // 1000 as a discount, so it too lowers the taxed amount: 10 % of 14500 is 1450.
    const cases: { name: string; body: Record<string, unknown>; expect: number[] }[] = [
      // [subtotal, fee, discount, tax, total]
      {
        name: 'no pinned point pays the standard fee',
        body: { lat: undefined, lng: undefined },
        expect: [15500, 2000, 0, 1550, 19050],
      },
      {
        name: 'a point within 2 km pays the first band',
        body: { lat: 33.58, lng: -7.59 },
        expect: [15500, 1000, 0, 1550, 18050],
      },
      {
        name: 'at the free-delivery threshold delivery is free',
        body: {
          items: [
            { productId: shop.tagine, quantity: 4 },
            { productId: shop.pizza, quantity: 2, optionNames: ['Cheese', 'Bacon'] },
          ],
        },
        expect: [32400, 0, 0, 3240, 35640],
      },
      {
        name: 'the discount is taken before tax',
        body: { couponCode: ' bienvenue10 ' },
        expect: [15500, 1500, 1550, 1395, 16845],
      },
      {
        name: 'a free-delivery code takes off the band fee the pinned order pays, no more',
        body: { couponCode: 'LIVRAISON', lat: 33.58, lng: -7.59 },
        expect: [15500, 1000, 1000, 1450, 16950],
      },
      {
        name: 'pickup by bank transfer: no fee, no address kept, no pickup minimum',
        body: {
          fulfillment: 'pickup',
          paymentMethod: 'bank_transfer',
          items: [{ productId: shop.pizza, quantity: 1, optionNames: ['Bacon', 'Cheese'] }],
        },
        expect: [7200, 0, 0, 720, 7920],
      },
    ];
    // The case name is passed to the assertions so that a failure in the loop tells which row
    // broke.
    for (const c of cases) {
      const res = await place(orderBody(shop, c.body));
      assert.equal(res.statusCode, 200, c.name);
      const o = res.json().order;
      assert.deepEqual(
        [o.subtotalCents, o.deliveryFeeCents, o.discountCents, o.taxCents, o.totalCents],
        c.expect,
        c.name,
      );
    }
    // Only the last case is a pickup, so the newest pickup row is its order. The default body
    // carries an address and a point; this checks that neither reaches the table when the customer
    // collects.
    const pickup = s.ctx.db
      .prepare(
        `SELECT address_line, city, drop_lat, payment, coupon_code FROM orders
          WHERE mode = 'pickup' ORDER BY id DESC LIMIT 1`,
      )
      .get();
    assert.deepEqual(pickup, {
      address_line: '',
      city: '',
      drop_lat: null,
      payment: 'bank_transfer',
      coupon_code: null,
    });
  });

  test('each refusal has its own message and writes nothing', async () => {
    // The shops below differ from the main one by a single switch each, so the default body
    // (delivery, cash) or one override meets just the refusal under test.
    const unconfirmed = createUser(s, { verified: false });
    const pickupOnly = makeShop(s, { deliveryEnabled: false });
    const deliveryOnly = makeShop(s, { pickupEnabled: false });
    const transferOnly = makeShop(s, { cod: false });
    const cashOnly = makeShop(s, { transfer: false });
    const paused = makeShop(s);
    setShopPause(s.ctx, paused.slug, true);
    const other = makeShop(s);
    // Each row holds a name, body, status, message and, if not the shared customer, the sender.
    // placeOrder stops at the first failed check, so a body must pass the earlier ones to reach
    // its own: quantities are checked before dishes are looked up, and the minimum before the
    // terms. That is why the dish rows use valid quantities, and why 1000000 pizzas are refused
    // for their quantity and not for a price.
    const cases: [string, unknown, number, string, TestUser?][] = [
      ['unconfirmed e-mail', orderBody(shop), 403, M.orderEmailNotConfirmed, unconfirmed],
      ['unknown shop', orderBody(shop, { storeId: 999999 }), 404, M.orderShopUnknown],
      ['paused shop', orderBody(paused), 409, M.orderShopNotTaking],
      ['no delivery', orderBody(pickupOnly), 400, M.orderNoDelivery],
      ['no pickup', orderBody(deliveryOnly, { fulfillment: 'pickup' }), 400, M.orderNoPickup],
      ['no cash', orderBody(transferOnly), 400, M.orderNoCash],
      [
        'no transfer',
        orderBody(cashOnly, { paymentMethod: 'bank_transfer' }),
        400,
        M.orderNoTransfer,
      ],
      ['no lines', orderBody(shop, { items: [] }), 400, M.orderEmpty],
      [
        'unknown dish',
        orderBody(shop, { items: [{ productId: 999999, quantity: 1 }] }),
        400,
        M.orderDishUnknown,
      ],
      [
        "another shop's dish",
        orderBody(shop, { items: [{ productId: other.tagine, quantity: 2 }] }),
        400,
        M.orderDishUnknown,
      ],
      [
        'sold out',
        orderBody(shop, { items: [{ productId: shop.soldOut, quantity: 2 }] }),
        400,
        M.orderDishSoldOut,
      ],
      [
        'unknown option',
        orderBody(shop, { items: [{ productId: shop.pizza, quantity: 1, optionNames: ['Egg'] }] }),
        400,
        M.orderOptionUnknown,
      ],
      [
        'option of another dish',
        orderBody(shop, {
          items: [{ productId: shop.tagine, quantity: 2, optionNames: ['Cheese'] }],
        }),
        400,
        M.orderOptionUnknown,
      ],
      ...[0, -1, 21, 1000000].map((quantity): [string, unknown, number, string] => [
        `quantity ${quantity}`,
        orderBody(shop, { items: [{ productId: shop.pizza, quantity }] }),
        400,
        M.orderQuantity,
      ]),
      [
        'below the delivery minimum',
        orderBody(shop, { items: [{ productId: shop.tagine, quantity: 1 }] }),
        400,
        M.orderBelowMinimum,
      ],
      ['terms not accepted', orderBody(shop, { terms: false }), 400, M.orderTermsRequired],
      ['terms missing', orderBody(shop, { terms: undefined }), 400, M.orderTermsRequired],
      ['blank name', orderBody(shop, { name: '   ' }), 400, M.nameRequired],
      ['no phone', orderBody(shop, { phone: undefined }), 400, M.phoneRequired],
      ['no address', orderBody(shop, { addressLine: ' ' }), 400, M.orderAddressRequired],
      ['beyond the last band', orderBody(shop, { lat: 33.57, lng: -7.5 }), 400, M.orderOutsideArea],
      ['unknown code', orderBody(shop, { couponCode: 'NOPE' }), 400, M.couponInvalid],
    ];
    // Taken after the extra shops are made and just before the loop, so only the refused requests
    // can change it. Inside this test the name hides the imported hook.
    const before = countOrders(s);
    for (const [name, body, status, error, user] of cases) {
      const res = await place(body, user ?? customer);
      assert.equal(res.statusCode, status, name);
      assert.deepEqual(res.json(), { ok: false, error }, name);
    }
    assert.equal(countOrders(s), before);
  });

  test('bad bodies answer 400 with the general text and write nothing', async () => {
    const huge = 'x'.repeat(20000);
    // These must fail before placeOrder runs, which the general message proves: there, a quantity
    // of 1.5 would give the quantity message and terms of 'yes' the terms message. The 101 lines
    // are each well formed, so it is their number that is refused.
    const bodies: unknown[] = [
      [],
      'text',
      orderBody(shop, { storeId: String(shop.shopId) }),
      orderBody(shop, { storeId: undefined }),
      orderBody(shop, { items: undefined }),
      orderBody(shop, { items: 'tagine' }),
      orderBody(shop, { items: [{ productId: shop.tagine }] }),
      orderBody(shop, { items: [{ productId: shop.tagine, quantity: '2' }] }),
      orderBody(shop, { items: [{ productId: shop.tagine, quantity: 1.5 }] }),
      orderBody(shop, { items: [{ productId: shop.pizza, quantity: 1, optionNames: 'Cheese' }] }),
      orderBody(shop, { fulfillment: 'drone' }),
      orderBody(shop, { paymentMethod: 'card' }),
      orderBody(shop, { name: huge }),
      orderBody(shop, { notes: huge }),
      orderBody(shop, { addressLine: 42 }),
      orderBody(shop, { lat: 200 }),
      orderBody(shop, { terms: 'yes' }),
      orderBody(shop, {
        items: Array.from({ length: 101 }, () => ({ productId: 1, quantity: 1 })),
      }),
    ];
    const before = countOrders(s);
    // The bodies have no names, so the index counted from 0 identifies a failure: body 8 is the
    // quantity of 1.5.
    for (const [i, body] of bodies.entries()) {
      const res = await place(body);
      assert.equal(res.statusCode, 400, `body ${i}`);
      assert.deepEqual(res.json(), { ok: false, error: M.badRequest }, `body ${i}`);
    }
    assert.equal(countOrders(s), before);
  });

  test('without a live token the answer is 401, whatever the body', async () => {
    // One valid and one malformed body get the same 401, which shows the sign-in check comes
    // before the body check; otherwise the second would answer 400.
    for (const body of [orderBody(shop), { items: 'bad' }]) {
      const res = await place(body, null);
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json(), { ok: false, error: M.signInRequired });
    }
  });
});
