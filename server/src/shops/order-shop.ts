import type { Ctx } from '../ctx';
import { menuOf } from './menu';
import { bandsOf, feeShop, hoursOf, SHOP_SELECT, type ShopRow } from './rows';
import type { FeeShop } from './rules';
import { shopState, type ShopState } from './state';

export interface OrderProduct {
  id: number;
  name: string;
  priceCents: number;
  isAvailable: boolean;
  imageUrl: string | null;
  /** Option price in cents by option name (names are unique within a product). */
  options: Map<string, number>;
}

/** Everything needed to price and accept an order at one shop, read at one moment. */
export interface OrderShop {
  row: ShopRow;
  id: number;
  slug: string;
  name: string;
  ownerId: number | null;
  city: string;
  addressLine: string | null;
  phone: string;
  currencySymbol: string;
  deliveryEnabled: boolean;
  pickupEnabled: boolean;
  codEnabled: boolean;
  bankTransferEnabled: boolean;
  /** 0 when the shop charges no tax. */
  taxRateBps: number;
  /** Feed to `deliveryFee` and `minimumOrder` of `@/shared/fees`. */
  fees: FeeShop;
  state: ShopState;
  products: Map<number, OrderProduct>;
}

/** The shop with its rules and whole menu by product id, or null when there is no such shop. */
export function loadShopForOrder(ctx: Ctx, shopId: number, now = ctx.now()): OrderShop | null {
  const row = ctx.db.prepare(`${SHOP_SELECT} WHERE s.id = ?`).get(shopId) as ShopRow | undefined;
  if (!row) return null;
  const hours = hoursOf(ctx, [row.id]).get(row.id) ?? [];
  const bands = bandsOf(ctx, [row.id]).get(row.id) ?? [];
  const menu = menuOf(ctx, row.id);
  const products = new Map<number, OrderProduct>();
  for (const p of menu.products) {
    products.set(p.id, {
      id: p.id,
      name: p.name,
      priceCents: p.price_cents,
      isAvailable: p.is_available === 1,
      imageUrl: p.image_url,
      options: new Map((menu.options.get(p.id) ?? []).map((o) => [o.name, o.price_cents])),
    });
  }
  return {
    row,
    id: row.id,
    slug: row.slug,
    name: row.name,
    ownerId: row.owner_id,
    city: row.city_name,
    addressLine: row.address_line,
    phone: row.phone,
    currencySymbol: row.currency_symbol,
    deliveryEnabled: row.delivery_enabled === 1,
    pickupEnabled: row.pickup_enabled === 1,
    codEnabled: row.cod_enabled === 1,
    bankTransferEnabled: row.bank_transfer_enabled === 1,
    taxRateBps: row.tax_rate_bps ?? 0,
    fees: feeShop(row, bands),
    state: shopState(ctx, row, now, hours),
    products,
  };
}
