/** The shop record as the server sends it, with its menu. Identifiers are only compared. */
export type Id = string | number;

export interface GeoPoint {
  lat: number;
  lng: number;
}

export interface DeliveryBand {
  upToKm: number;
  feeCents?: number | null;
}

export interface RatingSummary {
  avg: number;
  count: number;
}

export interface HoursEntry {
  day: number;
  open: string;
  close: string;
  closed?: boolean;
}

export interface Shop {
  id: Id;
  slug: string;
  name: string;
  cuisine?: string | null;
  foodTypes?: string[] | null;
  city?: string | null;
  addressLine?: string | null;
  phone: string;
  description?: string | null;
  coverUrl?: string | null;
  rating?: RatingSummary | null;
  avgPrepMinutes: number;
  isNew: boolean;
  saved?: boolean | null;
  open: boolean;
  takingOrders: boolean;
  statusKey: string;
  statusVars?: Record<string, string | number> | null;
  deliveryEnabled: boolean;
  pickupEnabled: boolean;
  deliverable: boolean;
  inArea?: boolean | null;
  deliveryFeeCents: number;
  deliveryBands?: DeliveryBand[] | null;
  freeDeliveryOverCents?: number | null;
  minOrderCents: number;
  pickupMinOrderCents?: number | null;
  taxRateBps?: number | null;
  codEnabled: boolean;
  bankTransferEnabled: boolean;
  lat?: number | null;
  lng?: number | null;
  hours?: HoursEntry[] | null;
  currencySymbol?: string | null;
}

export interface MenuCategory {
  id: Id;
  name: string;
}

export interface ProductOption {
  name: string;
  priceCents: number;
}

export interface Product {
  id: Id;
  name: string;
  description?: string | null;
  priceCents: number;
  imageUrl?: string | null;
  isAvailable: boolean;
  isFeatured: boolean;
  rank?: number | null;
  categoryId?: Id | null;
  options: ProductOption[];
  allergens?: string | null;
}

/** A sponsored place on the home screen, leading to the advertised shop. */
export interface Ad {
  id: Id;
  slug: string;
  shopName: string;
  /** Written by the shop, shown as sent. */
  headline: string;
  imageUrl?: string | null;
}

export interface ShopList {
  shops: Shop[];
  cities: string[];
  ads?: Ad[] | null;
}

export interface ShopDetail {
  shop: Shop;
  categories: MenuCategory[];
  products: Product[];
}

export type Mode = 'delivery' | 'pickup';
