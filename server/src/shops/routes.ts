/*
 * Registers the HTTP routes through which customers browse: the list for a place, one shop with
 * its menu, saved shops, ads and offers. The list and the offers turn the query into a `Place`
 * with `readPlace`, load its rows through `shopsForPlace`, and let those rows decide which ads or
 * offers count. The main list is built once per cache entry as text that holds nothing about a
 * user; `sendList` receives the caller's saved ids separately on each request. The other reads
 * query the database directly.
 */
import type { Ctx } from '../ctx';
import type { FastifyInstance } from 'fastify';
import { fail, noQuery, ok, optionalUser, signedInFirst } from '../http';
import { rateLimit } from '../identity/rate-limit';
import { M } from '../messages';
import { presentShops, savedIdsOf, shopsForPlace } from './listing';
import { menuOf, presentProduct } from './menu';
import { ListCache, sendList, type BuiltList } from './list-cache';
import { allCities, placeQuerySchema, readPlace, type Place, type PlaceQuery } from './place';
import { SHOP_SELECT, type ShopRow } from './rows';
import { pictureRoutes } from './pictures-route';

const MAX_ADS = 8;

interface AdRow {
  id: number;
  shop_id: number;
  headline: string;
  image_url: string | null;
}

interface OfferRow {
  id: number;
  shop_id: number;
  kind: string;
  value: number;
  min_cents: number;
  code: string | null;
  expires_at: string | null;
}

