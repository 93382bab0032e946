/*
 * Fills the database with demo data: cities first, then each shop followed by its hours, delivery
 * bands and menu, and last the ads and offers. seedShops links rows by id: city names go through
 * ensureCity, and slugs go through bySlug, which the shop loop fills, so ads and offers have to
 * come after that loop. Prices in the demo data are in dirhams and pass through cents on their way
 * into the tables. The ids are handed back to the caller along with a filtered, ordered pick of
 * Casablanca shops.
 */
import type { Ctx } from '../ctx';
import { DEMO_ADS, DEMO_CITIES, DEMO_OFFERS, DEMO_SHOPS, type DemoShop } from './demo-data';
import { adPath, coverPath, dishPath } from './picture-paths';

export interface DemoShops {
  /**
   * Ids of Casablanca shops that deliver and take cash, in menu order; the demo driver is
   * approved at the first two and pending at the third.
   */
  casablancaIds: number[];
  /** Every demo shop's id by slug. */
  bySlug: Record<string, number>;
}

const DAY_MS = 86_400_000;
/**
 * Rounding matters because the product can land just under a whole number: 19.99 * 100 is
 * 1998.9999999999998, which becomes 1999.
 */
const cents = (dirhams: number) => Math.round(dirhams * 100);

/** Finds or makes a city; gives its id. */
export function ensureCity(
  ctx: Ctx,
  city: { name: string; lat: number; lng: number },
  position: number,
): number {
  // An insert that would break a uniqueness rule is skipped without an error, so a city already
  // stored under that rule keeps its own coordinates and position.
  ctx.db
    .prepare('INSERT OR IGNORE INTO cities (name, lat, lng, position) VALUES (?, ?, ?, ?)')
    .run(city.name, city.lat, city.lng, position);
  // The id is read back by name because lastInsertRowid does not identify the existing row after
  // an ignored insert.
  return (ctx.db.prepare('SELECT id FROM cities WHERE name = ?').get(city.name) as { id: number })
    .id;
}

/** The week's hours rows: every day's services, or one closed entry on a closed day. */
export function weekHours(shop: Pick<DemoShop, 'hours' | 'special' | 'closedDays'>) {
  const rows: { day: number; open: string; close: string; closed: boolean }[] = [];
  for (let day = 0; day < 7; day++) {
    // A closed day wins over special hours for the same day. It still gets a row, so days 0 to 6
    // all appear in the result.
    if (shop.closedDays?.includes(day)) {
      rows.push({ day, open: '00:00', close: '00:00', closed: true });
      continue;
    }
    // Special hours replace the usual ones for that day. '12:00-15:00,19:00-23:00' gives two rows
    // with the same day; the pieces are not trimmed, so a space after the comma would end up in
    // the open time.
    for (const service of (shop.special?.[day] ?? shop.hours).split(',')) {
      const [open = '', close = ''] = service.split('-');
      rows.push({ day, open, close, closed: false });
    }
  }
  return rows;
}

/**
 * Slugs missing from the order rank after the listed ones: with three listed, an unknown slug gets
 * 3. The raw -1 from indexOf would put it first.
 */
const rank = (order: string[], slug: string) => {
  const i = order.indexOf(slug);
  return i < 0 ? order.length : i;
};

