/*
 * Fills the database with predictable shops and menus for measurements. There is no randomness:
 * each property follows from the row's index through a remainder, so equal arguments give the same
 * mix every time, apart from ids and dates. One function builds a city full of small shops, the
 * other replaces the menu of a single shop with a large one. Both prepare their statements once,
 * reuse them in the loop and do all their writing in a single transaction.
 */
import type { Ctx } from '../ctx';
import type { Art } from './demo-data';
import { ensureCity, weekHours } from './demo';
import { motifCoverPath } from './picture-paths';

/**
 * Pairs a food type with the art of its cover. Shops take the pairs in turn, so with fewer than 18
 * shops the later types are missing.
 */
const TYPES: [string, Art][] = [
  ['Fast food', 'fries'],
  ['Burgers', 'burger'],
  ['Tacos', 'tacos'],
  ['Pizza', 'pizza'],
  ['Moroccan', 'tajine'],
  ['Grill', 'skewers'],
  ['Chicken', 'chicken'],
  ['Sandwiches', 'sandwich'],
  ['Pasta', 'pasta'],
  ['Fish', 'fish'],
  ['Sushi', 'sushi'],
  ['Asian', 'noodles'],
  ['Healthy', 'bowl'],
  ['Breakfast', 'pancake'],
  ['Desserts', 'cake'],
  ['Coffee', 'coffee'],
  ['Drinks', 'juice'],
  ['Groceries', 'basket'],
];
/**
 * Also taken in turn. They include a day with a break and one that runs past midnight, so
 * opening-hour code meets both forms.
 */
const HOURS = ['12:00-15:00,19:00-23:30', '11:00-23:00', '08:00-20:00', '18:00-02:00'];

/**
 * What a measurement needs to query the city afterwards. The shop ids are in the order the shops
 * were made, so index 0 is the shop with an ad and an offer.
 */
export interface BenchCity {
  cityId: number;
  lat: number;
  lng: number;
  shopIds: number[];
}

/**
 * Makes `count` plausible shops (hours, bands, a small menu with options, an ad for one in ten,
 * an offer for one in five) spread over a few kilometres around a new city's centre. For load
 * and query-count measurements.
 */
