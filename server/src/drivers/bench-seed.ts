import crypto from 'node:crypto';
import type { Ctx } from '../ctx';
import { hashToken } from '../http';
import { seedBenchCity } from '../shops/bench-seed';
import { offerToDrivers } from './offers';

export interface DriverCity {
  /** Driver tokens; the first `carrying` drivers carry an order on its way. */
  drivers: string[];
  carrying: number;
  /** Customer tokens, each with the numbers of their live orders. */
  customers: { token: string; orders: string[] }[];
  lat: number;
  lng: number;
}

// Shares of the live orders: waiting for a driver, on the way, and still with the kitchen.
const READY_SHARE = 0.2;
const ON_THE_WAY_SHARE = 0.3;
const SHOPS_PER_DRIVER = 3;
const DRIVERS_PER_SHOP = 15;
const ORDERS_PER_CUSTOMER = 2;

/**
 * A city at a given load, for the benchmark: `drivers` online drivers, each approved at three
 * of its shops, and `orders` live orders spread over the shops, a fifth of them ready and
 * offered, three in ten on their way with a driver, the rest with the kitchen; two live orders
 * per customer. Rows are written straight into the tables, as the app's requests leave them.
 */
export function seedDriverCity(
  ctx: Ctx,
  opts: { drivers: number; orders: number; now: Date },
): DriverCity {
  const db = ctx.db;
  const stamp = opts.now.toISOString();
  const shopCount = Math.max(10, Math.round((opts.drivers * SHOPS_PER_DRIVER) / DRIVERS_PER_SHOP));
  const city = seedBenchCity(ctx, { city: `Drivers${opts.drivers}`, count: shopCount });
  const run = db.transaction((): DriverCity => {
    const insertUser = db.prepare(
      `INSERT INTO users (email, password_hash, name, phone, role, email_verified, created_at)
       VALUES (?, NULL, ?, '0612345678', ?, 1, ?)`,
    );
    const insertToken = db.prepare(
      'INSERT INTO tokens (user_id, token_hash, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    );
    const user = (role: string, name: string) => {
      const id = Number(insertUser.run(`${name}@bench.example`, name, role, stamp).lastInsertRowid);
      const token = crypto.randomBytes(32).toString('base64url');
      insertToken.run(id, hashToken(token), stamp, stamp);
      return { id, token };
    };
    const insertMember = db.prepare(
      `INSERT OR IGNORE INTO driver_memberships
         (driver_id, shop_id, state, available, created_at, updated_at)
       VALUES (?, ?, 'approved', 1, ?, ?)`,
    );
    const insertPresence = db.prepare(
      `INSERT INTO driver_presence (driver_id, online, lat, lng, updated_at) VALUES (?, 1, ?, ?, ?)`,
    );
    const drivers: { id: number; token: string; shops: number[] }[] = [];
    for (let i = 0; i < opts.drivers; i++) {
      const d = user('driver', `driver-${i}`);
      const shops = Array.from(
        { length: SHOPS_PER_DRIVER },
        (_, k) => city.shopIds[(i * SHOPS_PER_DRIVER + k * 7) % city.shopIds.length]!,
      );
      for (const shopId of shops) insertMember.run(d.id, shopId, stamp, stamp);
      insertPresence.run(d.id, city.lat + (i % 100) * 1e-4, city.lng, stamp);
      drivers.push({ ...d, shops });
    }

    const insertOrder = db.prepare(
      `INSERT INTO orders (number, user_id, shop_id, status, mode, payment, customer_name,
         customer_phone, address_line, city, drop_lat, drop_lng, delivery_pin, subtotal_cents,
         delivery_fee_cents, total_cents, driver_pay_cents, created_at, updated_at, status_at,
         ready_at)
       VALUES (?, ?, ?, ?, 'delivery', 'cash', 'Client Banc', '0611223344', '5 rue du Banc',
         'Benchville', ?, ?, '4821', 10000, 1500, 11500, 1500, ?, ?, ?, ?)`,
    );
    const insertItem = db.prepare(
      `INSERT INTO order_items (order_id, position, product_id, name, unit_cents, quantity,
         line_total_cents) VALUES (?, 0, 1, 'Plat 1', 10000, 1, 10000)`,
    );
    const insertDelivery = db.prepare(
      `INSERT INTO deliveries (order_id, driver_id, shop_id, accepted_at, picked_up_at)
       VALUES (?, ?, ?, ?, ?)`,
    );
    const ready: number[] = [];
    const customers: DriverCity['customers'] = [];
    let customerId = 0;
    const readyCount = Math.round(opts.orders * READY_SHARE);
    const onTheWay = Math.min(opts.drivers, Math.round(opts.orders * ON_THE_WAY_SHARE));
    const kitchen = ['pending', 'confirmed', 'preparing'];
    for (let i = 0; i < opts.orders; i++) {
      if (i % ORDERS_PER_CUSTOMER === 0) {
        const c = user('customer', `customer-${i}`);
        customerId = c.id;
        customers.push({ token: c.token, orders: [] });
      }
      const customer = customers.at(-1)!;
      const carrier = i < onTheWay ? drivers[i]! : null;
      const status = carrier
        ? 'out_for_delivery'
        : i < onTheWay + readyCount
          ? 'ready'
          : kitchen[i % kitchen.length]!;
      const shopId = carrier ? carrier.shops[0]! : city.shopIds[i % city.shopIds.length]!;
      const number = `B${i.toString(36).toUpperCase().padStart(7, '0')}`;
      const id = Number(
        insertOrder.run(
          number,
          customerId,
          shopId,
          status,
          city.lat + 0.01,
          city.lng + 0.01,
          stamp,
          stamp,
          stamp,
          status === 'ready' || carrier ? stamp : null,
        ).lastInsertRowid,
      );
      insertItem.run(id);
      if (carrier) insertDelivery.run(id, carrier.id, shopId, stamp, stamp);
      if (status === 'ready') ready.push(id);
      customer.orders.push(number);
    }
    for (const id of ready) offerToDrivers(ctx, id);
    return {
      drivers: drivers.map((d) => d.token),
      carrying: onTheWay,
      customers,
      lat: city.lat,
      lng: city.lng,
    };
  });
  return run();
}