/** Seeds the demo cities, restaurants with their menus, ads and offers. */
export function seedShops(ctx: Ctx, opts: { ownerId: number }): DemoShops {
  // One clock reading serves the whole run, so shop ages and offer expiries count from the same
  // instant.
  const now = ctx.now();
  const cityIds = new Map(DEMO_CITIES.map((c, i) => [c.name, ensureCity(ctx, c, i)]));
  // These statements are prepared once and rerun with new values. better-sqlite3 refuses to bind
  // booleans, which is why flags are turned into 1 or 0 below.
  const insertShop = ctx.db.prepare(
    `INSERT INTO shops (slug, owner_id, city_id, name, cuisine, food_types, description,
       address_line, phone, lat, lng, cover_url, currency_symbol, delivery_enabled,
       pickup_enabled, cod_enabled, bank_transfer_enabled, tax_rate_bps, min_order_cents,
       pickup_min_order_cents, delivery_fee_cents, free_delivery_over_cents, avg_prep_minutes,
       paused, busy_minutes, rating_count, rating_total, created_at)
     VALUES (@slug, @owner, @city, @name, @cuisine, @types, @description, @address, @phone, @lat,
       @lng, @cover, 'DH', @delivery, @pickup, @cash, @transfer, @tax, @min, @pickupMin, @fee,
       @freeOver, @prep, @paused, @busy, @ratingCount, @ratingTotal, @created)`,
  );
  const insertHours = ctx.db.prepare(
    'INSERT INTO shop_hours (shop_id, day, open, close, closed) VALUES (?, ?, ?, ?, ?)',
  );
  const insertBand = ctx.db.prepare(
    'INSERT INTO delivery_bands (shop_id, position, up_to_km, fee_cents) VALUES (?, ?, ?, ?)',
  );
  const insertCategory = ctx.db.prepare(
    'INSERT INTO menu_categories (shop_id, name, position) VALUES (?, ?, ?)',
  );
  const insertProduct = ctx.db.prepare(
    `INSERT INTO products (shop_id, category_id, name, description, price_cents, image_url,
       is_available, is_featured, rank, allergens, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertOption = ctx.db.prepare(
    'INSERT INTO product_options (product_id, name, price_cents, position) VALUES (?, ?, ?, ?)',
  );

  const bySlug: Record<string, number> = {};
  // The owner account runs the first Casablanca restaurant and the pizzeria.
  const owned = new Set(['dar-tajine-maarif', 'pizzeria-napoli-gauthier']);
  for (const shop of DEMO_SHOPS) {
    // The table holds a count and a sum, not an average: 4.5 over 120 ratings is stored as 120 and
    // 540. A shop without a rating gets 0 and 0.
    const [avg, count] = shop.rating ?? [0, 0];
    // Optional amounts are compared with undefined, so a 0 stays 0 and only a missing one becomes
    // null. Without joinedDaysAgo a shop is dated 400 days back.
    const id = Number(
      insertShop.run({
        slug: shop.slug,
        owner: owned.has(shop.slug) ? opts.ownerId : null,
        city: cityIds.get(shop.city),
        name: shop.name,
        cuisine: shop.cuisine,
        types: JSON.stringify(shop.types),
        description: shop.description,
        address: shop.address,
        phone: shop.phone,
        lat: shop.lat,
        lng: shop.lng,
        cover: coverPath(shop.slug),
        delivery: shop.delivery ? 1 : 0,
        pickup: shop.pickup ? 1 : 0,
        cash: shop.cash ? 1 : 0,
        transfer: shop.transfer ? 1 : 0,
        tax: shop.taxBps ?? null,
        min: cents(shop.min),
        pickupMin: shop.pickupMin === undefined ? null : cents(shop.pickupMin),
        fee: cents(shop.fee),
        freeOver: shop.freeOver === undefined ? null : cents(shop.freeOver),
        prep: shop.prep,
        paused: shop.paused ? 1 : 0,
        busy: shop.busyMinutes ?? null,
        ratingCount: count,
        ratingTotal: Math.round(avg * count),
        created: new Date(now.getTime() - (shop.joinedDaysAgo ?? 400) * DAY_MS).toISOString(),
      }).lastInsertRowid,
    );
    bySlug[shop.slug] = id;
    for (const h of weekHours(shop)) insertHours.run(id, h.day, h.open, h.close, h.closed ? 1 : 0);
    (shop.bands ?? []).forEach(([km, fee], i) => insertBand.run(id, i, km, cents(fee)));
    // Runs on across the shop's categories without a reset: if the first has four dishes at 0 to
    // 3, the second starts at 4. Categories are numbered separately by c.
    let position = 0;
    shop.menu.forEach(([categoryName, dishes], c) => {
      const categoryId = Number(insertCategory.run(id, categoryName, c).lastInsertRowid);
      for (const dish of dishes) {
        const productId = Number(
          insertProduct.run(
            id,
            categoryId,
            dish.n,
            dish.d ?? null,
            cents(dish.p),
            dish.noPic ? null : dishPath(dish),
            dish.out ? 0 : 1,
            dish.f ? 1 : 0,
            dish.r ?? null,
            dish.a ?? null,
            position++,
          ).lastInsertRowid,
        );
        (dish.o ?? []).forEach(([name, price], i) =>
          insertOption.run(productId, name, cents(price), i),
        );
      }
    });
  }

  const insertAd = ctx.db.prepare(
    'INSERT INTO ads (shop_id, headline, image_url, position) VALUES (?, ?, ?, ?)',
  );
  DEMO_ADS.forEach((ad, i) => insertAd.run(bySlug[ad.slug], ad.headline, adPath(ad.slug), i));

  const insertOffer = ctx.db.prepare(
    `INSERT INTO offers (shop_id, kind, value, min_cents, code, expires_at, once_per_customer,
       created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Only an 'amount' value is money, so 20 becomes 2000 while other kinds keep their number. A
  // days value of 0 expires at the seeding instant; only a missing one leaves the expiry null.
  for (const offer of DEMO_OFFERS) {
    insertOffer.run(
      bySlug[offer.slug],
      offer.kind,
      offer.kind === 'amount' ? cents(offer.value) : offer.value,
      cents(offer.min),
      offer.code,
      offer.days === undefined ? null : new Date(now.getTime() + offer.days * DAY_MS).toISOString(),
      offer.once ? 1 : 0,
      now.toISOString(),
    );
  }

  // The driver's two shops come first: one of them is open day and night, so a demo delivery
  // works at any hour.
  const first = ['dar-tajine-maarif', 'tacos-de-maarif', 'corniche-burger-co'];
  // The filter makes a new array, so sorting leaves DEMO_SHOPS as it was. Unlisted shops tie on
  // rank and the sort is stable, so they follow in DEMO_SHOPS order. A listed shop that fails the
  // filter drops out and the later ones move up, which changes the shops the driver gets.
  const casablancaIds = DEMO_SHOPS.filter(
    (s) => s.city === 'Casablanca' && s.delivery && s.cash && !s.paused && !s.busyMinutes,
  )
    .sort((a, b) => rank(first, a.slug) - rank(first, b.slug))
    .map((s) => bySlug[s.slug]!);
  return { casablancaIds, bySlug };
}
