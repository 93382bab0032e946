import type { Ctx } from '../ctx';
import { seedAccounts } from '../identity/demo';
import { seedShops } from '../shops/demo';
import { seedDriverMemberships } from '../drivers/demo';

/** Fills an empty database with the demo data; a database that has users is left alone. */
export async function seedDemo(ctx: Ctx): Promise<void> {
  const { n } = ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  if (n > 0) return;
  const accounts = await seedAccounts(ctx);
  const tx = ctx.db.transaction(() => {
    const shops = seedShops(ctx, { ownerId: accounts.owner });
    seedDriverMemberships(ctx, { driverId: accounts.driver, shops });
  });
  tx();
}
