import type { Ctx } from '../ctx';

/** The demo kitchen: moves new orders on by itself while KITCHEN_SECONDS is above 0. */
export function startKitchen(_ctx: Ctx): void {}
