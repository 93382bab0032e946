import type { Ctx } from '../ctx';
import type { DemoShops } from '../shops/demo';

/** The demo driver: approved and switched on at the first two Casablanca shops, waiting at a third. */
export function seedDriverMemberships(
  ctx: Ctx,
  opts: { driverId: number; shops: DemoShops },
): void {
  const now = ctx.now().toISOString();
  const insert = ctx.db.prepare(
    `INSERT OR IGNORE INTO driver_memberships (driver_id, shop_id, state, available, created_at, updated_at)
     VALUES (?, ?, ?, 1, ?, ?)`,
  );
  const [first, second, third] = opts.shops.casablancaIds;
  for (const shopId of [first, second]) {
    if (shopId !== undefined) insert.run(opts.driverId, shopId, 'approved', now, now);
  }
  if (third !== undefined) insert.run(opts.driverId, third, 'pending', now, now);
}
