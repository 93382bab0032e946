/*
 * Checks the shop list endpoint from three sides: compression and conditional requests, how often
 * the list is rebuilt, and response times while sign-ins are running. Each test starts its own
 * server, sends requests through inject, and closes the server in a finally block so that a failed
 * assertion leaves nothing open. Rebuilds are not visible in a reply, so countStatements infers
 * them from how many SQL statements the server prepares.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { createUser, testServer, type TestServer } from '../testing';
import { seedBenchCity } from './bench-seed';

const LIST = '/api/app/shops?city=Benchville';

/**
 * Swaps the connection's prepare for a counting wrapper, so it sees statements being prepared, not
 * run; one prepared earlier and reused adds nothing. The original is bound first because it needs
 * its database as this. Reading the count also resets it.
 */
function countStatements(s: TestServer): () => number {
  let statements = 0;
  const prepare = s.ctx.db.prepare.bind(s.ctx.db);
  s.ctx.db.prepare = ((sql: string) => {
    statements += 1;
    return prepare(sql);
  }) as typeof s.ctx.db.prepare;
  return () => {
    const n = statements;
    statements = 0;
    return n;
  };
}

test('the list comes compressed as asked, and a repeat of the same list gets 304', async () => {
  const s = await testServer({}, '2026-06-03T13:00:00Z');
  try {
    seedBenchCity(s.ctx, { city: 'Benchville', count: 60 });
    const user = createUser(s);
    const get = (headers: Record<string, string>) => s.app.inject({ url: LIST, headers });
    // The reply to a request naming no encoding is the reference for both content and size in the
    // cases below.
    const plain = await get({});
    const shops = plain.json().shops as { id: number }[];
    assert.equal(shops.length, 60);
    // Each case holds a label, the request headers, the expected content-encoding and the matching
    // decoder. In 'br;q=0, gzip' the zero weight means brotli is refused, so gzip has to be chosen
    // although br is named.
    const cases: [string, Record<string, string>, string | undefined, (b: Buffer) => Buffer][] = [
      ['brotli', { 'accept-encoding': 'gzip, deflate, br' }, 'br', zlib.brotliDecompressSync],
      ['gzip', { 'accept-encoding': 'gzip' }, 'gzip', zlib.gunzipSync],
      [
        'gzip over a refused brotli',
        { 'accept-encoding': 'br;q=0, gzip' },
        'gzip',
        zlib.gunzipSync,
      ],
      ['none', { 'accept-encoding': 'identity' }, undefined, (b) => b],
      [
        'brotli, signed in',
        { 'accept-encoding': 'br', ...user.auth },
        'br',
        zlib.brotliDecompressSync,
      ],
    ];
    for (const [name, headers, encoding, decode] of cases) {
      const r = await get(headers);
      assert.equal(r.statusCode, 200, name);
      assert.equal(r.headers['content-encoding'], encoding, name);
      // Vary tells caches to keep the encodings apart, so a brotli body is not handed to a client
      // that cannot read it.
      assert.match(String(r.headers.vary), /accept-encoding/, name);
      const body = JSON.parse(decode(r.rawPayload).toString());
      // A signed-in reader gets the same shops plus a saved flag, false throughout because this
      // new user has saved none.
      const expected = headers.authorization
        ? {
            ...plain.json(),
            shops: plain.json().shops.map((x: object) => ({ ...x, saved: false })),
          }
        : plain.json();
      assert.deepEqual(body, expected, name);
      // Compressed replies must be under a fifth of the plain size: 50,000 plain bytes would have
      // to shrink below 10,000.
      if (encoding) assert.ok(r.rawPayload.length * 5 < plain.rawPayload.length, name);

      const etag = String(r.headers.etag);
      assert.match(etag, /^W\/"/, name);
      // The same headers go along with the tag, so the repeat asks for the same encoding and the
      // same user's view.
      const again = await get({ ...headers, 'if-none-match': etag });
      assert.deepEqual([again.statusCode, again.rawPayload.length], [304, 0], name);
    }
    // Other API reads carry validators too; a changed reply does not match an old one.
    const me = await s.app.inject({ url: '/api/app/me', headers: user.auth });
    const unchanged = await s.app.inject({
      url: '/api/app/me',
      headers: { ...user.auth, 'if-none-match': String(me.headers.etag) },
    });
    assert.equal(unchanged.statusCode, 304);
    // The name is changed straight in the database, so the old tag must stop matching without any
    // API call having announced the change.
    s.ctx.db.prepare(`UPDATE users SET name = 'Renamed' WHERE id = ?`).run(user.id);
    const changed = await s.app.inject({
      url: '/api/app/me',
      headers: { ...user.auth, 'if-none-match': String(me.headers.etag) },
    });
    assert.deepEqual([changed.statusCode, changed.json().user.name], [200, 'Renamed']);
  } finally {
    await s.close();
  }
});

test('a place is listed once per change of the shops or of the minute, also by another writer', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-list-'));
  const file = path.join(dir, 'list.db');
  const s = await testServer({ database: file }, '2026-06-03T13:00:10Z');
  // A second connection to the same file stands for another program. Its writes bypass the
  // server's own connection, which is why this test needs a database on disk.
  const tool = new Database(file);
  try {
    const city = seedBenchCity(s.ctx, { city: 'Benchville', count: 200 });
    const statements = countStatements(s);
    const list = async () => {
      const r = await s.app.inject({ url: LIST });
      assert.equal(r.statusCode, 200);
      return r.json().shops as { id: number; statusKey: string }[];
    };
    // The steps run in order, each relying on what the one before left cached. 13:00:50 comes 40
    // seconds after the start and must reuse the list, while 13:01:00 comes only 10 seconds later
    // and must rebuild it: the clock minute counts, not the age.
    const steps: [string, () => void, boolean][] = [
      ['first', () => undefined, true],
      ['a repeat in the same minute', () => s.setNow('2026-06-03T13:00:50Z'), false],
      ['the next minute', () => s.setNow('2026-06-03T13:01:00Z'), true],
      ['a repeat', () => undefined, false],
      [
        'a pause by the shop tool',
        () => tool.prepare('UPDATE shops SET paused = 1 WHERE id = ?').run(city.shopIds[0]),
        true,
      ],
      [
        'an ad view (not shown in the list)',
        () => tool.prepare('UPDATE ads SET views = views + 1').run(),
        false,
      ],
    ];
    for (const [name, change, rebuilt] of steps) {
      change();
      // Discards whatever the change itself prepared, so the next reading covers the list request
      // alone.
      statements();
      const shops = await list();
      const n = statements();
      // Up to three statements still count as a reuse, which leaves room for small checks; four or
      // more count as a rebuild.
      assert.equal(n > 3, rebuilt, `${name}: ${n} statements`);
      // The count alone would not show that the rebuilt list carries the other connection's write,
      // so the new status is checked too.
      if (name === 'a pause by the shop tool') {
        const paused = shops.find((x) => x.id === city.shopIds[0]);
        assert.equal(paused?.statusKey, 'Paused: online orders are switched off');
      }
    }
  } finally {
    // Both connections close before the directory is removed, since some systems refuse to delete
    // a file that is open.
    tool.close();
    await s.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('pictures and lists stay fast while a burst of sign-ins hashes passwords', async () => {
  const s = await testServer({ demo: true });
  try {
    const list = await s.app.inject({ url: '/api/app/shops?city=Casablanca' });
    const cover = (list.json().shops as { coverUrl: string | null }[]).find(
      (x) => x.coverUrl,
    )!.coverUrl!;
    assert.equal((await s.app.inject({ url: cover })).statusCode, 200);

    const timed = async (url: string) => {
      const started = performance.now();
      const r = await s.app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
      assert.equal(r.statusCode, 200, url);
      return performance.now() - started;
    };
    // The sign-ins are started here but awaited only after the timing loop, so they can overlap
    // with the timed requests.
    const burst = Array.from({ length: 20 }, (_, i) =>
      s.app.inject({
        method: 'POST',
        url: '/api/auth/login',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ email: `nobody-${i}@example.ma`, password: 'not the password' }),
      }),
    );
    const times: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      // The two awaits run one after the other, so a round times a picture and then a list. Eight
      // rounds with 40 ms pauses give 16 samples spread over roughly a third of a second or more.
      times.push(await timed(cover), await timed('/api/app/shops?city=Casablanca'));
      await new Promise((r) => setTimeout(r, 40));
    }
    const refused = await Promise.all(burst);
    // Any other status, such as 429, would mean that a sign-in ended some other way than as a
    // refused login.
    assert.ok(refused.every((r) => r.statusCode === 401));
    // The slowest sample is judged because an average hides a stall: one of 700 ms among fifteen
    // of 5 ms averages about 48 ms.
    const slowest = Math.max(...times);
    assert.ok(slowest < 600, `a picture or list took ${slowest.toFixed(0)} ms during the burst`);
  } finally {
    await s.close();
  }
});
