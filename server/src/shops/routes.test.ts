/*
 * Runs the shop, favourites, ads, offers and picture routes against one test server seeded with
 * the demo shops. The server, its database and its clock are shared, so rows written by one test
 * stay for the next, and a test that moves the clock has to set it back to NOON. Most tests go
 * through the get and post helpers and compare the parsed JSON; a few read the database directly
 * to see what was really stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { M } from '../messages';
import { createUser, testServer, type TestServer } from '../testing';
import { seedBenchCity } from './bench-seed';
import { seedShops, type DemoShops } from './demo';
import { pictureCatalog } from './pictures/catalog';

// Wednesday 13:00 in Casablanca.
const NOON = '2026-06-03T12:00:00Z';

let s: TestServer;
let demo: DemoShops;

// The demo shops need an owner, so a user is created first. Tests may read demo only inside their
// bodies: it is still unset while the describe blocks are being collected.
before(async () => {
  s = await testServer({}, NOON);
  demo = seedShops(s.ctx, { ownerId: createUser(s, { role: 'owner' }).id });
});
after(() => s.close());

interface ShopJson {
  id: number;
  slug: string;
  deliverable: boolean;
  inArea?: boolean;
  saved?: boolean;
  open: boolean;
  statusKey: string;
  statusVars?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * Parses each reply as JSON, so it suits the API routes and their errors but not a picture, whose
 * test calls inject itself.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  const res = await s.app.inject({ method: 'GET', url, headers });
  return { status: res.statusCode, body: res.json() };
}

/**
 * The payload is unknown so that tests can send malformed bodies without a type error.
 */
async function post(url: string, payload: unknown, headers: Record<string, string> = {}) {
  const res = await s.app.inject({ method: 'POST', url, payload: payload as object, headers });
  return { status: res.statusCode, body: res.json() };
}

const bySlug = (shops: ShopJson[]) => new Map(shops.map((x) => [x.slug, x]));

