/*
 * Registers the HTTP endpoints for placing, listing, reading, cancelling, rating and reporting
 * orders, and for checking a coupon. A request body is checked against its JSON schema first, so a
 * handler starts from values of known type and size and leaves the order rules to the module it
 * calls. Every route but the coupon check spreads the signed-in hook and then gets the user from
 * userOf. An order number from the path is normalised before it is looked up.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../ctx';
import { fail, noQuery, ok, optionalUser, signedInFirst } from '../http';
import { checkSameBody, requestKey } from '../idempotency';
import { M } from '../messages';
import { ownOrder } from './access';
import { cancelOrder } from './cancel';
import { checkCoupon } from './coupons';
import { orderDetail } from './detail';
import { listOrders } from './list';
import { orderForKey, placeOrder, type OrderRequest } from './place';
import { rateOrder, type RatingRequest } from './rating';
import { REPORT_CATEGORIES, reportOrder, type ReportRequest } from './report';
import { loadShopForOrder } from '../shops/order-shop';

/**
 * The maximum is the largest signed 32-bit integer; zero and negative ids fail the schema too.
 */
const id = { type: 'integer', minimum: 1, maximum: 2147483647 } as const;
/**
 * Sets only an upper limit, so an empty string passes. A lower limit has to come from the called
 * module, as with the five characters reportOrder wants after trimming.
 */
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const stars = { type: 'integer', minimum: 1, maximum: 5 } as const;

/**
 * Contact and address fields are not required here, and an empty items array passes as well, so
 * placeOrder receives such bodies and has to deal with them.
 */
const orderBody = {
  type: 'object',
  required: ['storeId', 'fulfillment', 'paymentMethod', 'items'],
  properties: {
    storeId: id,
    fulfillment: { type: 'string', enum: ['delivery', 'pickup'] },
    paymentMethod: { type: 'string', enum: ['cash', 'bank_transfer'] },
    name: text(120),
    phone: text(40),
    email: text(320),
    addressLine: text(300),
    city: text(120),
    lat: { type: 'number', minimum: -90, maximum: 90 },
    lng: { type: 'number', minimum: -180, maximum: 180 },
    notes: text(1000),
    couponCode: text(64),
    items: {
      type: 'array',
      maxItems: 100,
      items: {
        type: 'object',
        required: ['productId', 'quantity'],
        properties: {
          productId: id,
          // Bounds are checked by the placement, which answers with its own message.
          quantity: { type: 'integer' },
          optionNames: { type: 'array', maxItems: 50, items: text(200) },
        },
      },
    },
    terms: { type: 'boolean' },
  },
} as const;

const couponBody = {
  type: 'object',
  required: ['storeId', 'code', 'subtotalCents'],
  properties: {
    storeId: id,
    code: text(64),
    subtotalCents: { type: 'integer', minimum: 0, maximum: 1000000000 },
    // What a free-delivery code is worth depends on the way and the pin; without them the
    // basket is taken as a delivery without a pin.
    fulfillment: { type: 'string', enum: ['delivery', 'pickup'] },
    lat: { type: 'number', minimum: -90, maximum: 90 },
    lng: { type: 'number', minimum: -180, maximum: 180 },
  },
} as const;

/**
 * Mirrors couponBody by hand; nothing ties the two together, so change them as a pair.
 */
interface CouponRequest {
  storeId: number;
  code: string;
  subtotalCents: number;
  fulfillment?: 'delivery' | 'pickup';
  lat?: number;
  lng?: number;
}

/**
 * Neither part is required, so a body may rate the shop, the driver, both or nothing. A part that
 * is present must carry its stars.
 */
const ratingBody = {
  type: 'object',
  properties: {
    shop: {
      type: 'object',
      required: ['stars'],
      properties: { stars, comment: text(300) },
    },
    driver: { type: 'object', required: ['stars'], properties: { stars } },
  },
} as const;

/**
 * Lists every subject any reporter may name. The narrower choice is made in reportOrder: a
 * customer whose order has no delivery passes with 'driver' here and gets a 400 there.
 */
const reportBody = {
  type: 'object',
  required: ['about', 'category', 'text'],
  properties: {
    about: { type: 'string', enum: ['shop', 'driver', 'customer'] },
    category: { type: 'string', enum: [...REPORT_CATEGORIES] },
    text: text(1000),
  },
} as const;

// The cancel request carries an empty object; nothing in it is read.
const emptyBody = { type: ['object', 'null'], maxProperties: 20 } as const;

type NumberParams = { Params: { number: string } };

