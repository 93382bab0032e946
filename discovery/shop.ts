import * as v from 'valibot';

import { GeoPointSchema, IdSchema, type GeoPoint, type Id, type Mode } from '@/shared/types';

// The shop record and its menu as the server sends them. Each reply is checked against its
// schema where it enters the app (`useLoad`), and the types are read from the schemas, so the
// two never drift apart. Fields that no screen reads are not listed and are dropped.

export { GeoPointSchema, IdSchema, type GeoPoint, type Id, type Mode };

const DeliveryBandSchema = v.object({ upToKm: v.number(), feeCents: v.nullish(v.number()) });
export type DeliveryBand = v.InferOutput<typeof DeliveryBandSchema>;

const RatingSummarySchema = v.object({ avg: v.number(), count: v.number() });
export type RatingSummary = v.InferOutput<typeof RatingSummarySchema>;

const HoursEntrySchema = v.object({
  day: v.number(),
  open: v.string(),
  close: v.string(),
  closed: v.optional(v.boolean()),
});
export type HoursEntry = v.InferOutput<typeof HoursEntrySchema>;

export const ShopSchema = v.object({
  id: IdSchema,
  slug: v.string(),
  name: v.string(),
  cuisine: v.nullish(v.string()),
  foodTypes: v.nullish(v.array(v.string())),
  city: v.nullish(v.string()),
  addressLine: v.nullish(v.string()),
  phone: v.string(),
  description: v.nullish(v.string()),
  coverUrl: v.nullish(v.string()),
  rating: v.nullish(RatingSummarySchema),
  avgPrepMinutes: v.number(),
  isNew: v.boolean(),
  saved: v.nullish(v.boolean()),
  open: v.boolean(),
  takingOrders: v.boolean(),
  statusKey: v.string(),
  statusVars: v.nullish(v.record(v.string(), v.union([v.string(), v.number()]))),
  deliveryEnabled: v.boolean(),
  pickupEnabled: v.boolean(),
  deliverable: v.boolean(),
  inArea: v.nullish(v.boolean()),
  deliveryFeeCents: v.number(),
  deliveryBands: v.nullish(v.array(DeliveryBandSchema)),
  freeDeliveryOverCents: v.nullish(v.number()),
  minOrderCents: v.number(),
  pickupMinOrderCents: v.nullish(v.number()),
  taxRateBps: v.nullish(v.number()),
  codEnabled: v.boolean(),
  bankTransferEnabled: v.boolean(),
  lat: v.nullish(v.number()),
  lng: v.nullish(v.number()),
  hours: v.nullish(v.array(HoursEntrySchema)),
  currencySymbol: v.nullish(v.string()),
});
export type Shop = v.InferOutput<typeof ShopSchema>;

const MenuCategorySchema = v.object({ id: IdSchema, name: v.string() });
export type MenuCategory = v.InferOutput<typeof MenuCategorySchema>;

const ProductOptionSchema = v.object({ name: v.string(), priceCents: v.number() });
export type ProductOption = v.InferOutput<typeof ProductOptionSchema>;

const ProductSchema = v.object({
  id: IdSchema,
  name: v.string(),
  description: v.nullish(v.string()),
  priceCents: v.number(),
  imageUrl: v.nullish(v.string()),
  isAvailable: v.boolean(),
  isFeatured: v.boolean(),
  rank: v.nullish(v.number()),
  categoryId: v.nullish(IdSchema),
  options: v.array(ProductOptionSchema),
  allergens: v.nullish(v.string()),
});
export type Product = v.InferOutput<typeof ProductSchema>;

/** A sponsored place on the home screen, leading to the advertised shop. */
const AdSchema = v.object({
  id: IdSchema,
  slug: v.string(),
  shopName: v.string(),
  /** Written by the shop, shown as sent. */
  headline: v.string(),
  imageUrl: v.nullish(v.string()),
});
export type Ad = v.InferOutput<typeof AdSchema>;

/** The reply of the shops list for a place. */
export const ShopListSchema = v.object({
  shops: v.array(ShopSchema),
  cities: v.array(v.string()),
  ads: v.nullish(v.array(AdSchema)),
});
export type ShopList = v.InferOutput<typeof ShopListSchema>;

/** The reply for one shop: its record and its menu. */
export const ShopDetailSchema = v.object({
  shop: ShopSchema,
  categories: v.array(MenuCategorySchema),
  products: v.array(ProductSchema),
});
export type ShopDetail = v.InferOutput<typeof ShopDetailSchema>;