describe('GET /api/app/shops', () => {
  test('an empty place query answers the cities only', async () => {
    const { status, body } = await get('/api/app/shops?');
    assert.equal(status, 200);
    // Compares the whole body, so an extra key fails too. The cities come in their stored position
    // order, not by alphabet.
    assert.deepEqual(body, {
      ok: true,
      cities: ['Casablanca', 'Rabat', 'Marrakech'],
      shops: [],
      ads: [],
    });
  });

  test('a city lists its shops with every field, computed for that city', async () => {
    // Lower case on purpose: the city name is matched without regard to case.
    const { body } = await get('/api/app/shops?city=casablanca');
    const shops = bySlug(body.shops as ShopJson[]);
    assert.equal(shops.size, 12);
    assert.ok([...shops.values()].every((x) => (x.city as string) === 'Casablanca'));
    const dar = shops.get('dar-tajine-maarif')!;
    // The exact set of keys for a visitor who gave a place, so a field added to presentShop must
    // be added here as well. Three keys are conditional: inArea is here because the shop delivers
    // and a place was given, statusVars because its status has values to fill in, and saved is
    // missing because nobody is signed in.
    assert.deepEqual(
      Object.keys(dar).sort(),
      [
        'addressLine',
        'avgPrepMinutes',
        'bankTransferEnabled',
        'city',
        'codEnabled',
        'coverUrl',
        'cuisine',
        'currencySymbol',
        'deliverable',
        'deliveryBands',
        'deliveryEnabled',
        'deliveryFeeCents',
        'description',
        'foodTypes',
        'freeDeliveryOverCents',
        'hours',
        'id',
        'inArea',
        'isNew',
        'lat',
        'lng',
        'minOrderCents',
        'name',
        'open',
        'phone',
        'pickupEnabled',
        'pickupMinOrderCents',
        'rating',
        'slug',
        'statusKey',
        'statusVars',
        'takingOrders',
        'taxRateBps',
      ].sort(),
    );
    assert.equal(dar.deliverable, true);
    assert.equal(dar.inArea, true);
    assert.deepEqual(dar.deliveryBands, [
      { upToKm: 2, feeCents: 1000 },
      { upToKm: 5, feeCents: 1500 },
      { upToKm: 9, feeCents: 2200 },
    ]);
    // The average is the stored total divided by the count, rounded to two decimals; a shop with
    // no ratings gets null instead.
    assert.deepEqual(dar.rating, { avg: 4.6, count: 212 });
    assert.equal(dar.statusKey, M.shopOpenUntil);
    assert.deepEqual(dar.statusVars, { time: '15:30' });
    assert.equal((dar.hours as unknown[]).length, 14);
    // A pickup-only shop has no delivery area to be in.
    const bennis = shops.get('patisserie-bennis-habous')!;
    assert.equal(bennis.deliverable, false);
    // For a shop that does not deliver, presentShop leaves the key out instead of sending false,
    // so the test looks for the key itself.
    assert.equal('inArea' in bennis, false);
    assert.equal(bennis.pickupEnabled, true);
    // The paused and the busy shop, with their texts; new shops flagged.
    assert.equal(shops.get('poissonnerie-du-port')!.statusKey, M.shopPaused);
    assert.deepEqual(shops.get('poulet-braise-derb-sultan')!.statusVars, { minutes: 25 });
    // New means joined less than 30 days before the server's clock, so this depends on NOON as
    // well as on the seeded date.
    assert.equal(shops.get('anfa-sushi-bar')!.isNew, true);
    assert.equal(dar.isNew, false);
    // Visitors get no saved flag.
    assert.equal('saved' in dar, false);
  });

  test('a point decides by distance to each shop and its last band', async () => {
    // About 11 km south-east of Dar Tajine, still in Casablanca: past its 9 km band.
    const far = await get('/api/app/shops?lat=33.53&lng=-7.53');
    // No city is named here. The point takes the nearest city centre within 40 km, so the
    // Casablanca shops are still listed, and a shop out of reach is flagged, not dropped.
    const farShops = bySlug(far.body.shops as ShopJson[]);
    assert.equal(farShops.get('dar-tajine-maarif')!.inArea, false);
    assert.equal(farShops.get('dar-tajine-maarif')!.deliverable, false);
    // Next door: inside, and the nearest shop comes first.
    const near = await get('/api/app/shops?lat=33.59&lng=-7.63&city=Casablanca');
    const nearList = near.body.shops as ShopJson[];
    assert.equal(bySlug(nearList).get('dar-tajine-maarif')!.inArea, true);
    // Dar Tajine delivers to this point but is not the nearest, so the order comes from distance
    // and not from the seeding order.
    assert.equal(nearList[0]!.slug, 'tacos-de-maarif');
    // In Rabat no Casablanca shop is listed, whatever city name comes with the point.
    const rabat = await get('/api/app/shops?lat=34.02&lng=-6.84&city=Casablanca');
    // A point beats a city name: readPlace falls back to the name only when no city centre is
    // within 40 km of the point.
    const rabatShops = rabat.body.shops as ShopJson[];
    assert.ok(rabatShops.length > 0);
    assert.ok(rabatShops.every((x) => x.city === 'Rabat'));
    assert.ok(rabat.body.ads.every((a: { slug: string }) => !a.slug.includes('maarif')));
  });

  test('ads of the listed shops, in the form the slider reads', async () => {
    const { body } = await get('/api/app/shops?city=Casablanca');
    // The id is copied from the reply because the database assigns it; every other field is fixed.
    assert.deepEqual(body.ads[0], {
      id: body.ads[0].id,
      slug: 'dar-tajine-maarif',
      shopName: 'Dar Tajine',
      headline: 'Le couscous du vendredi, livré chaud chez vous',
      imageUrl: '/pictures/ads/dar-tajine-maarif.jpg',
    });
  });

  test('an unknown city is a place with no shops', async () => {
    // A name that matches no city still gives a place, with a null city, unlike an empty query,
    // which gives no place at all. The reply keeps the city list so the customer can choose
    // another.
    const { status, body } = await get('/api/app/shops?city=Agadir');
    assert.equal(status, 200);
    assert.deepEqual([body.shops, body.ads], [[], []]);
    assert.equal(body.cities.length, 3);
  });

  test('the state follows the clock', async () => {
    s.setNow('2026-06-03T15:00:00Z'); // 16:00: between Dar Tajine's services
    try {
      const { body } = await get('/api/app/shops?city=Casablanca');
      const dar = bySlug(body.shops as ShopJson[]).get('dar-tajine-maarif')!;
      assert.deepEqual(
        [dar.open, dar.takingOrders, dar.statusKey, dar.statusVars],
        [false, false, M.shopOpensAt, { time: '19:00' }],
      );
    } finally {
      // Restored even when an assertion fails, or the tests after this one would run at the wrong
      // hour.
      s.setNow(NOON);
    }
  });

  const bad: [string, string][] = [
    ['lat without lng', '?lat=33.5'],
    ['not a number', '?lat=abc&lng=-7.5'],
    ['out of range', '?lat=95&lng=0'],
    ['a repeated parameter', '?lat=33.5&lat=33.6&lng=-7.5'],
    ['a huge city', `?city=${'x'.repeat(81)}`],
  ];
  // Makes one test per query, so a failure names the case that broke.
  for (const [name, query] of bad) {
    test(`a bad place query (${name}) answers 400`, async () => {
      const { status, body } = await get(`/api/app/shops${query}`);
      assert.equal(status, 400);
      assert.equal(body.ok, false);
      // Two texts are possible because there are two checks. Letters fail the query schema's
      // pattern, while a lone lat or a lat of 95 fits the pattern and is refused by readPlace.
      assert.ok([M.badRequest, M.placeInvalid].includes(body.error));
    });
  }
});