/** Order numbers are letters and digits; anything else names no order. */
function orderNumber(raw: string): string {
  // Upper-casing lets a number typed as ab12 find order AB12, since the lookup by number compares
  // exactly.
  return /^[A-Za-z0-9]{1,32}$/.test(raw) ? raw.toUpperCase() : fail(404, M.notFound);
}

export async function orderRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { hook: signedIn, user: userOf } = signedInFirst(ctx);

  app.post<{ Body: OrderRequest }>(
    '/api/orders',
    { ...signedIn, schema: { body: orderBody } },
    (req, reply) => {
      const user = userOf(req);
      const key = requestKey(req);
      // A repeat of a key answers with the order it made, whatever has changed since, as long
      // as it carries the same basket.
      const seen = key === null ? null : orderForKey(ctx, user.id, key);
      // Without a key, seen is null and the request is placed as a new order. With a known key
      // nothing is placed; the order is read afresh, so the reply shows its present state.
      if (seen !== null) {
        checkSameBody(seen.bodyHash, req.body);
        const detail = orderDetail(ctx, ownOrder(ctx, user.id, seen.number));
        return ok(reply, { orderNumber: seen.number, ...detail });
      }
      const placed = placeOrder(ctx, user, req.body, key);
      // Read back the same way as for a repeat, so both replies have the same shape.
      const detail = orderDetail(ctx, ownOrder(ctx, user.id, placed.orderNumber));
      return ok(reply, { orderNumber: placed.orderNumber, ...detail });
    },
  );

  app.post<{ Body: CouponRequest }>(
    '/api/coupons/validate',
    { schema: { body: couponBody } },
    (req, reply) => {
      // Visitors may check a code before signing in; checkCoupon then gets a null userId.
      const user = optionalUser(ctx, req);
      const shop = loadShopForOrder(ctx, req.body.storeId) ?? fail(404, M.orderShopUnknown);
      // A pin counts only when both coordinates came and the order is not a pickup: lat 33.6
      // without lng gives a null point, just like no pin at all.
      const coupon = checkCoupon(ctx, {
        shopId: shop.id,
        code: req.body.code,
        subtotalCents: req.body.subtotalCents,
        userId: user?.id ?? null,
        fee: { ...shop.fees, deliveryEnabled: shop.deliveryEnabled },
        mode: req.body.fulfillment ?? 'delivery',
        point:
          req.body.fulfillment !== 'pickup' &&
          req.body.lat !== undefined &&
          req.body.lng !== undefined
            ? { lat: req.body.lat, lng: req.body.lng }
            : null,
      });
      return ok(reply, { code: coupon.code, discountCents: coupon.discountCents });
    },
  );

  app.get('/api/app/orders', { ...signedIn, schema: { querystring: noQuery } }, (req, reply) => {
    const user = userOf(req);
    return ok(reply, { orders: listOrders(ctx, user.id) });
  });

  app.get<NumberParams>(
    '/api/app/orders/:number',
    { ...signedIn, schema: { querystring: noQuery } },
    (req, reply) => {
      const user = userOf(req);
      return ok(reply, orderDetail(ctx, ownOrder(ctx, user.id, orderNumber(req.params.number))));
    },
  );

  app.post<NumberParams>(
    '/api/orders/:number/cancel',
    { ...signedIn, schema: { body: emptyBody } },
    (req, reply) => {
      const user = userOf(req);
      cancelOrder(ctx, ownOrder(ctx, user.id, orderNumber(req.params.number)));
      // The status is a literal, not read back, so this reply relies on cancelOrder throwing
      // whenever it does not cancel.
      return ok(reply, { status: 'cancelled' });
    },
  );

  app.post<NumberParams & { Body: RatingRequest | undefined }>(
    '/api/orders/:number/rating',
    { ...signedIn, schema: { body: ratingBody } },
    (req, reply) => {
      const user = userOf(req);
      const order = ownOrder(ctx, user.id, orderNumber(req.params.number));
      rateOrder(ctx, order, req.body ?? {});
      return ok(reply);
    },
  );

  app.post<NumberParams & { Body: ReportRequest }>(
    '/api/orders/:number/report',
    { ...signedIn, schema: { body: reportBody } },
    (req, reply) => {
      const user = userOf(req);
      // Does not go through ownOrder, because the order's driver may report too; reportOrder finds
      // the order itself and works out the caller's role.
      reportOrder(ctx, user.id, orderNumber(req.params.number), req.body, requestKey(req));
      return ok(reply);
    },
  );
}
