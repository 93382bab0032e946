import type { Ctx } from '../ctx';
import type { DemoShops } from '../shops/demo';

const DAY_MS = 86_400_000;

/**
 * A code that ran out yesterday, so the demo shows every refusal at Dar Tajine Maarif: any made-up
 * code is unknown, HIVER25 has expired, BURGER20 belongs to another restaurant, BIENVENUE10 wants
 * 100 DH and is used up after the customer's first order with it.
 */
export function seedDemoCodes(ctx: Ctx, shops: DemoShops): void {
  const shopId = shops.bySlug['dar-tajine-maarif'];
  if (shopId === undefined) return;
  const now = ctx.now();
  ctx.db
    .prepare(
      `INSERT INTO offers (shop_id, kind, value, min_cents, code, expires_at, created_at)
       VALUES (?, 'percent', 25, 0, 'HIVER25', ?, ?)`,
    )
    .run(
      shopId,
      new Date(now.getTime() - DAY_MS).toISOString(),
      new Date(now.getTime() - 90 * DAY_MS).toISOString(),
    );
}