describe('GET /api/app/shops/<slug>', () => {
  test('the shop with its menu in order', async () => {
    // %2D is an encoded hyphen, so this also checks that the slug is decoded before the lookup.
    const { status, body } = await get('/api/app/shops/dar%2Dtajine%2Dmaarif');
    assert.equal(status, 200);
    assert.equal(body.shop.slug, 'dar-tajine-maarif');
    // Basis points: 1000 is 10 %.
    assert.equal(body.shop.taxRateBps, 1000);
    assert.deepEqual(
      body.categories.map((c: { name: string }) => c.name),
      ['Entrées', 'Tajines', 'Couscous & grillades', 'Desserts & thé'],
    );
    // Keyed by name so that the checks below do not depend on the order of the products.
    const byName = new Map(body.products.map((p: { name: string }) => [p.name, p]));
    // The full product as sent. Prices are in cents, an option may cost 0, and an absent
    // description or allergen text is null, not a missing key. The category id is taken from the
    // second category, Tajines, which ties the two lists together.
    assert.deepEqual(byName.get('Tajine de poulet aux citrons confits et olives'), {
      id: (byName.get('Tajine de poulet aux citrons confits et olives') as { id: number }).id,
      name: 'Tajine de poulet aux citrons confits et olives',
      description: null,
      priceCents: 7500,
      imageUrl: '/pictures/dishes/tajine-tajine-de-poulet-aux-citrons-confits-et-olives.jpg',
      isAvailable: true,
      isFeatured: true,
      rank: 1,
      categoryId: body.categories[1].id,
      options: [
        { name: 'Supplément olives', priceCents: 500 },
        { name: 'Pain maison', priceCents: 0 },
        { name: 'Frites', priceCents: 1200 },
      ],
      allergens: null,
    });
    // An unavailable dish stays in the menu with its flag off, it is not left out.
    assert.equal(
      (byName.get('Méchoui (demi-épaule)') as { isAvailable: boolean }).isAvailable,
      false,
    );
    assert.equal((byName.get('Harira') as { allergens: string }).allergens, 'Gluten, céleri');
  });

  test('an unknown slug answers 404', async () => {
    const { status, body } = await get('/api/app/shops/nowhere');
    assert.equal(status, 404);
    assert.deepEqual(body, { ok: false, error: M.shopNotFound });
  });
});

