/*
 * Checks the JSON-based reads of `rows` against ordinary row reads on a demo database. One shop
 * gets shuffled hours and bands whose sorted result is spelled out; then the hours of every shop
 * are compared with a plain query per shop. The server is closed in `finally`, so a failed
 * assertion does not leave it open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from '../testing';
import { bandsOf, hoursOf, SHOP_JSON_SELECT, SHOP_SELECT, shopRowsOf } from './rows';

test('the list reads give the same records as plain row reads, in the same order', async () => {
  const s = await testServer({ demo: true });
  try {
    const db = s.ctx.db;
    const shopId = (db.prepare('SELECT id FROM shops ORDER BY id LIMIT 1').get() as { id: number })
      .id;
    // Rows written out of order: the reads must sort them, not follow the insertion.
    db.prepare('DELETE FROM shop_hours WHERE shop_id = ?').run(shopId);
    db.prepare('DELETE FROM delivery_bands WHERE shop_id = ?').run(shopId);
    const hour = db.prepare(
      'INSERT INTO shop_hours (shop_id, day, open, close, closed) VALUES (?, ?, ?, ?, ?)',
    );
    // Day 3 has two services, the later one inserted first, so sorting by day alone would not be
    // enough to pass.
    for (const [day, open, close, closed] of [
      [3, '19:00', '23:00', 0],
      [1, '12:00', '15:00', 0],
      [3, '12:00', '15:00', 0],
      [0, '00:00', '00:00', 1],
    ] as const) {
      hour.run(shopId, day, open, close, closed);
    }
    const band = db.prepare(
      'INSERT INTO delivery_bands (shop_id, position, up_to_km, fee_cents) VALUES (?, ?, ?, ?)',
    );
    // Positions go in as 2, 0, 1 and must come back as 0, 1, 2.
    band.run(shopId, 2, 6.5, 2500);
    band.run(shopId, 0, 2, 1000);
    band.run(shopId, 1, 4.25, 1500);

    const plain = db.prepare(`${SHOP_SELECT} ORDER BY s.id`).all();
    const viaJson = shopRowsOf(db.prepare(`${SHOP_JSON_SELECT} ORDER BY s.id`).all() as never);
    assert.ok(plain.length >= 24);
    // A `shops` column missing from `SHOP_COLUMNS` fails here, because `s.*` returns it and the
    // JSON record does not.
    assert.deepEqual(viaJson, plain);

    const ids = plain.map((r) => (r as { id: number }).id);
    const hours = hoursOf(s.ctx, ids);
    const bands = bandsOf(s.ctx, ids);
    assert.deepEqual(hours.get(shopId), [
      { day: 0, open: '00:00', close: '00:00', closed: true },
      { day: 1, open: '12:00', close: '15:00', closed: false },
      { day: 3, open: '12:00', close: '15:00', closed: false },
      { day: 3, open: '19:00', close: '23:00', closed: false },
    ]);
    assert.deepEqual(bands.get(shopId), [
      { upToKm: 2, feeCents: 1000 },
      { upToKm: 4.25, feeCents: 1500 },
      { upToKm: 6.5, feeCents: 2500 },
    ]);
    // Every other shop: the same entries as one plain query per shop gives.
    for (const id of ids) {
      const expected = (
        db
          .prepare(
            'SELECT day, open, close, closed FROM shop_hours WHERE shop_id = ? ORDER BY day, open',
          )
          .all(id) as { day: number; open: string; close: string; closed: number }[]
      ).map((h) => ({ ...h, closed: h.closed === 1 }));
      // A shop without hours has no key in the map, hence the empty fallback.
      assert.deepEqual(hours.get(id) ?? [], expected, `hours of shop ${id}`);
    }
    // With no ids SQLite aggregates zero rows into `[]`, which still parses.
    assert.deepEqual(hoursOf(s.ctx, []), new Map());
  } finally {
    await s.close();
  }
});
