import * as v from 'valibot';

import { GeoPointSchema, IdSchema, type GeoPoint } from '@/shared/types';

import { OrderItemSchema, OrderSchema } from './order';

// The driver's dashboard as the server sends it, checked where it enters the app; the types are
// read from the schemas.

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

/** What the top map shows. */
export interface MapItem {
  shopName: string;
  shopPin?: GeoPoint | null;
  dropPin?: GeoPoint | null;
  route?: DeliveryRoute | null;
  payCents: number;
  currencySymbol: string;
  /** The offer's number when the item is an offer. */
  offer?: string;
}

function fromOffer(offer: Offer): MapItem {
  return {
    shopName: offer.shopName,
    shopPin: offer.shopPin,
    dropPin: offer.dropPin,
    route: offer.route,
    payCents: offer.payCents,
    currencySymbol: offer.currencySymbol,
    offer: offer.orderNumber,
  };
}

/**
 * The map's subject: the selected offer while online, else the first delivery with a pin,
 * else the first offer while online.
 */
export function mapItem(board: DriverBoard | undefined, selected: string): MapItem | undefined {
  if (!board) return undefined;
  const online = board.online === true;
  const picked = online && selected ? board.offers.find((o) => o.orderNumber === selected) : null;
  if (picked) return fromOffer(picked);
  const carried = board.active.find((a) => a.shopPin || a.dropPin);
  if (carried) {
    return {
      shopName: carried.shopName,
      shopPin: carried.shopPin,
      dropPin: carried.dropPin,
      route: carried.route,
      payCents: carried.order.driverPayCents ?? 0,
      currencySymbol: carried.currencySymbol,
    };
  }
  const first = online ? board.offers[0] : undefined;
  return first ? fromOffer(first) : undefined;
}

/** Whether the position is to be shared: online and carrying an order that is on its way. */
export function isDelivering(board: DriverBoard): boolean {
  return board.online === true && board.active.some((a) => a.order.status === 'out_for_delivery');
}

/** The word the header greets the driver with: the first word of the name. */
export function firstName(name: string | null | undefined): string {
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}

/** The wait at the door before a no-show may be reported, in minutes. */
export function noShowWait(board: DriverBoard | undefined): number {
  const wait = board?.noShowWaitMinutes;
  return typeof wait === 'number' && Number.isFinite(wait) ? wait : 10;
}
