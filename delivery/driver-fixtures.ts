// Test support: small boards, offers, deliveries and balances as the server sends them.
import type { ActiveDelivery, Balance, DriverBoard, Membership, Offer } from './driver-board';
import type { Order } from './order';

/**
 * Both pins are shared by reference among the offers and deliveries built below, so a test that
 * needs another place passes its own pin and never changes these.
 */
export const SHOP_PIN = { lat: 33.59, lng: -7.61 };
export const DROP_PIN = { lat: 33.58, lng: -7.62 };

/**
 * `over` is spread last, so a key given as null replaces the default too: `city: null` gives an
 * offer without a city. No route is set, which makes the map's card show the pay.
 */
export const anOffer = (over: Partial<Offer> = {}): Offer => ({
  orderNumber: 'A100',
  payCents: 2500,
  bonusCents: 0,
  totalCents: 12000,
  currencySymbol: 'DH',
  shopName: 'Dar Tajine',
  shopAddress: '12 Rue Tahar Sebti',
  city: 'Casablanca',
  shopPin: SHOP_PIN,
  dropPin: DROP_PIN,
  ...over,
});

export const anOrder = (over: Partial<Order> = {}): Order => ({
  id: 7,
  orderNumber: 'B200',
  status: 'ready',
  addressLine: '5 Rue Ibn Batouta',
  city: 'Casablanca',
  customerName: 'Salma B.',
  customerPhone: '0611223344',
  paymentMethod: 'cash',
  totalCents: 12000,
  driverPayCents: 2500,
  arrivedAt: null,
  pinHelpAt: null,
  noShowReportedAt: null,
  ...over,
});

/**
 * Order fields go in the first argument and are merged into anOrder; an `order` inside `over`
 * would replace the merged one whole.
 */
export const aDelivery = (
  order: Partial<Order> = {},
  over: Partial<ActiveDelivery> = {},
): ActiveDelivery => ({
  order: anOrder(order),
  shopName: 'Pizza Roma',
  shopAddress: '3 Bd Anfa',
  shopPhone: '0522000000',
  items: [
    { quantity: 2, name: 'Tajine' },
    { quantity: 1, name: 'Mint tea' },
  ],
  currencySymbol: 'DH',
  shopPin: SHOP_PIN,
  dropPin: DROP_PIN,
  ...over,
});

/**
 * Above 0, so here the driver owes the restaurant 95 DH; nothing is pending.
 */
export const aBalance = (over: Partial<Balance> = {}): Balance => ({
  storeId: 1,
  shopName: 'Dar Tajine',
  currencySymbol: 'DH',
  owesCents: 9500,
  ...over,
});

export const aMembership = (over: Partial<Membership> = {}): Membership => ({
  storeId: 1,
  name: 'Dar Tajine',
  city: 'Casablanca',
  status: 'approved',
  available: true,
  ...over,
});

/**
 * Online but empty: a test adds just the lists it is about.
 */
export const aBoard = (over: Partial<DriverBoard> = {}): DriverBoard => ({
  online: true,
  today: 5000,
  week: 32000,
  symbol: 'DH',
  noShowWaitMinutes: 10,
  offers: [],
  active: [],
  balances: [],
  recent: [],
  memberships: [aMembership()],
  ...over,
});
