/*
 * Builds the data the order tests start from: a shop with hours, bands, dishes and options, offers
 * for it, and a matching order body. Rows are inserted with plain SQL, so no route or validation
 * runs on the way. A test calls makeShop first, since the ids it returns feed both addOffer and
 * orderBody. The row counter then shows whether a request stored anything.
 */
import crypto from 'node:crypto';
import type { Server } from '../app';
import { testCity } from '../testing';

/** A shop for the order tests, written straight into the database. */

export interface ShopFixture {
  shopId: number;
  slug: string;
  /**
   * This and the next two are product ids, to be used as productId in an order line.
   */
  tagine: number;
  pizza: number;
  soldOut: number;
}

/**
 * An option left out keeps the default: everything is enabled and the shop is not paused.
 */
export interface ShopOptions {
  deliveryEnabled?: boolean;
  pickupEnabled?: boolean;
  cod?: boolean;
  transfer?: boolean;
  paused?: boolean;
  bands?: boolean;
  /**
   * Null means no free-delivery threshold, while leaving it out gives 30000; that is why makeShop
   * tests for undefined instead of using a plain fallback.
   */
  freeOverCents?: number | null;
}

/**
 * A Casablanca shop at 33.57, -7.59, open around the clock: bands 2 km 10 DH then 5 km 15 DH,
 * standard fee 20 DH, free from 300 DH, minimum 50 DH for delivery and none for pickup, tax
 * 10 %. Dishes: tagine 45 DH; pizza 60 DH with Cheese 5 DH and Bacon 7 DH; a sold-out dish.
 */
export function makeShop(server: Server, opts: ShopOptions = {}): ShopFixture {
  const db = server.ctx.db;
  const cityId = testCity(server);
  // The random suffix lets one test make several shops in the same database without their slugs
  // clashing.
  const slug = `dar-test-${crypto.randomBytes(4).toString('hex')}`;
  // Gives 1 or 0 because better-sqlite3 does not bind booleans.
  const flag = (v: boolean | undefined, fallback: boolean) => ((v ?? fallback) ? 1 : 0);
  const shopId = Number(
    db
      .prepare(
        `INSERT INTO shops (slug, city_id, name, address_line, phone, lat, lng, delivery_enabled,
           pickup_enabled, cod_enabled, bank_transfer_enabled, tax_rate_bps, min_order_cents,
           pickup_min_order_cents, delivery_fee_cents, free_delivery_over_cents, paused,
           created_at)
         VALUES (?, ?, 'Dar Test', '5 Rue des Tests', '0522112233', 33.57, -7.59, ?, ?, ?, ?,
           1000, 5000, 0, 2000, ?, ?, '2026-01-01T00:00:00.000Z')`,
      )
      .run(
        slug,
        cityId,
        flag(opts.deliveryEnabled, true),
        flag(opts.pickupEnabled, true),
        flag(opts.cod, true),
        flag(opts.transfer, true),
        opts.freeOverCents === undefined ? 30000 : opts.freeOverCents,
        flag(opts.paused, false),
      ).lastInsertRowid,
  );
  // All seven days are open from 00:00 to 24:00, so results do not depend on when the tests run.
  for (let day = 0; day < 7; day++) {
    db.prepare(
      `INSERT INTO shop_hours (shop_id, day, open, close) VALUES (?, ?, '00:00', '24:00')`,
    ).run(shopId, day);
  }
  // With bands set to false the shop has only its standard fee of 2000 cents.
  if (opts.bands ?? true) {
    const band = db.prepare(
      'INSERT INTO delivery_bands (shop_id, position, up_to_km, fee_cents) VALUES (?, ?, ?, ?)',
    );
    band.run(shopId, 0, 2, 1000);
    band.run(shopId, 1, 5, 1500);
  }
  const product = db.prepare(
    `INSERT INTO products (shop_id, name, price_cents, is_available, position)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const tagine = Number(product.run(shopId, 'Tajine de poulet', 4500, 1, 0).lastInsertRowid);
  const pizza = Number(product.run(shopId, 'Pizza margherita', 6000, 1, 1).lastInsertRowid);
  // The 0 is is_available, which makes this the sold-out dish.
  const soldOut = Number(product.run(shopId, 'Pastilla', 3000, 0, 2).lastInsertRowid);
  const option = db.prepare(
    'INSERT INTO product_options (product_id, name, price_cents, position) VALUES (?, ?, ?, ?)',
  );
  option.run(pizza, 'Cheese', 500, 0);
  option.run(pizza, 'Bacon', 700, 1);
  return { shopId, slug, tagine, pizza, soldOut };
}

export function addOffer(
  server: Server,
  shopId: number,
  offer: {
    kind: 'percent' | 'amount' | 'free_delivery';
    value: number;
    code: string;
    minCents?: number;
    expiresAt?: string;
    oncePerCustomer?: boolean;
  },
): void {
  // Omitted fields become no minimum, no expiry and no limit of one use per customer.
  server.ctx.db
    .prepare(
      `INSERT INTO offers (shop_id, kind, value, min_cents, code, expires_at, once_per_customer,
         created_at) VALUES (?, ?, ?, ?, ?, ?, ?, '2026-01-01T00:00:00.000Z')`,
    )
    .run(
      shopId,
      offer.kind,
      offer.value,
      offer.minCents ?? 0,
      offer.code,
      offer.expiresAt ?? null,
      offer.oncePerCustomer ? 1 : 0,
    );
}

/** A delivery order body as the basket sends it, for the fixture shop. */
export function orderBody(shop: ShopFixture, overrides: Record<string, unknown> = {}) {
  // The basket comes to 2 × 4500 + 6000 + 500 = 15500 cents, above the 5000 minimum and below the
  // 30000 for free delivery. The pin lies about 3.3 km north of the shop in a straight line,
  // between the band limits of 2 and 5 km. Overrides replace whole top-level fields, so passing
  // items drops both default lines.
  return {
    storeId: shop.shopId,
    fulfillment: 'delivery',
    paymentMethod: 'cash',
    name: 'Salma Benali',
    phone: '0612345678',
    email: 'salma@example.ma',
    addressLine: '14 Rue Ibn Batouta',
    city: 'Casablanca',
    lat: 33.6,
    lng: -7.59,
    notes: 'Sonnez deux fois',
    couponCode: '',
    items: [
      { productId: shop.tagine, quantity: 2, optionNames: [] },
      { productId: shop.pizza, quantity: 1, optionNames: ['Cheese'] },
    ],
    terms: true,
    ...overrides,
  };
}

/**
 * Adds up orders, lines and chosen options, so a half-written order changes the figure too. The
 * default body accounts for 1 + 2 + 1 = 4 rows.
 */
export function countOrders(server: Server): number {
  const row = server.ctx.db
    .prepare(
      `SELECT (SELECT COUNT(*) FROM orders) + (SELECT COUNT(*) FROM order_items)
            + (SELECT COUNT(*) FROM order_item_options) AS n`,
    )
    .get() as { n: number };
  return row.n;
}
