import * as v from 'valibot';

// The shop record and its menu as the server sends them. Each reply is checked against its
// schema where it enters the app (`useLoad`), and the types are read from the schemas, so the
// two never drift apart. Fields that no screen reads are not listed and are dropped.

const text = v.string();
const whole = v.number();
const maybe = <S extends v.GenericSchema>(schema: S) => v.nullish(schema);

/** Identifiers are only compared. */
export const IdSchema = v.union([v.string(), v.number()]);
export type Id = v.InferOutput<typeof IdSchema>;

export const GeoPointSchema = v.object({ lat: whole, lng: whole });
export type GeoPoint = v.InferOutput<typeof GeoPointSchema>;

const DeliveryBandSchema = v.object({ upToKm: whole, feeCents: maybe(whole) });
export type DeliveryBand = v.InferOutput<typeof DeliveryBandSchema>;

const RatingSummarySchema = v.object({ avg: whole, count: whole });
export type RatingSummary = v.InferOutput<typeof RatingSummarySchema>;

const HoursEntrySchema = v.object({
  day: whole,
  open: text,
  close: text,
  closed: v.optional(v.boolean()),
});
export type HoursEntry = v.InferOutput<typeof HoursEntrySchema>;

export const ShopSchema = v.object({
  id: IdSchema,
  slug: text,
  name: text,
  cuisine: maybe(text),
  foodTypes: maybe(v.array(text)),
  city: maybe(text),
  addressLine: maybe(text),
  phone: text,
  description: maybe(text),
  coverUrl: maybe(text),
  rating: maybe(RatingSummarySchema),
  avgPrepMinutes: whole,
  isNew: v.boolean(),
  saved: maybe(v.boolean()),
  open: v.boolean(),
  takingOrders: v.boolean(),
  statusKey: text,
  statusVars: maybe(v.record(text, v.union([text, whole]))),
  deliveryEnabled: v.boolean(),
  pickupEnabled: v.boolean(),
  deliverable: v.boolean(),
  inArea: maybe(v.boolean()),
  deliveryFeeCents: whole,
  deliveryBands: maybe(v.array(DeliveryBandSchema)),
  freeDeliveryOverCents: maybe(whole),
  minOrderCents: whole,
  pickupMinOrderCents: maybe(whole),
  taxRateBps: maybe(whole),
  codEnabled: v.boolean(),
  bankTransferEnabled: v.boolean(),
  lat: maybe(whole),
  lng: maybe(whole),
  hours: maybe(v.array(HoursEntrySchema)),
  currencySymbol: maybe(text),
});
export type Shop = v.InferOutput<typeof ShopSchema>;

const MenuCategorySchema = v.object({ id: IdSchema, name: text });
export type MenuCategory = v.InferOutput<typeof MenuCategorySchema>;

const ProductOptionSchema = v.object({ name: text, priceCents: whole });
export type ProductOption = v.InferOutput<typeof ProductOptionSchema>;

const ProductSchema = v.object({
  id: IdSchema,
  name: text,
  description: maybe(text),
  priceCents: whole,
  imageUrl: maybe(text),
  isAvailable: v.boolean(),
  isFeatured: v.boolean(),
  rank: maybe(whole),
  categoryId: maybe(IdSchema),
  options: v.array(ProductOptionSchema),
  allergens: maybe(text),
});
export type Product = v.InferOutput<typeof ProductSchema>;

/** A sponsored place on the home screen, leading to the advertised shop. */
const AdSchema = v.object({
  id: IdSchema,
  slug: text,
  shopName: text,
  /** Written by the shop, shown as sent. */
  headline: text,
  imageUrl: maybe(text),
});
export type Ad = v.InferOutput<typeof AdSchema>;

/** The reply of the shops list for a place. */
export const ShopListSchema = v.object({
  shops: v.array(ShopSchema),
  cities: v.array(text),
  ads: maybe(v.array(AdSchema)),
});
export type ShopList = v.InferOutput<typeof ShopListSchema>;

/** The reply for one shop: its record and its menu. */
export const ShopDetailSchema = v.object({
  shop: ShopSchema,
  categories: v.array(MenuCategorySchema),
  products: v.array(ProductSchema),
});
export type ShopDetail = v.InferOutput<typeof ShopDetailSchema>;

export type Mode = 'delivery' | 'pickup';
