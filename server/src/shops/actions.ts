import type { Ctx } from '../ctx';

/** How long a busy kitchen asks new customers to wait, when the shop does not say. */
export const DEFAULT_BUSY_MINUTES = 20;

/** Switches a shop's online orders off or on. False when there is no such shop. */
export function setShopPause(ctx: Ctx, slug: string, paused: boolean): boolean {
  return (
    ctx.db.prepare('UPDATE shops SET paused = ? WHERE slug = ?').run(paused ? 1 : 0, slug)
      .changes === 1
  );
}

/** Marks a shop's kitchen busy (new orders wait) or back to normal. False when no such shop. */
export function setShopBusy(
  ctx: Ctx,
  slug: string,
  busy: boolean,
  minutes = DEFAULT_BUSY_MINUTES,
): boolean {
  const value = busy ? Math.max(1, Math.min(240, Math.round(minutes))) : null;
  return (
    ctx.db.prepare('UPDATE shops SET busy_minutes = ? WHERE slug = ?').run(value, slug).changes ===
    1
  );
}
