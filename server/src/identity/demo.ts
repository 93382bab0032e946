import type { Ctx } from '../ctx';

export interface DemoAccountIds {
  customer: number;
  newcomer: number;
  driver: number;
  owner: number;
}

export async function seedAccounts(_ctx: Ctx): Promise<DemoAccountIds> {
  throw new Error('not built yet');
}
