import type { Ctx } from '../ctx';
import { hashDemoPasswords, insertDemoAccounts } from '../identity/demo';
import { seedShops } from '../shops/demo';
import { seedDriverMemberships } from '../drivers/demo';
import { seedDemoCodes } from '../orders/demo-codes';

/** Fills an empty database with the demo data; a database that has users is left alone. */
export async function seedDemo(ctx: Ctx): Promise<void> {
  const { n } = ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  if (n > 0) return;
  // Hash first (slow, asynchronous), then write everything in one transaction: a failure leaves
  // the database empty, so the next start seeds again instead of keeping half the demo.
  const hashes = await hashDemoPasswords(ctx);
  const tx = ctx.db.transaction(() => {
    const accounts = insertDemoAccounts(ctx, hashes);
    const shops = seedShops(ctx, { ownerId: accounts.owner });
    seedDriverMemberships(ctx, { driverId: accounts.driver, shops });
    seedDemoCodes(ctx, shops);
  });
  tx();
}