export function seedBenchCity(
  ctx: Ctx,
  opts: { city: string; count: number; lat?: number; lng?: number },
): BenchCity {
  const lat = opts.lat ?? 35.7595;
  const lng = opts.lng ?? -5.834;
  const run = () => {
    // The number of cities so far serves as the new city's position.
    const position = (ctx.db.prepare('SELECT COUNT(*) AS n FROM cities').get() as { n: number }).n;
    const cityId = ensureCity(ctx, { name: opts.city, lat, lng }, position);
    // Shops and offers are dated 200 days before the context's clock, so none of them counts as
    // just created.
    const created = new Date(ctx.now().getTime() - 200 * 86_400_000).toISOString();
    const insertShop = ctx.db.prepare(
      `INSERT INTO shops (slug, city_id, name, cuisine, food_types, description, address_line,
         phone, lat, lng, cover_url, delivery_enabled, pickup_enabled, cod_enabled,
         bank_transfer_enabled, min_order_cents, delivery_fee_cents, free_delivery_over_cents,
         avg_prep_minutes, rating_count, rating_total, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, '+212539000000', ?, ?, ?, 1, ?, 1, ?, 5000, 2000, ?, ?, ?, ?,
         ?)`,
    );
    const insertHours = ctx.db.prepare(
      'INSERT INTO shop_hours (shop_id, day, open, close, closed) VALUES (?, ?, ?, ?, ?)',
    );
    const insertBand = ctx.db.prepare(
      'INSERT INTO delivery_bands (shop_id, position, up_to_km, fee_cents) VALUES (?, ?, ?, ?)',
    );
    const insertCategory = ctx.db.prepare(
      'INSERT INTO menu_categories (shop_id, name, position) VALUES (?, ?, 0)',
    );
    const insertProduct = ctx.db.prepare(
      `INSERT INTO products (shop_id, category_id, name, price_cents, is_featured, rank, position)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertOption = ctx.db.prepare(
      'INSERT INTO product_options (product_id, name, price_cents, position) VALUES (?, ?, ?, 0)',
    );
    const insertAd = ctx.db.prepare(
      'INSERT INTO ads (shop_id, headline, image_url, position) VALUES (?, ?, ?, ?)',
    );
    const insertOffer = ctx.db.prepare(
      `INSERT INTO offers (shop_id, kind, value, min_cents, code, created_at)
       VALUES (?, 'percent', 10, 10000, ?, ?)`,
    );
    // Turns the name into a slug and adds the city id: `Bench City` with id 3 gives
    // `bench-city-3`, and its first shop `bench-city-3-1`. The id keeps two cities apart whose
    // names reduce to the same text.
    const base = `${opts.city.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${cityId}`;
    const shopIds: number[] = [];
    for (let i = 0; i < opts.count; i++) {
      const [type, art] = TYPES[i % TYPES.length]!;
      // A spiral of shops over about 6 km around the centre.
      const angle = i * 2.399963;
      // The radius is in degrees, and 0.055 of latitude is about 6 km. The square root keeps the
      // density even: of 100 shops, number 25 lies at half the full radius and number 100 at its
      // edge. Without it the shops would crowd around the centre. The same degrees of longitude
      // cover less ground, so the spread is narrower from east to west.
      const r = 0.055 * Math.sqrt((i + 1) / Math.max(1, opts.count));
      // The values must follow the order of the question marks, while the phone, minimum order and
      // delivery fee are fixed in the SQL. For `i` = 12 the shop offers pickup and bank transfer,
      // delivers free over 20000 cents, takes 15 minutes, and has 22 ratings totalling 88, an
      // average of 4. Every fifth shop has no ratings.
      const id = Number(
        insertShop.run(
          `${base}-${i + 1}`,
          cityId,
          `${type} ${opts.city} ${i + 1}`,
          type,
          JSON.stringify([type]),
          'Restaurant de test.',
          `${i + 1}, avenue principale`,
          lat + r * Math.cos(angle),
          lng + r * Math.sin(angle),
          motifCoverPath(art),
          i % 7 === 0 ? 0 : 1,
          i % 3 === 0 ? 1 : 0,
          i % 4 === 0 ? 20000 : null,
          15 + (i % 4) * 5,
          i % 5 === 0 ? 0 : 10 + (i % 40),
          i % 5 === 0 ? 0 : (10 + (i % 40)) * 4,
          created,
        ).lastInsertRowid,
      );
      shopIds.push(id);
      // The closed day moves on with the shop, so on any weekday about one shop in seven is
      // closed.
      for (const h of weekHours({ hours: HOURS[i % HOURS.length]!, closedDays: [i % 7] })) {
        insertHours.run(id, h.day, h.open, h.close, h.closed ? 1 : 0);
      }
      insertBand.run(id, 0, 3, 1000);
      insertBand.run(id, 1, 8, 1800);
      const categoryId = Number(insertCategory.run(id, 'Menu').lastInsertRowid);
      // Three dishes at 3500, 5000 and 6500 cents: the first is featured, the second ranked, and
      // each has one paid option.
      for (let p = 0; p < 3; p++) {
        const productId = Number(
          insertProduct.run(
            id,
            categoryId,
            `Plat ${p + 1}`,
            3500 + p * 1500,
            p === 0 ? 1 : 0,
            p === 1 ? 1 : null,
            p,
          ).lastInsertRowid,
        );
        insertOption.run(productId, 'Supplément', 500);
      }
      // With 20 shops, the ads go to indexes 0 and 10 and the offers to 0, 5, 10 and 15, so a shop
      // with an ad has an offer too.
      if (i % 10 === 0) insertAd.run(id, `Offre spéciale ${i + 1}`, null, i);
      if (i % 5 === 0) insertOffer.run(id, `BENCH${i + 1}`, created);
    }
    return { cityId, lat, lng, shopIds };
  };
  // Joins a transaction the caller already has open, and otherwise starts one. On its own, a
  // failure part-way leaves nothing behind, and the many inserts share one commit. Inside a
  // caller's transaction, undoing is up to the caller.
  return ctx.db.inTransaction ? run() : ctx.db.transaction(run)();
}

/**
 * Replaces a shop's menu with `dishes` dishes spread evenly over `categories` categories: one in
 * three with a description and an extra, one in two with a picture, one in forty sold out and
 * a few featured or ranked. For the menu's list measurements.
 */
export function seedBenchMenu(
  ctx: Ctx,
  shopId: number,
  opts: { dishes: number; categories: number },
): { categories: string[] } {
  const run = () => {
    // Products go before categories because their rows refer to them.
    ctx.db.prepare('DELETE FROM products WHERE shop_id = ?').run(shopId);
    ctx.db.prepare('DELETE FROM menu_categories WHERE shop_id = ?').run(shopId);
    const insertCategory = ctx.db.prepare(
      'INSERT INTO menu_categories (shop_id, name, position) VALUES (?, ?, ?)',
    );
    const insertProduct = ctx.db.prepare(
      `INSERT INTO products (shop_id, category_id, name, description, price_cents, image_url,
         is_available, is_featured, rank, position)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertOption = ctx.db.prepare(
      'INSERT INTO product_options (product_id, name, price_cents, position) VALUES (?, ?, ?, 0)',
    );
    const names: string[] = [];
    const ids: number[] = [];
    for (let c = 0; c < opts.categories; c++) {
      names.push(`Rayon ${c + 1}`);
      ids.push(Number(insertCategory.run(shopId, names[c], c).lastInsertRowid));
    }
    for (let d = 0; d < opts.dishes; d++) {
      // Spreads the dishes in consecutive blocks: with 100 dishes in 4 categories, dishes 0 to 24
      // get index 0 and 75 to 99 get index 3. As `d` stays below the number of dishes, the index
      // stays below the number of categories. There must be at least one category if there are
      // dishes.
      const category = ids[Math.floor((d * opts.categories) / opts.dishes)]!;
      // Prices run from 2500 to 8000 cents in steps of 500 and start over every 12 dishes. The
      // first four dishes get ranks 1 to 4. The first sold-out dish is the fortieth, so a shorter
      // menu has none.
      const productId = Number(
        insertProduct.run(
          shopId,
          category,
          `Plat ${d + 1}`,
          d % 3 === 0 ? 'Une description assez longue pour tenir sur deux lignes du menu.' : null,
          2500 + (d % 12) * 500,
          d % 2 === 0 ? '/pictures/dishes/bench.jpg' : null,
          d % 40 === 39 ? 0 : 1,
          d % 97 === 0 ? 1 : 0,
          d < 4 ? d + 1 : null,
          d,
        ).lastInsertRowid,
      );
      // The remainder differs from the one used for descriptions, so a dish has a description or
      // an extra, never both.
      if (d % 3 === 1) insertOption.run(productId, 'Supplément', 500);
    }
    return { categories: names };
  };
  // The deletes and inserts belong together: if an insert fails in a transaction started here, the
  // shop gets its old menu back.
  return ctx.db.inTransaction ? run() : ctx.db.transaction(run)();
}
