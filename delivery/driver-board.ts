import type { GeoPoint } from '@/shared/types';
import type { DeliveryRoute, DriverBoard, Offer } from '@/shared/wire/drivers';

// The driver's dashboard as the app reads it: the shapes are the wire's, kept in
// `shared/wire/drivers` beside the server's; what the map makes of them is here.

export {
  DriverBoardSchema,
  type ActiveDelivery,
  type Balance,
  type DeliveryRoute,
  type DriverBoard,
  type Membership,
  type Offer,
  type RecentDelivery,
  type Settlement,
} from '@/shared/wire/drivers';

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