describe('POST /api/favorites and GET /api/app/saved', () => {
  test('needs a token, before anything else', async () => {
    // The second payload is malformed. Getting 401 for it and not 400 shows that the token is
    // checked before the body.
    for (const payload of [{ storeId: demo.casablancaIds[0], saved: true }, { storeId: 'x' }]) {
      const { status, body } = await post('/api/favorites', payload);
      assert.equal(status, 401);
      assert.equal(body.error, M.signInRequired);
    }
    assert.equal((await get('/api/app/saved?city=Casablanca')).status, 401);
  });

  test('bad bodies answer 400 and save nothing; an unknown shop 404', async () => {
    const u = createUser(s);
    // Each body breaks one rule: an id sent as text, no saved flag, a negative id, a flag that is
    // not a boolean. The text '1' must be refused, not converted to a number.
    for (const payload of [
      { storeId: '1', saved: true },
      { storeId: 1 },
      { storeId: -4, saved: true },
      { storeId: 1, saved: 'yes' },
    ]) {
      assert.equal((await post('/api/favorites', payload, u.auth)).status, 400);
    }
    // A well-formed body for a shop that does not exist gets past validation, hence 404 and not
    // 400.
    assert.equal(
      (await post('/api/favorites', { storeId: 99999, saved: true }, u.auth)).status,
      404,
    );
    // Counts the rows themselves, since a route could answer with an error and still have written
    // one.
    const { n } = s.ctx.db
      .prepare('SELECT COUNT(*) AS n FROM favorites WHERE user_id = ?')
      .get(u.id) as { n: number };
    assert.equal(n, 0);
  });

  test('saves and unsaves for the token user only', async () => {
    const a = createUser(s);
    const b = createUser(s);
    const [first, second] = demo.casablancaIds as [number, number];
    // The two saves are a minute apart because the saved list is expected newest first; at the
    // same instant their order would not be settled.
    s.setNow('2026-06-03T12:00:00Z');
    assert.deepEqual((await post('/api/favorites', { storeId: first, saved: true }, a.auth)).body, {
      ok: true,
      storeId: first,
      saved: true,
    });
    s.setNow('2026-06-03T12:01:00Z');
    await post('/api/favorites', { storeId: second, saved: true }, a.auth);
    await post('/api/favorites', { storeId: second, saved: true }, a.auth); // saving twice is fine
    // B unsaving A's shop changes nothing for A.
    await post('/api/favorites', { storeId: first, saved: false }, b.auth);
    s.setNow(NOON);

    // The second shop comes first as the latest save, and it appears once although it was saved
    // twice. The point also makes inArea part of the answer.
    const savedA = await get('/api/app/saved?lat=33.59&lng=-7.63', a.auth);
    assert.deepEqual(
      savedA.body.shops.map((x: ShopJson) => [x.id, x.saved, x.inArea]),
      [
        [second, true, true],
        [first, true, true],
      ],
    );
    const listB = await get('/api/app/shops?city=Casablanca', b.auth);
    // A signed-in user gets false for shops not saved, where a visitor gets no flag at all.
    assert.ok((listB.body.shops as ShopJson[]).every((x) => x.saved === false));
    // B only ever unsaved a shop that B had not saved, which succeeds quietly and leaves the list
    // empty.
    assert.deepEqual((await get('/api/app/saved?', b.auth)).body, { ok: true, shops: [] });

    await post('/api/favorites', { storeId: second, saved: false }, a.auth);
    const detail = await get('/api/app/shops/dar-tajine-maarif', a.auth);
    // Only the first shop is still saved here. Comparing ids gives the right expectation whether
    // or not Dar Tajine is that shop.
    assert.equal(detail.body.shop.saved, first === detail.body.shop.id);
    const after = await get('/api/app/saved?', a.auth);
    // Without a place, deliverable only says that the shop delivers at all, and inArea is left out
    // because there is nothing to compare with.
    assert.deepEqual(
      after.body.shops.map((x: ShopJson) => [x.id, x.deliverable, 'inArea' in x]),
      [[first, true, false]],
    );
  });
});

