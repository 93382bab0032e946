import type { Ctx } from '../ctx';
import type { DemoShops } from '../shops/demo';

export function seedDriverMemberships(
  _ctx: Ctx,
  _opts: { driverId: number; shops: DemoShops },
): void {}
