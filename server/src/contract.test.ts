// The published document against the server itself: every reply the document describes is
// asked for on a seeded server and checked with the document's own schema, so the document,
// and the app that reads the same shapes, cannot drift from what the server sends.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Ajv from 'ajv';
import { caller, makeDriver, makeOrder, makeShop as makeDriverShop } from './drivers/fixtures';
import { offerToDrivers } from './drivers/offers';
import { addOffer, makeShop, orderBody } from './orders/test-fixture';
import { createUser, testServer, type TestServer } from './testing';
import { OPENAPI_PATH } from './wire';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
interface Operation {
  responses?: Record<string, { content?: Record<string, { schema?: object }> }>;
}

const PASSWORD = 'Tajine-au-citron-2026';

describe('the OpenAPI document', () => {
  let s: TestServer;
  let doc: { openapi: string; paths: Record<string, Partial<Record<string, Operation>>> };
  before(async () => {
    s = await testServer();
    const reply = await s.app.inject({ method: 'GET', url: OPENAPI_PATH });
    assert.equal(reply.statusCode, 200);
    doc = reply.json();
  });
  after(() => s.close());

  test('describes the replies the server sends', async () => {
    const shop = makeShop(s);
    addOffer(s, shop.shopId, { kind: 'percent', value: 10, code: 'BIENVENUE10' });
    const customer = createUser(s);
    const asCustomer = caller(s, customer);
    const asNobody = caller(s);
    const email = 'contract@example.ma';
    const registration = { name: 'Amina Berrada', email, phone: '0612345678', password: PASSWORD };

    // A driver with a delivery done (so a balance to settle) and an offer waiting.
    const driverShop = makeDriverShop(s);
    const driver = makeDriver(s, { shops: [driverShop], online: true });
    const asDriver = caller(s, driver);
    const done = makeOrder(s, { shopId: driverShop, customerId: customer.id });
    offerToDrivers(s.ctx, done.id);
    await asDriver('POST', `/api/driver/offers/${done.number}`);
    const status = `/api/admin/orders/${done.number}/status`;
    await asDriver('PATCH', status, { status: 'out_for_delivery' });
    await asDriver('PATCH', status, { status: 'delivered', pin: done.pin });
    const offered = makeOrder(s, { shopId: driverShop });
    offerToDrivers(s.ctx, offered.id);
    let settlement = '';

    // [the document's path, the address to call, the call]; in this order, since a call may
    // make what a later one reads (the order, the account).
    const calls: [string, () => ReturnType<typeof asCustomer>][] = [
      ['POST /api/auth/register', () => asNobody('POST', '/api/auth/register', registration)],
      [
        'POST /api/auth/login',
        () => asNobody('POST', '/api/auth/login', { email, password: PASSWORD }),
      ],
      ['GET /api/app/me', () => asCustomer('GET', '/api/app/me')],
      [
        'PATCH /api/account/profile',
        () =>
          asCustomer('PATCH', '/api/account/profile', {
            name: 'Salma Benali',
            phone: '0612345678',
            addressLine: '14 Rue Ibn Batouta',
            city: 'Casablanca',
          }),
      ],
      ['GET /api/app/version', () => asNobody('GET', '/api/app/version')],
      ['GET /api/app/shops', () => asCustomer('GET', '/api/app/shops?city=Casablanca')],
      ['GET /api/app/shops/{slug}', () => asCustomer('GET', `/api/app/shops/${shop.slug}`)],
      [
        'POST /api/favorites',
        () => asCustomer('POST', '/api/favorites', { storeId: shop.shopId, saved: true }),
      ],
      ['GET /api/app/saved', () => asCustomer('GET', '/api/app/saved?city=Casablanca')],
      ['GET /api/app/offers', () => asCustomer('GET', '/api/app/offers?city=Casablanca')],
      [
        'POST /api/coupons/validate',
        () =>
          asNobody('POST', '/api/coupons/validate', {
            storeId: shop.shopId,
            code: 'BIENVENUE10',
            subtotalCents: 15000,
          }),
      ],
      ['POST /api/orders', () => asCustomer('POST', '/api/orders', orderBody(shop))],
      ['GET /api/app/orders', () => asCustomer('GET', '/api/app/orders')],
      ['GET /api/app/orders/{number}', () => asCustomer('GET', `/api/app/orders/${placed}`)],
      [
        'POST /api/orders/{number}/cancel',
        () => asCustomer('POST', `/api/orders/${placed}/cancel`, {}),
      ],
      [
        'POST /api/driver/offers/{number}',
        () => asDriver('POST', `/api/driver/offers/${offered.number}`),
      ],
      ['GET /api/app/driver', () => asDriver('GET', '/api/app/driver')],
      [
        'POST /api/settlements',
        () => asDriver('POST', '/api/settlements', { storeId: driverShop }),
      ],
      [
        'PATCH /api/settlements/{id}',
        () => asDriver('PATCH', `/api/settlements/${settlement}`, { action: 'cancel' }),
      ],
    ];
    let placed = '';

    const described = Object.entries(doc.paths).flatMap(([path, operations]) =>
      Object.entries(operations)
        .filter(([, op]) => op?.responses?.['200']?.content?.['application/json']?.schema)
        .map(([method]) => `${method.toUpperCase()} ${path}`),
    );
    assert.deepEqual(
      calls.map(([route]) => route).sort(),
      described.sort(),
      'a call for every reply the document describes',
    );

    const ajv = new Ajv({ strict: false, allErrors: true });
    for (const [route, call] of calls) {
      const [method, path] = route.split(' ') as [Method, string];
      const schema =
        doc.paths[path]?.[method.toLowerCase()]?.responses?.['200']?.content?.['application/json']
          ?.schema;
      const reply = await call();
      assert.equal(reply.statusCode, 200, `${route}: ${reply.body}`);
      const body = reply.json();
      if (route === 'POST /api/orders') placed = body.orderNumber;
      if (route === 'POST /api/settlements') settlement = String(body.settlement.id);
      const validate = ajv.compile(schema ?? {});
      assert.ok(validate(body), `${route}: ${ajv.errorsText(validate.errors)}`);
    }
  });

  test('holds the request limits the server applies', async () => {
    const shop = makeShop(s);
    const asCustomer = caller(s, createUser(s));
    const body = doc.paths['/api/orders']?.post as
      { requestBody?: { content?: Record<string, { schema?: object }> } } | undefined;
    const schema = body?.requestBody?.content?.['application/json']?.schema;
    assert.ok(schema, 'the order request is published');
    const validate = new Ajv({ strict: false }).compile(schema);
    // What the document refuses the server refuses, and the other way round.
    for (const overrides of [{}, { storeId: 0 }, { notes: 'x'.repeat(1001) }, { items: 'x' }]) {
      const sent = orderBody(shop, overrides);
      const reply = await asCustomer('POST', '/api/orders', sent);
      assert.equal(reply.statusCode !== 400, validate(sent), JSON.stringify(overrides));
    }
  });
});