describe('POST /api/ads/<id>', () => {
  test('counts views and taps', async () => {
    // The exact totals below hold only while no other test sends events for Rabat's first ad, as
    // the database is shared.
    const { body } = await get('/api/app/shops?city=Rabat');
    const id = body.ads[0].id as number;
    for (const event of ['view', 'view', 'tap']) {
      assert.deepEqual((await post(`/api/ads/${id}`, { event })).body, { ok: true });
    }
    assert.deepEqual(s.ctx.db.prepare('SELECT views, taps FROM ads WHERE id = ?').get(id), {
      views: 2,
      taps: 1,
    });
  });

  test('refuses unknown events, unknown and ended ads', async () => {
    assert.equal((await post('/api/ads/1', { event: 'click' })).status, 400);
    assert.equal((await post('/api/ads/1', {})).status, 400);
    assert.equal((await post('/api/ads/abc', { event: 'view' })).status, 400);
    assert.deepEqual((await post('/api/ads/99999', { event: 'view' })).body, {
      ok: false,
      error: M.adNotFound,
    });
    // Inserted directly, with an end two and a half days before NOON. The row stays in the shared
    // database, so later tests rely on ended ads being left out.
    const ended = s.ctx.db
      .prepare(
        `INSERT INTO ads (shop_id, headline, ends_at) VALUES (?, 'Fini', '2026-06-01T00:00:00Z')`,
      )
      .run(demo.casablancaIds[0]).lastInsertRowid;
    assert.equal((await post(`/api/ads/${ended}`, { event: 'tap' })).status, 404);
    const { body } = await get('/api/app/shops?city=Casablanca');
    // The inserted row id may be typed as a bigint, which is never strictly equal to a number, so
    // it is converted first.
    assert.ok(body.ads.every((a: { id: number }) => a.id !== Number(ended)));
  });
});

