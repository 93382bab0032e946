import * as v from '../valibot';

import { IdSchema } from '../types';

// The shop record and its menu as the server sends them. The app checks each reply against
// these where it enters, and the server's published document describes its replies with them.
// Fields that no screen reads are not listed: the app drops them, the document allows them.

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

/** One offer of a restaurant, as the offers list sends it. */
const PromoOfferSchema = v.object({
  id: IdSchema,
  /** "free_delivery", "percent", or any other kind, read as an amount off. */
  kind: v.string(),
  /** A percentage for "percent", whole cents for an amount. */
  value: v.number(),
  minCents: v.number(),
  code: v.nullish(v.string()),
  expiresAt: v.nullish(v.string()),
  shop: v.object({
    name: v.string(),
    slug: v.string(),
    currencySymbol: v.nullish(v.string()),
    coverUrl: v.nullish(v.string()),
  }),
});
export type PromoOffer = v.InferOutput<typeof PromoOfferSchema>;

/** The reply of the offers list for a place. */
export const OfferListSchema = v.object({ offers: v.array(PromoOfferSchema) });
export type OfferList = v.InferOutput<typeof OfferListSchema>;

/** The reply of the saved restaurants for a place. */
export const SavedListSchema = v.object({ shops: v.array(ShopSchema) });
export type SavedList = v.InferOutput<typeof SavedListSchema>;

/** The address of one shop. */
export const ShopParamsSchema = v.object({ slug: v.pipe(v.string(), v.maxLength(120)) });

/** Keeps or forgets a shop among the signed-in user's saved ones; the reply repeats it. */
export const FavoriteSchema = v.object({
  storeId: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(Number.MAX_SAFE_INTEGER)),
  saved: v.boolean(),
});
export type Favorite = v.InferOutput<typeof FavoriteSchema>;

/** The address of one sponsored place, whose views and taps are counted. */
export const AdParamsSchema = v.object({ id: v.pipe(v.string(), v.regex(/^[0-9]{1,15}$/)) });
export const AdEventSchema = v.object({ event: v.picklist(['view', 'tap']) });
export type AdEvent = v.InferOutput<typeof AdEventSchema>;
