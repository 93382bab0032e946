import * as v from '../valibot';

import { GeoPointSchema, IdSchema } from '../types';
import { OrderItemSchema, OrderSchema } from './orders';

// The driver's side as it crosses the wire: presence, offers, deliveries, shops and settlements
// the app sends, and the dashboard the server sends back.

const rowId = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(2 ** 53));
const latitude = v.pipe(v.number(), v.minValue(-90), v.maxValue(90));
const longitude = v.pipe(v.number(), v.minValue(-180), v.maxValue(180));

/** The order a driver acts on; its number is read by the route. */
export const OrderNumberParamsSchema = v.object({ number: v.string() });

/** Accept and decline carry no body; the app still sends a JSON content type. */
export const NoBodySchema = v.nullable(v.looseObject({}));

/** Going on or off duty, with the position while on. */
export const PresenceSchema = v.object({
  online: v.boolean(),
  /** Sent by the background task while the driver carries an order. */
  delivering: v.optional(v.boolean()),
  lat: v.optional(latitude),
  lng: v.optional(longitude),
});
export type Presence = v.InferOutput<typeof PresenceSchema>;

/** Asking to deliver for a shop, or being available for it. */
export const DriverShopSchema = v.object({ storeId: rowId, available: v.optional(v.boolean()) });
export type DriverShop = v.InferOutput<typeof DriverShopSchema>;

/** A step of a delivery: picked up, or handed over with the customer's PIN. */
export const DeliveryStepSchema = v.object({
  status: v.pipe(v.string(), v.maxLength(40)),
  pin: v.optional(v.pipe(v.string(), v.maxLength(20))),
  lat: v.optional(latitude),
  lng: v.optional(longitude),
});
export type DeliveryStep = v.InferOutput<typeof DeliveryStepSchema>;

export const DOOR_EVENTS = ['arrived', 'pin_help'] as const;
export type DoorEvent = (typeof DOOR_EVENTS)[number];
export const DoorEventSchema = v.object({ event: v.picklist(DOOR_EVENTS) });

/** A customer who did not come to the door, with where the driver waited. */
export const NoShowSchema = v.nullable(
  v.object({ lat: v.optional(latitude), lng: v.optional(longitude) }),
);

/** A settlement the driver opens with a shop. */
export const SettlementOpenSchema = v.object({ storeId: rowId });

export const SettlementParamsSchema = v.object({ id: v.pipe(v.string(), v.maxLength(20)) });

export const SETTLEMENT_ACTIONS = ['cancel', 'confirm', 'dispute'] as const;
export type SettlementAction = (typeof SETTLEMENT_ACTIONS)[number];
export const SettlementAnswerSchema = v.object({
  action: v.picklist(SETTLEMENT_ACTIONS),
  reason: v.optional(v.pipe(v.string(), v.maxLength(500))),
});

/** The planned road between the restaurant and the door. */
const DeliveryRouteSchema = v.object({
  distanceKm: v.number(),
  durationMinutes: v.number(),
  coordinates: v.array(GeoPointSchema),
});
export type DeliveryRoute = v.InferOutput<typeof DeliveryRouteSchema>;

const OfferSchema = v.object({
  orderNumber: v.string(),
  payCents: v.number(),
  bonusCents: v.nullish(v.number()),
  totalCents: v.number(),
  currencySymbol: v.string(),
  shopName: v.string(),
  shopAddress: v.nullish(v.string()),
  city: v.nullish(v.string()),
  shopPin: v.nullish(GeoPointSchema),
  dropPin: v.nullish(GeoPointSchema),
  route: v.nullish(DeliveryRouteSchema),
});
export type Offer = v.InferOutput<typeof OfferSchema>;

const ActiveDeliverySchema = v.object({
  order: OrderSchema,
  shopName: v.string(),
  shopAddress: v.nullish(v.string()),
  shopPhone: v.string(),
  items: v.array(OrderItemSchema),
  currencySymbol: v.string(),
  shopPin: v.nullish(GeoPointSchema),
  dropPin: v.nullish(GeoPointSchema),
  route: v.nullish(DeliveryRouteSchema),
});
export type ActiveDelivery = v.InferOutput<typeof ActiveDeliverySchema>;

/** A delivery done: its order comes with the fields the list shows, and no status. */
const RecentDeliverySchema = v.object({
  order: v.object({
    id: v.optional(IdSchema),
    orderNumber: v.string(),
    createdAt: v.nullish(v.string()),
    driverPayCents: v.nullish(v.number()),
  }),
  shopName: v.string(),
  currencySymbol: v.string(),
});
export type RecentDelivery = v.InferOutput<typeof RecentDeliverySchema>;

const MembershipSchema = v.object({
  storeId: IdSchema,
  name: v.string(),
  city: v.nullish(v.string()),
  /** "approved", "pending", or anything else for a declined request. */
  status: v.string(),
  available: v.nullish(v.boolean()),
});
export type Membership = v.InferOutput<typeof MembershipSchema>;

const SettlementSchema = v.object({
  id: IdSchema,
  /** "proposed" waits for the other side; "disputed" waits for the platform. */
  status: v.string(),
  mine: v.boolean(),
  /** 0 or more: the driver handed this cash over; below 0: the restaurant paid the driver. */
  amountCents: v.number(),
});
export type Settlement = v.InferOutput<typeof SettlementSchema>;

const BalanceSchema = v.object({
  storeId: IdSchema,
  shopName: v.nullish(v.string()),
  currencySymbol: v.nullish(v.string()),
  /** 0 or more: the driver owes the restaurant; below 0: the restaurant owes the driver. */
  owesCents: v.number(),
  pending: v.nullish(SettlementSchema),
});
export type Balance = v.InferOutput<typeof BalanceSchema>;

/** The reply of the driver's dashboard. */
export const DriverBoardSchema = v.object({
  online: v.nullish(v.boolean()),
  today: v.nullish(v.number()),
  week: v.nullish(v.number()),
  symbol: v.nullish(v.string()),
  position: v.nullish(GeoPointSchema),
  noShowWaitMinutes: v.nullish(v.number()),
  offers: v.array(OfferSchema),
  active: v.array(ActiveDeliverySchema),
  balances: v.array(BalanceSchema),
  recent: v.array(RecentDeliverySchema),
  memberships: v.array(MembershipSchema),
});
export type DriverBoard = v.InferOutput<typeof DriverBoardSchema>;

/** The reply of an accepted offer. */
export const AcceptedOfferSchema = v.object({ orderNumber: v.string() });

/** The reply of a settlement opened or answered: it and what is owed after it. */
export const SettlementReplySchema = v.object({
  settlement: SettlementSchema,
  owesCents: v.number(),
});
