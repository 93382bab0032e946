import * as v from '../valibot';

import { GeoPointSchema, IdSchema } from '../types';
import { ShopSchema } from './shops';

// Orders as they cross the wire: what the app sends and the server accepts, and what the server
// sends back. The server validates requests with these (as JSON Schema), the app checks replies
// with them, and the server's published document is made from them.

const MAX_ID = 2147483647;
const rowId = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(MAX_ID));
const text = (max: number) => v.pipe(v.string(), v.maxLength(max));
const latitude = v.pipe(v.number(), v.minValue(-90), v.maxValue(90));
const longitude = v.pipe(v.number(), v.minValue(-180), v.maxValue(180));
const stars = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(5));

export const FULFILLMENTS = ['delivery', 'pickup'] as const;
export const PAYMENT_METHODS = ['cash', 'bank_transfer'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

/** The placement request; it carries no amounts, the server prices the basket itself. */
export const OrderRequestSchema = v.object({
  storeId: rowId,
  fulfillment: v.picklist(FULFILLMENTS),
  paymentMethod: v.picklist(PAYMENT_METHODS),
  name: v.optional(text(120)),
  phone: v.optional(text(40)),
  email: v.optional(text(320)),
  addressLine: v.optional(text(300)),
  city: v.optional(text(120)),
  lat: v.optional(latitude),
  lng: v.optional(longitude),
  notes: v.optional(text(1000)),
  couponCode: v.optional(text(64)),
  items: v.pipe(
    v.array(
      v.object({
        productId: rowId,
        // Bounds are checked by the placement, which answers with its own message.
        quantity: v.pipe(v.number(), v.integer()),
        optionNames: v.optional(v.pipe(v.array(text(200)), v.maxLength(50))),
      }),
    ),
    v.maxLength(100),
  ),
  terms: v.optional(v.boolean()),
});
export type OrderRequest = v.InferOutput<typeof OrderRequestSchema>;

/**
 * The code check. What a free-delivery code is worth depends on the way and the pin; without
 * them the basket is taken as a delivery without a pin.
 */
export const CouponRequestSchema = v.object({
  storeId: rowId,
  code: text(64),
  subtotalCents: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(1_000_000_000)),
  fulfillment: v.optional(v.picklist(FULFILLMENTS)),
  lat: v.optional(latitude),
  lng: v.optional(longitude),
});
export type CouponRequest = v.InferOutput<typeof CouponRequestSchema>;

/** A rating of a delivered order: the shop with an optional comment, the driver. */
export const RatingRequestSchema = v.object({
  shop: v.optional(v.object({ stars, comment: v.optional(text(300)) })),
  driver: v.optional(v.object({ stars })),
});
export type RatingRequest = v.InferOutput<typeof RatingRequestSchema>;

export const REPORT_ABOUT = ['shop', 'driver', 'customer'] as const;
export const REPORT_CATEGORIES = [
  'late',
  'rude',
  'unsafe',
  'fraud',
  'wrong_order',
  'no_payment',
  'other',
] as const;

export const ReportRequestSchema = v.object({
  about: v.picklist(REPORT_ABOUT),
  category: v.picklist(REPORT_CATEGORIES),
  text: text(1000),
});
export type ReportRequest = v.InferOutput<typeof ReportRequestSchema>;

/** One order; each reply carries the fields its readers need. */
export const OrderSchema = v.object({
  id: v.optional(IdSchema),
  orderNumber: v.string(),
  /** One of the known statuses, or a text outside them, which counts as past. */
  status: v.string(),
  createdAt: v.nullish(v.string()),
  fulfillment: v.nullish(v.string()),
  paymentMethod: v.nullish(v.string()),
  paymentStatus: v.nullish(v.string()),
  addressLine: v.nullish(v.string()),
  city: v.nullish(v.string()),
  customerName: v.nullish(v.string()),
  customerPhone: v.nullish(v.string()),
  subtotalCents: v.nullish(v.number()),
  deliveryFeeCents: v.nullish(v.number()),
  discountCents: v.nullish(v.number()),
  taxCents: v.nullish(v.number()),
  totalCents: v.nullish(v.number()),
  driverPayCents: v.nullish(v.number()),
  arrivedAt: v.nullish(v.string()),
  pinHelpAt: v.nullish(v.string()),
  noShowReportedAt: v.nullish(v.string()),
});
export type Order = v.InferOutput<typeof OrderSchema>;

export const OrderItemSchema = v.object({
  id: v.optional(IdSchema),
  quantity: v.number(),
  name: v.optional(v.string()),
  options: v.nullish(v.array(v.object({ name: v.string() }))),
  lineTotalCents: v.optional(v.number()),
});
export type OrderItem = v.InferOutput<typeof OrderItemSchema>;

/** The summary of its shop that an order carries; `name`, `currencySymbol` and `coverUrl` are read. */
const OrderShopSchema = v.partial(ShopSchema);
export type OrderShop = v.InferOutput<typeof OrderShopSchema>;

/** One element of the customer's order list. */
const OrderEntrySchema = v.object({
  order: OrderSchema,
  items: v.array(OrderItemSchema),
  shop: v.nullish(OrderShopSchema),
});
export type OrderEntry = v.InferOutput<typeof OrderEntrySchema>;

const TrackingSchema = v.object({
  driver: v.object({ name: v.string(), phone: v.nullish(v.string()) }),
  position: v.nullish(GeoPointSchema),
  drop: v.nullish(GeoPointSchema),
  shop: v.nullish(GeoPointSchema),
  route: v.nullish(v.array(GeoPointSchema)),
  minutes: v.nullish(v.number()),
});
export type Tracking = v.InferOutput<typeof TrackingSchema>;

const RatingStateSchema = v.object({
  given: v.object({
    shop: v.nullish(v.object({ stars: v.number(), comment: v.string() })),
    driver: v.nullish(v.object({ stars: v.number() })),
  }),
  driver: v.optional(v.unknown()),
});
export type RatingState = v.InferOutput<typeof RatingStateSchema>;

/** The reply for one order. */
export const OrderDetailSchema = v.object({
  order: OrderSchema,
  items: v.array(OrderItemSchema),
  shop: v.nullish(OrderShopSchema),
  deliveryPin: v.nullish(v.string()),
  tracking: v.nullish(TrackingSchema),
  rating: v.nullish(RatingStateSchema),
  reportAbout: v.nullish(v.array(v.string())),
});
export type OrderDetail = v.InferOutput<typeof OrderDetailSchema>;

/** The reply of the customer's orders list. */
export const OrderListSchema = v.object({ orders: v.array(OrderEntrySchema) });
export type OrderList = v.InferOutput<typeof OrderListSchema>;

/**
 * The reply of a placed order, as the app reads it (the order's detail follows its number). One
 * without its number (a captive portal's page that never reached the server, a reply cut after
 * its headers) is a failure: the cart stays, and the retry under the same key finds the order if
 * the server made it.
 */
export const PlacedOrderSchema = v.object({ orderNumber: v.pipe(v.string(), v.nonEmpty()) });

/** The reply of an accepted discount code. */
export const AppliedCouponSchema = v.object({ code: v.string(), discountCents: v.number() });
export type AppliedCoupon = v.InferOutput<typeof AppliedCouponSchema>;

/** The reply of a cancel. */
export const CancelledSchema = v.object({ status: v.literal('cancelled') });
