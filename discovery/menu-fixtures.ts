// Test support: a shop and its dishes with every field a menu reads, set to plain values.
import type { Product, Shop } from './shop';

export function aShop(fields: Partial<Shop> = {}): Shop {
  return {
    id: 7,
    slug: 'dar-tajine',
    name: 'Dar Tajine',
    phone: '+212522000000',
    avgPrepMinutes: 25,
    isNew: false,
    open: true,
    takingOrders: true,
    statusKey: 'Open',
    deliveryEnabled: true,
    pickupEnabled: true,
    deliverable: true,
    deliveryFeeCents: 1500,
    minOrderCents: 0,
    codEnabled: true,
    bankTransferEnabled: false,
    ...fields,
  };
}

export function aDish(id: number, fields: Partial<Product> = {}): Product {
  return {
    id,
    name: `Dish ${id}`,
    priceCents: 4500,
    isAvailable: true,
    isFeatured: false,
    options: [],
    ...fields,
  };
}
