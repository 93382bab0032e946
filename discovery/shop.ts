// The shop record and its menu as the app reads them; the shapes are the wire's, kept in
// `shared/wire/shops` beside the server's.

export {
  ShopDetailSchema,
  ShopListSchema,
  ShopSchema,
  type Ad,
  type DeliveryBand,
  type HoursEntry,
  type MenuCategory,
  type Product,
  type ProductOption,
  type RatingSummary,
  type Shop,
  type ShopDetail,
  type ShopList,
} from '@/shared/wire/shops';
