import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../ctx';
import {
  AppliedCouponSchema,
  CancelledSchema,
  CouponRequestSchema,
  OrderDetailSchema,
  OrderListSchema,
  OrderRequestSchema,
  PlacedOrderSchema,
  RatingRequestSchema,
  ReportRequestSchema,
  type CouponRequest,
  type OrderRequest,
  type RatingRequest,
  type ReportRequest,
} from '@/shared/wire/orders';
import { EmptyBodySchema } from '@/shared/wire/query';
import { fail, noQuery, ok, optionalUser, signedInFirst } from '../http';
import { checkSameBody, requestKey } from '../idempotency';
import { M } from '../messages';
import { ownOrder } from './access';
import { cancelOrder } from './cancel';
import { checkCoupon } from './coupons';
import { orderDetail } from './detail';
import { listOrders } from './list';
import { orderForKey, placeOrder } from './place';
import { rateOrder } from './rating';
import { reportOrder } from './report';
import { loadShopForOrder } from '../shops/order-shop';
import { jsonSchema } from '../wire';

type NumberParams = { Params: { number: string } };

/** Order numbers are letters and digits; anything else names no order. */
function orderNumber(raw: string): string {
  return /^[A-Za-z0-9]{1,32}$/.test(raw) ? raw.toUpperCase() : fail(404, M.notFound);
}

export async function orderRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const { hook: signedIn, user: userOf } = signedInFirst(ctx);

  app.post<{ Body: OrderRequest }>(
    '/api/orders',
    {
      ...signedIn,
      schema: { body: jsonSchema(OrderRequestSchema) },
      config: { reply: PlacedOrderSchema },
    },
    (req, reply) => {
      const user = userOf(req);
      const key = requestKey(req);
      // A repeat of a key answers with the order it made, whatever has changed since, as long
      // as it carries the same basket.
      const seen = key === null ? null : orderForKey(ctx, user.id, key);
      if (seen !== null) {
        checkSameBody(seen.bodyHash, req.body);
        const detail = orderDetail(ctx, ownOrder(ctx, user.id, seen.number));
        return ok(reply, { orderNumber: seen.number, ...detail });
      }
      const placed = placeOrder(ctx, user, req.body, key);
      const detail = orderDetail(ctx, ownOrder(ctx, user.id, placed.orderNumber));
      return ok(reply, { orderNumber: placed.orderNumber, ...detail });
    },
  );

  app.post<{ Body: CouponRequest }>(
    '/api/coupons/validate',
    { schema: { body: jsonSchema(CouponRequestSchema) }, config: { reply: AppliedCouponSchema } },
    (req, reply) => {
      const user = optionalUser(ctx, req);
      const shop = loadShopForOrder(ctx, req.body.storeId) ?? fail(404, M.orderShopUnknown);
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

  app.get(
    '/api/app/orders',
    { ...signedIn, schema: { querystring: noQuery }, config: { reply: OrderListSchema } },
    (req, reply) => {
      const user = userOf(req);
      return ok(reply, { orders: listOrders(ctx, user.id) });
    },
  );

  app.get<NumberParams>(
    '/api/app/orders/:number',
    { ...signedIn, schema: { querystring: noQuery }, config: { reply: OrderDetailSchema } },
    (req, reply) => {
      const user = userOf(req);
      return ok(reply, orderDetail(ctx, ownOrder(ctx, user.id, orderNumber(req.params.number))));
    },
  );

  app.post<NumberParams>(
    '/api/orders/:number/cancel',
    {
      ...signedIn,
      schema: { body: jsonSchema(EmptyBodySchema) },
      config: { reply: CancelledSchema },
    },
    (req, reply) => {
      const user = userOf(req);
      cancelOrder(ctx, ownOrder(ctx, user.id, orderNumber(req.params.number)));
      return ok(reply, { status: 'cancelled' });
    },
  );

  app.post<NumberParams & { Body: RatingRequest | undefined }>(
    '/api/orders/:number/rating',
    { ...signedIn, schema: { body: jsonSchema(RatingRequestSchema) } },
    (req, reply) => {
      const user = userOf(req);
      const order = ownOrder(ctx, user.id, orderNumber(req.params.number));
      rateOrder(ctx, order, req.body ?? {});
      return ok(reply);
    },
  );

  app.post<NumberParams & { Body: ReportRequest }>(
    '/api/orders/:number/report',
    { ...signedIn, schema: { body: jsonSchema(ReportRequestSchema) } },
    (req, reply) => {
      const user = userOf(req);
      reportOrder(ctx, user.id, orderNumber(req.params.number), req.body, requestKey(req));
      return ok(reply);
    },
  );
}
