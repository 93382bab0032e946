import type { Ctx } from '../ctx';
import { fail } from '../http';
import { M } from '../messages';
import { offerWaitingOrders } from './offers';

/** One restaurant the driver is linked to, as the dashboard lists it. */
export interface Membership {
  storeId: number;
  name: string;
  city?: string;
  status: 'approved' | 'pending' | 'declined';
  /** Only for an approved restaurant. */
  available?: boolean;
}

/** A membership's row, with what the board shows of the restaurant beside its offers. */
export interface MembershipRow {
  shop_id: number;
  name: string;
  city: string | null;
  state: Membership['status'];
  available: number;
  address_line: string | null;
  currency_symbol: string;
  lat: number | null;
  lng: number | null;
}

const SELECT = `
  SELECT m.shop_id, s.name, c.name AS city, m.state, m.available,
         s.address_line, s.currency_symbol, s.lat, s.lng
    FROM driver_memberships m
    JOIN shops s ON s.id = m.shop_id
    LEFT JOIN cities c ON c.id = s.city_id`;

// Fields without a value stay undefined and are left out of the reply: cheaper than
// spreading objects in, on the driver's board every few seconds.
export function toMembership(r: MembershipRow): Membership {
  return {
    storeId: r.shop_id,
    name: r.name,
    city: r.city || undefined,
    status: r.state,
    available: r.state === 'approved' ? r.available === 1 : undefined,
  };
}

/** The driver's restaurants, by name. */
export function membershipRows(ctx: Ctx, driverId: number): MembershipRow[] {
  return ctx.db
    .prepare(`${SELECT} WHERE m.driver_id = ? ORDER BY s.name, s.id`)
    .all(driverId) as MembershipRow[];
}

function membership(ctx: Ctx, driverId: number, shopId: number): Membership | undefined {
  const row = ctx.db
    .prepare(`${SELECT} WHERE m.driver_id = ? AND m.shop_id = ?`)
    .get(driverId, shopId) as MembershipRow | undefined;
  return row ? toMembership(row) : undefined;
}

/**
 * The driver's change to one restaurant: with `available`, switches an approved restaurant's
 * deliveries on or off; a restaurant the driver is not linked to yet gets a join request that
 * waits for its approval.
 */
export function updateMembership(
  ctx: Ctx,
  driverId: number,
  input: { storeId: number; available?: boolean },
): Membership {
  const run = ctx.db.transaction((): Membership => {
    const shop = ctx.db.prepare('SELECT id FROM shops WHERE id = ?').get(input.storeId);
    if (!shop) fail(404, M.notFound);
    const now = ctx.now().toISOString();
    const current = membership(ctx, driverId, input.storeId);
    if (!current) {
      ctx.db
        .prepare(
          `INSERT INTO driver_memberships (driver_id, shop_id, state, available, created_at, updated_at)
           VALUES (?, ?, 'pending', 1, ?, ?)`,
        )
        .run(driverId, input.storeId, now, now);
    } else if (current.status === 'declined') {
      fail(409, M.membershipDeclined);
    } else if (current.status === 'pending') {
      if (input.available !== undefined) fail(409, M.membershipPending);
    } else if (input.available !== undefined) {
      ctx.db
        .prepare(
          `UPDATE driver_memberships SET available = ?, updated_at = ?
            WHERE driver_id = ? AND shop_id = ?`,
        )
        .run(input.available ? 1 : 0, now, driverId, input.storeId);
      if (input.available) offerWaitingOrders(ctx, driverId);
    }
    return membership(ctx, driverId, input.storeId)!;
  });
  return run();
}