export async function shopRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  // A route that calls `userOf` also spreads `signedIn` into its options, so the sign-in check has
  // run before the handler asks for the user.
  const { hook: signedIn, user: userOf } = signedInFirst(ctx);
  // Any statement using this fragment must bind `:now` as ISO text, since the comparison is
  // between texts. The start is inclusive, while the end checks use `>`, so a row stops counting
  // at its exact end time. The end check stays with each query because ads have `ends_at` and
  // offers have `expires_at`.
  const liveSince = `active = 1 AND (starts_at IS NULL OR starts_at <= :now)`;
  const lists = new ListCache(ctx);

  /** A place's list, without the signed-in user's saved shops (those go in when it is sent). */
  const buildList = (place: Place, cityNames: string[]): BuiltList => {
    const now = ctx.now();
    const rows = shopsForPlace(ctx, place);
    const shops = presentShops(ctx, rows, place, null, now);
    // Serves twice: its keys limit the ads query to this place, and its rows supply each ad's slug
    // and shop name.
    const byId = new Map(rows.map((r) => [r.id, r]));
    const adRows = ctx.db
      .prepare(
        `SELECT id, shop_id, headline, image_url FROM ads
          WHERE shop_id IN (SELECT value FROM json_each(:ids)) AND ${liveSince}
            AND (ends_at IS NULL OR ends_at > :now)
          ORDER BY position, id LIMIT ${MAX_ADS}`,
      )
      .all({ ids: JSON.stringify([...byId.keys()]), now: now.toISOString() }) as AdRow[];
    // A paused shop's ad is dropped here, although the shop's own row stays in `rows`.
    const ads = adRows.flatMap((a) => {
      const shop = byId.get(a.shop_id);
      if (!shop || shop.paused) return [];
      return [
        {
          id: a.id,
          slug: shop.slug,
          shopName: shop.name,
          headline: a.headline,
          imageUrl: a.image_url,
        },
      ];
    });
    // `head` stops inside the open `shops` array and `tail` closes it, so the shop texts fit
    // between them. Ids are paired by index: `presentShops` must return one entry per row, in row
    // order, or saved marks would land on the wrong shops.
    return {
      head: `{"ok":true,"cities":${JSON.stringify(cityNames)},"shops":[`,
      shops: shops.map((shop, i) => ({ id: rows[i]!.id, json: JSON.stringify(shop) })),
      tail: `],"ads":${JSON.stringify(ads)}}`,
    };
  };

  app.get<{ Querystring: PlaceQuery }>(
    '/api/app/shops',
    { schema: { querystring: placeQuerySchema } },
    async (req, reply) => {
      const cities = allCities(ctx);
      const place = readPlace(req.query, cities);
      const cityNames = cities.map((c) => c.name);
      // Without a place this is still a success: the city names go out with empty lists, and the
      // cache is not touched.
      if (!place) return ok(reply, { cities: cityNames, shops: [], ads: [] });
      const user = optionalUser(ctx, req);
      // Only data that is the same for every caller may go into the builder. The saved ids are
      // read outside it for that reason.
      const entry = lists.entry(place, () => buildList(place, cityNames));
      return sendList(req, reply, entry, savedIdsOf(ctx, user?.id ?? null));
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/api/app/shops/:slug',
    {
      schema: {
        params: {
          type: 'object',
          properties: { slug: { type: 'string', maxLength: 120 } },
          required: ['slug'],
        },
        querystring: noQuery,
      },
    },
    async (req, reply) => {
      const row = ctx.db.prepare(`${SHOP_SELECT} WHERE s.slug = ?`).get(req.params.slug) as
        ShopRow | undefined;
      // The code below uses `row` as present, so it depends on `fail` not returning.
      if (!row) fail(404, M.shopNotFound);
      const user = optionalUser(ctx, req);
      // A guest gives null, a signed-in user a set that is empty or holds this one id, which keeps
      // "not signed in" apart from "not saved".
      const saved = user
        ? new Set(
            ctx.db
              .prepare('SELECT 1 FROM favorites WHERE user_id = ? AND shop_id = ?')
              .get(user.id, row.id)
              ? [row.id]
              : [],
          )
        : null;
      // Uses the list's presenter with a single row; this route takes no place, hence the null.
      const [shop] = presentShops(ctx, [row], null, saved, ctx.now());
      const menu = menuOf(ctx, row.id);
      return ok(reply, {
        shop,
        categories: menu.categories,
        products: menu.products.map((p) => presentProduct(p, menu.options.get(p.id) ?? [])),
      });
    },
  );

  app.post<{ Body: { storeId: number; saved: boolean } }>(
    '/api/favorites',
    {
      ...signedIn,
      schema: {
        body: {
          type: 'object',
          properties: {
            storeId: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
            saved: { type: 'boolean' },
          },
          required: ['storeId', 'saved'],
        },
      },
    },
    async (req, reply) => {
      const user = userOf(req);
      const { storeId, saved } = req.body;
      // Checked before either branch, so an unknown shop answers 404 for removing as well as for
      // saving.
      const shop = ctx.db.prepare('SELECT id FROM shops WHERE id = ?').get(storeId);
      if (!shop) fail(404, M.shopNotFound);
      // The body states the wanted result instead of toggling, so a repeated request is harmless.
      // A second save hits the primary key (user_id, shop_id) and is ignored, keeping the first
      // `created_at`, which orders the saved list.
      if (saved) {
        ctx.db
          .prepare(
            'INSERT OR IGNORE INTO favorites (user_id, shop_id, created_at) VALUES (?, ?, ?)',
          )
          .run(user.id, storeId, ctx.now().toISOString());
      } else {
        ctx.db
          .prepare('DELETE FROM favorites WHERE user_id = ? AND shop_id = ?')
          .run(user.id, storeId);
      }
      return ok(reply, { storeId, saved });
    },
  );

  app.post<{ Params: { id: string }; Body: { event: 'view' | 'tap' } }>(
    '/api/ads/:id',
    {
      // Anyone may count a view; a cap per address keeps one client from inflating the counts.
      config: rateLimit(ctx, 120),
      schema: {
        params: {
          type: 'object',
          properties: { id: { type: 'string', pattern: '^[0-9]{1,15}$' } },
          required: ['id'],
        },
        body: {
          type: 'object',
          properties: { event: { type: 'string', enum: ['view', 'tap'] } },
          required: ['event'],
        },
      },
    },
    async (req, reply) => {
      // Two fixed statements rather than a column name taken from the body.
      const live = `id = :id AND ${liveSince} AND (ends_at IS NULL OR ends_at > :now)`;
      // The addition happens inside SQL, so no count is read and written back here. Setting any
      // other ads column would fire the update trigger and move the list version.
      const sql =
        req.body.event === 'view'
          ? `UPDATE ads SET views = views + 1 WHERE ${live}`
          : `UPDATE ads SET taps = taps + 1 WHERE ${live}`;
      // The pattern allows at most 15 digits, so `Number` keeps the id exact (the limit is about
      // 9.007e15).
      const changed = ctx.db
        .prepare(sql)
        .run({ id: Number(req.params.id), now: ctx.now().toISOString() }).changes;
      // No changed row means the ad is unknown, inactive, not yet started or already ended; all
      // four answer alike.
      if (changed !== 1) fail(404, M.adNotFound);
      return ok(reply);
    },
  );

  app.get<{ Querystring: PlaceQuery }>(
    '/api/app/offers',
    { schema: { querystring: placeQuerySchema } },
    async (req, reply) => {
      const place = readPlace(req.query, allCities(ctx));
      if (!place) return ok(reply, { offers: [] });
      const now = ctx.now().toISOString();
      const rows = shopsForPlace(ctx, place);
      const byId = new Map(rows.map((r) => [r.id, r]));
      const offerRows = ctx.db
        .prepare(
          `SELECT id, shop_id, kind, value, min_cents, code, expires_at FROM offers
            WHERE shop_id IN (SELECT value FROM json_each(:ids)) AND ${liveSince}
              AND (expires_at IS NULL OR expires_at > :now)
            ORDER BY id`,
        )
        .all({ ids: JSON.stringify([...byId.keys()]), now }) as OfferRow[];
      // In the list's order: nearest (or best rated) shops first.
      const rank = new Map(rows.map((r, i) => [r.id, i]));
      // The sort is stable, so offers of one shop keep their id order. With shops ranked [7, 3]
      // and offers 1 (shop 3), 2 (shop 7) and 3 (shop 7), the result is 2, 3, 1.
      offerRows.sort((a, b) => (rank.get(a.shop_id) ?? 0) - (rank.get(b.shop_id) ?? 0));
      const offers = offerRows.flatMap((o) => {
        const shop = byId.get(o.shop_id);
        if (!shop || shop.paused) return [];
        return [
          {
            id: o.id,
            kind: o.kind,
            value: o.value,
            minCents: o.min_cents,
            code: o.code,
            expiresAt: o.expires_at,
            shop: {
              name: shop.name,
              slug: shop.slug,
              currencySymbol: shop.currency_symbol,
              coverUrl: shop.cover_url,
            },
          },
        ];
      });
      return ok(reply, { offers });
    },
  );

  app.get<{ Querystring: PlaceQuery }>(
    '/api/app/saved',
    { ...signedIn, schema: { querystring: placeQuerySchema } },
    async (req, reply) => {
      const user = userOf(req);
      const place = readPlace(req.query, allCities(ctx));
      // The place does not filter here: every saved shop is returned, latest saved first, and
      // `place`, which may be null, only goes to the presenter.
      const rows = ctx.db
        .prepare(
          `${SHOP_SELECT} JOIN favorites f ON f.shop_id = s.id
            WHERE f.user_id = ? ORDER BY f.created_at DESC, s.id`,
        )
        .all(user.id) as ShopRow[];
      const saved = new Set(rows.map((r) => r.id));
      return ok(reply, { shops: presentShops(ctx, rows, place, saved, ctx.now()) });
    },
  );

  await pictureRoutes(app, ctx);
}
