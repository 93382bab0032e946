import type { GeoPoint, Id } from '@/shared/types';

import type { Order, OrderItem } from './order';

/** The planned road between the restaurant and the door. */
export interface DeliveryRoute {
  distanceKm: number;
  durationMinutes: number;
  coordinates: GeoPoint[];
}

export interface Offer {
  orderNumber: string;
  payCents: number;
  bonusCents?: number | null;
  totalCents: number;
  currencySymbol: string;
  shopName: string;
  shopAddress?: string | null;
  city?: string | null;
  shopPin?: GeoPoint | null;
  dropPin?: GeoPoint | null;
  route?: DeliveryRoute | null;
}

export interface ActiveDelivery {
  order: Order;
  shopName: string;
  shopAddress?: string | null;
  shopPhone: string;
  items: OrderItem[];
  currencySymbol: string;
  shopPin?: GeoPoint | null;
  dropPin?: GeoPoint | null;
  route?: DeliveryRoute | null;
}

export interface RecentDelivery {
  order: Order;
  shopName: string;
  currencySymbol: string;
}

export interface Membership {
  storeId: Id;
  name: string;
  city?: string | null;
  /** "approved", "pending", or anything else for a declined request. */
  status: string;
  available?: boolean | null;
}

export interface Settlement {
  id: Id;
  /** "proposed" waits for the other side; "disputed" waits for the platform. */
  status: string;
  mine: boolean;
  /** 0 or more: the driver handed this cash over; below 0: the restaurant paid the driver. */
  amountCents: number;
}

export interface Balance {
  storeId: Id;
  shopName?: string | null;
  currencySymbol?: string | null;
  /** 0 or more: the driver owes the restaurant; below 0: the restaurant owes the driver. */
  owesCents: number;
  pending?: Settlement | null;
}

export interface DriverBoard {
  online?: boolean | null;
  today?: number | null;
  week?: number | null;
  symbol?: string | null;
  position?: GeoPoint | null;
  noShowWaitMinutes?: number | null;
  offers: Offer[];
  active: ActiveDelivery[];
  balances: Balance[];
  recent: RecentDelivery[];
  memberships: Membership[];
}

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
