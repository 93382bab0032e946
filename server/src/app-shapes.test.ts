// The replies the app checks where they enter it, as this server sends them: every shape the
// app reads must take the server's real replies, or the app would show "Couldn't load" for them.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import * as v from 'valibot';
import { DriverBoardSchema } from '@/shared/wire/drivers';
import { OrderDetailSchema, OrderListSchema } from '@/shared/wire/orders';
import { ShopDetailSchema, ShopListSchema } from '@/shared/wire/shops';
import { caller, makeDriver, makeOrder, makeShop, shopSlug } from './drivers/fixtures';
import { offerToDrivers } from './drivers/offers';
import { createUser, testServer, type TestServer } from './testing';

function fits(schema: v.GenericSchema, reply: unknown, what: string) {
  const checked = v.safeParse(schema, reply);
  const issues = checked.issues?.map((i) => `${v.getDotPath(i) ?? '(reply)'}: ${i.message}`);
  assert.deepEqual(issues ?? [], [], what);
}

describe('the replies the app reads', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  test('fit the shapes it checks them against, with every part of a board filled', async () => {
    const shop = makeShop(s);
    const customer = createUser(s, { verified: true });
    const driver = makeDriver(s, { shops: [shop], online: true });
    const asDriver = caller(s, driver);
    const asCustomer = caller(s, customer);
    const status = (number: string) => `/api/admin/orders/${number}/status`;

    // One order done (a recent delivery and a balance), one on its way, one offered.
    const done = makeOrder(s, { shopId: shop, customerId: customer.id });
    const carried = makeOrder(s, { shopId: shop, customerId: customer.id });
    for (const order of [done, carried]) {
      offerToDrivers(s.ctx, order.id);
      assert.equal((await asDriver('POST', `/api/driver/offers/${order.number}`)).statusCode, 200);
      await asDriver('PATCH', status(order.number), { status: 'out_for_delivery' });
    }
    await asDriver('PATCH', status(done.number), { status: 'delivered', pin: done.pin });
    await asDriver('POST', `/api/orders/${carried.number}/door`, { event: 'arrived' });
    await asDriver('POST', '/api/settlements', { storeId: shop });
    offerToDrivers(s.ctx, makeOrder(s, { shopId: shop }).id);

    const board = (await asDriver('GET', '/api/app/driver')).json();
    for (const part of ['offers', 'active', 'recent', 'balances', 'memberships']) {
      assert.ok(board[part].length > 0, `a board with ${part}`);
    }
    assert.ok(board.balances[0].pending, 'a balance with a pending settlement');
    fits(DriverBoardSchema, board, 'the driver board');

    fits(OrderListSchema, (await asCustomer('GET', '/api/app/orders')).json(), 'the orders');
    for (const order of [done, carried]) {
      const detail = (await asCustomer('GET', `/api/app/orders/${order.number}`)).json();
      fits(OrderDetailSchema, detail, `the order ${order.number}`);
    }

    const slug = shopSlug(s, shop);
    fits(ShopDetailSchema, (await asCustomer('GET', `/api/app/shops/${slug}`)).json(), 'a shop');
    const list = (await asCustomer('GET', '/api/app/shops?city=Casablanca')).json();
    assert.ok(list.shops.length > 0, 'a list with shops');
    fits(ShopListSchema, list, 'the shops');
  });
});