describe('GET /api/app/offers', () => {
  test("lists the place's live offers with their shop", async () => {
    const rabat = await get('/api/app/offers?city=Rabat');
    assert.equal(rabat.status, 200);
    const welcome = rabat.body.offers.find((o: { code: string }) => o.code === 'BIENVENUE10');
    assert.deepEqual(welcome, {
      id: welcome.id,
      kind: 'percent',
      value: 10,
      minCents: 10000,
      code: 'BIENVENUE10',
      expiresAt: null,
      shop: {
        name: 'Dar Naji',
        slug: 'dar-naji-rabat',
        currencySymbol: 'DH',
        coverUrl: '/pictures/covers/dar-naji-rabat.jpg',
      },
    });
    // Shops outside Rabat must not slip in; a shop added to Rabat's demo offers has to be added to
    // this list.
    assert.ok(
      rabat.body.offers.every((o: { shop: { slug: string } }) =>
        ['dar-naji-rabat', 'pizza-hassan', 'sandwicherie-agdal'].includes(o.shop.slug),
      ),
    );
    assert.ok(!rabat.body.offers.some((o: { code: string }) => o.code === 'TOKYO20'), 'ended');
    const casa = await get('/api/app/offers?lat=33.59&lng=-7.63');
    const codes = casa.body.offers.map((o: { code: string | null }) => o.code);
    // An offer without a code is listed too, with null in its place.
    assert.ok(codes.includes('BURGER20') && codes.includes(null));
    assert.ok(!codes.includes('PIZZA15'));
  });

  // Holds the demo data to a full spread, so that each form of offer can be seen in each city.
  // Removing one demo offer may fail this test though the route still works.
  test('every demo city offers each kind, with and without code, minimum and end', async () => {
    type Offer = { kind: string; code: string | null; minCents: number; expiresAt: string | null };
    for (const city of ['Casablanca', 'Rabat', 'Marrakech']) {
      const offers: Offer[] = (await get(`/api/app/offers?city=${city}`)).body.offers;
      // Puts the city and the missing case in the failure message, which the loops would otherwise
      // hide.
      const has = (what: string, test: (o: Offer) => boolean) =>
        assert.ok(offers.some(test), `${city}: ${what}`);
      for (const kind of ['free_delivery', 'percent', 'amount']) has(kind, (o) => o.kind === kind);
      has('a code', (o) => !!o.code);
      has('no code', (o) => !o.code);
      has('a minimum', (o) => o.minCents > 0);
      has('no minimum', (o) => o.minCents === 0);
      has('an end date', (o) => o.expiresAt !== null);
      has('no end date', (o) => o.expiresAt === null);
      // Compared as text, which orders ISO dates correctly as long as they share one format and
      // time zone.
      assert.ok(
        offers.every((o) => o.expiresAt === null || o.expiresAt > NOON),
        city,
      );
    }
  });

  test('expired offers go; an empty place has none; a bad place is 400', async () => {
    // 47 days after NOON, late enough for BURGER20 to have ended while BIENVENUE10 is still
    // running.
    s.setNow('2026-07-20T12:00:00Z');
    try {
      const codes = (await get('/api/app/offers?city=Casablanca')).body.offers.map(
        (o: { code: string | null }) => o.code,
      );
      assert.ok(codes.includes('BIENVENUE10'));
      assert.ok(!codes.includes('BURGER20'));
    } finally {
      s.setNow(NOON);
    }
    // No place gives an empty list with status 200, while half a point is an error.
    assert.deepEqual((await get('/api/app/offers?')).body, { ok: true, offers: [] });
    assert.equal((await get('/api/app/offers?lng=3')).status, 400);
  });
});

describe('pictures', () => {
  test('every picture a shop, dish or ad names can be drawn', async () => {
    // A server of its own, so the Tanger shops do not show up in the other tests' data.
    const own = await testServer();
    seedShops(own.ctx, { ownerId: createUser(own, { role: 'owner' }).id });
    seedBenchCity(own.ctx, { city: 'Tanger', count: 18 });
    // UNION drops duplicates, so a picture shared by many rows is counted once below.
    const urls = own.ctx.db
      .prepare(
        `SELECT cover_url AS url FROM shops UNION SELECT image_url FROM products
         UNION SELECT image_url FROM ads`,
      )
      .all() as { url: string | null }[];
    const names = pictureCatalog();
    const missing = urls
      .map((r) => r.url)
      .filter((u): u is string => u !== null && !names.has(u.replace(/^\/pictures\//, '')));
    // Closed before the assertions, so a failure does not leave the server open.
    await own.close();
    // Compared with an empty list, not by length, so a failure prints the paths that have no
    // recipe.
    assert.deepEqual(missing, []);
    // Without this floor the test would pass on a database with hardly any pictures in it.
    assert.ok(urls.length > 150);
  });

  test('serves drawn pictures by name only', async () => {
    const res = await s.app.inject({ url: '/pictures/dishes/tea-the-a-la-menthe.jpg' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/jpeg');
    // A JPEG begins with the bytes FF D8, so this checks the content and not just the header.
    assert.deepEqual([...res.rawPayload.subarray(0, 2)], [0xff, 0xd8]);
    // An unknown name, an unknown folder and a path that climbs out through encoded slashes. Each
    // must get a JSON error, and either status will do because the router or the name lookup may
    // be the one to refuse it.
    for (const url of [
      '/pictures/dishes/unknown-dish.jpg',
      '/pictures/secret/x.jpg',
      '/pictures/covers/..%2F..%2Fvarnu.db',
    ]) {
      const r = await s.app.inject({ url });
      assert.ok([400, 404].includes(r.statusCode), url);
      assert.equal(r.headers['content-type']?.toString().startsWith('application/json'), true);
    }
  });
});
