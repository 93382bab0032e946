import type { Ctx } from '../ctx';

export interface DemoShops {
  /** Ids of Casablanca shops that take deliveries; the demo driver works for the first ones. */
  casablancaIds: number[];
}

export function seedShops(_ctx: Ctx, _opts: { ownerId: number }): DemoShops {
  throw new Error('not built yet');
}
