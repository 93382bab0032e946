/*
 * Guards the place lists against running a query per shop. It seeds a city of 5 shops and one of
 * 500, puts a counter around db.prepare and asks for the same list in both: equal counts mean the
 * cost does not grow with the shops. The saved list spans both cities and is only held to a
 * ceiling.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createUser, testServer } from '../testing';
import { seedBenchCity } from './bench-seed';

test('the place lists run the same number of statements for 5 and for 500 shops', async () => {
  const s = await testServer();
  try {
    const small = seedBenchCity(s.ctx, { city: 'Petiteville', count: 5, lat: 30.42, lng: -9.6 });
    const large = seedBenchCity(s.ctx, { city: 'Grandeville', count: 500, lat: 35.76, lng: -5.83 });
    const user = createUser(s);
    const favourite = s.ctx.db.prepare(
      'INSERT INTO favorites (user_id, shop_id, created_at) VALUES (?, ?, ?)',
    );
    for (const id of [...small.shopIds, ...large.shopIds]) favourite.run(user.id, id, 'now');

    let statements = 0;
    // Bound to the database because the wrapper below calls it as a plain function, without its
    // object.
    const prepare = s.ctx.db.prepare.bind(s.ctx.db);
    // Counts statements prepared, not runs: one prepared once and run in a loop adds 1.
    s.ctx.db.prepare = ((sql: string) => {
      statements++;
      return prepare(sql);
    }) as typeof s.ctx.db.prepare;

    const measure = async (url: string, expected: number) => {
      statements = 0;
      const res = await s.app.inject({ url, headers: user.auth });
      assert.equal(res.statusCode, 200, res.body);
      const body = res.json();
      // Checks the list length too, since an empty list would also give equal counts.
      assert.equal((body.shops ?? body.offers).length, expected, url);
      return statements;
    };
    const counts = {
      byCity: [
        await measure('/api/app/shops?city=Petiteville', 5),
        await measure('/api/app/shops?city=Grandeville', 500),
      ],
      byPoint: [
        await measure('/api/app/shops?lat=30.42&lng=-9.60', 5),
        await measure('/api/app/shops?lat=35.76&lng=-5.83', 500),
      ],
      offers: [
        await measure('/api/app/offers?city=Petiteville', 1),
        await measure('/api/app/offers?city=Grandeville', 100),
      ],
    };
    for (const [list, [few, many]] of Object.entries(counts)) {
      assert.equal(few, many, `${list}: ${few} statements for 5 shops, ${many} for 500`);
      assert.ok(few! <= 8, `${list}: ${few} statements`);
    }
    statements = 0;
    const saved = await s.app.inject({
      url: '/api/app/saved?city=Grandeville',
      headers: user.auth,
    });
    // 5 + 500: the asked city does not filter saved shops.
    assert.equal(saved.json().shops.length, 505);
    assert.ok(statements <= 8, `saved: ${statements} statements for 505 shops`);
  } finally {
    await s.close();
  }
});
