/*
 * Builds the shops, orders and drivers the tests need by inserting rows directly, and sends
 * requests to the server without a network port. Shops come first, because orders and memberships
 * refer to their ids. Direct inserts skip the application's own steps, so a ready order or an
 * online driver made here has no offers until a test triggers them.
 */
import crypto from 'node:crypto';
import type { Server } from '../app';
import { createUser, testCity, type TestUser } from '../testing';

/** Small rows for the drivers' tests, written straight into the database. */

/** Sends a JSON request as the app does, with the user's token when given. */
export function caller(server: Server, user?: TestUser | null) {
  // Without a body the `payload` key is left out altogether, while an explicit null is still sent
  // as JSON.
  return (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, body?: unknown) =>
    server.app.inject({
      method,
      url,
      headers: { 'content-type': 'application/json', ...(user ? user.auth : {}) },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
}

/**
 * Shared by shops and orders for the whole process: if a shop takes 1, the next order's number
 * starts with T2.
 */
let seq = 0;

export function makeShop(
  server: Server,
  opts: { name?: string; lat?: number; lng?: number } = {},
): number {
  // The counter gives readable default names, and the random suffix keeps slugs apart.
  const db = server.ctx.db;
  const cityId = testCity(server);
  seq += 1;
  const info = db
    .prepare(
      `INSERT INTO shops (slug, city_id, name, address_line, phone, lat, lng, created_at)
       VALUES (?, ?, ?, ?, '0522000000', ?, ?, ?)`,
    )
    .run(
      `shop-${seq}-${crypto.randomBytes(3).toString('hex')}`,
      cityId,
      opts.name ?? `Shop ${seq}`,
      '12 Rue Tahar Sebti',
      opts.lat ?? 33.59,
      opts.lng ?? -7.61,
      new Date().toISOString(),
    );
  return Number(info.lastInsertRowid);
}

export function shopSlug(server: Server, shopId: number): string {
  const row = server.ctx.db.prepare('SELECT slug FROM shops WHERE id = ?').get(shopId) as {
    slug: string;
  };
  return row.slug;
}

export interface FixtureOrder {
  id: number;
  number: string;
  pin: string;
}

/**
 * Inserts a delivery order with one item, by default ready and paid in cash. `ready_at` is filled
 * whatever status is asked for.
 */
export function makeOrder(
  server: Server,
  opts: {
    shopId: number;
    customerId?: number;
    status?: string;
    payment?: 'cash' | 'bank_transfer';
    totalCents?: number;
    driverPayCents?: number;
    pin?: string;
  },
): FixtureOrder {
  seq += 1;
  // Upper case throughout, which lets a test send the lower-case form to check that case does not
  // matter.
  const number = `T${seq}${crypto.randomBytes(3).toString('hex').toUpperCase()}`;
  const pin = opts.pin ?? '4821';
  const now = server.ctx.now().toISOString();
  // The total includes the fixed delivery fee of 1500, so the default 12000 leaves a subtotal of
  // 10500. A total below 1500 would make the subtotal negative.
  const total = opts.totalCents ?? 12000;
  const info = server.ctx.db
    .prepare(
      `INSERT INTO orders (number, user_id, shop_id, status, mode, payment, customer_name,
         customer_phone, address_line, city, drop_lat, drop_lng, delivery_pin, subtotal_cents,
         delivery_fee_cents, total_cents, driver_pay_cents, created_at, updated_at, status_at,
         ready_at)
       VALUES (?, ?, ?, ?, 'delivery', ?, 'Salma B.', '0611223344', '5 Rue Ibn Batouta',
         'Casablanca', 33.6, -7.62, ?, ?, 1500, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      number,
      opts.customerId ?? null,
      opts.shopId,
      opts.status ?? 'ready',
      opts.payment ?? 'cash',
      pin,
      total - 1500,
      total,
      opts.driverPayCents ?? 1500,
      now,
      now,
      now,
      now,
    );
  const id = Number(info.lastInsertRowid);
  // The single item carries the whole subtotal, so the order's amounts add up.
  server.ctx.db
    .prepare(
      `INSERT INTO order_items (order_id, position, product_id, name, unit_cents, quantity,
         line_total_cents) VALUES (?, 0, 1, 'Tajine kefta', ?, 1, ?)`,
    )
    .run(id, total - 1500, total - 1500);
  return { id, number, pin };
}

/** A driver account, approved and available at the given shops, and online when asked. */
export function makeDriver(
  server: Server,
  opts: { shops?: number[]; online?: boolean; name?: string } = {},
): TestUser {
  const driver = createUser(server, { role: 'driver', name: opts.name ?? 'Youssef Amrani' });
  const now = server.ctx.now().toISOString();
  // With no shops given the driver has no membership and is eligible for nothing.
  for (const shopId of opts.shops ?? []) {
    server.ctx.db
      .prepare(
        `INSERT INTO driver_memberships (driver_id, shop_id, state, available, created_at, updated_at)
         VALUES (?, ?, 'approved', 1, ?, ?)`,
      )
      .run(driver.id, shopId, now, now);
  }
  // When not asked to be online, the driver gets no presence row at all, and the eligibility
  // query's join on presence then finds nothing.
  if (opts.online) {
    server.ctx.db
      .prepare(
        `INSERT INTO driver_presence (driver_id, online, lat, lng, updated_at)
         VALUES (?, 1, 33.58, -7.6, ?)`,
      )
      .run(driver.id, now);
  }
  return driver;
}

/** Every row of the drivers' tables, to show that a refused request changed nothing. */
export function driverTables(server: Server): unknown {
  // Fixed orderings make two snapshots comparable with `deepEqual`. Orders are reduced to their
  // status columns, so other changes to an order do not show up here.
  const db = server.ctx.db;
  return {
    memberships: db.prepare('SELECT * FROM driver_memberships ORDER BY rowid').all(),
    presence: db.prepare('SELECT * FROM driver_presence ORDER BY driver_id').all(),
    offers: db.prepare('SELECT * FROM delivery_offers ORDER BY rowid').all(),
    deliveries: db.prepare('SELECT * FROM deliveries ORDER BY order_id').all(),
    settlements: db.prepare('SELECT * FROM settlements ORDER BY id').all(),
    ledger: db.prepare('SELECT * FROM driver_ledger ORDER BY id').all(),
    orders: db.prepare('SELECT id, status, payment_status FROM orders ORDER BY id').all(),
  };
}
