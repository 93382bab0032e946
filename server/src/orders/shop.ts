import type { Ctx } from '../ctx';
import { bandsOf, feeShop, SHOP_SELECT, type ShopRow } from '../shops/rows';
import type { FeeShop } from '../shops/rules';

export interface OrderShop {
  row: ShopRow;
  fee: FeeShop & { city: string };
}

/** A shop with its delivery bands, as pricing reads it; undefined for an unknown id. */
export function orderShop(ctx: Ctx, shopId: number): OrderShop | undefined {
  const row = ctx.db.prepare(`${SHOP_SELECT} WHERE s.id = ?`).get(shopId) as ShopRow | undefined;
  if (!row) return undefined;
  return { row, fee: feeShop(row, bandsOf(ctx, [row.id]).get(row.id) ?? []) };
}
