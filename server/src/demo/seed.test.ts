/*
 * Checks that `seedDemo` writes all of the demo data or none of it, and does nothing on a second
 * run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from '../testing';
import { seedDemo } from './seed';

const count = (s: Awaited<ReturnType<typeof testServer>>, table: string) =>
  (s.ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

test('a demo seed that fails half-way leaves nothing behind, so the next start seeds again', async () => {
  const s = await testServer();
  try {
    // Accounts are inserted before shops, so this abort comes after user rows were written; zero
    // users afterwards proves the rollback.
    s.ctx.db.exec(
      `CREATE TRIGGER no_shops BEFORE INSERT ON shops BEGIN SELECT RAISE(ABORT, 'disk'); END`,
    );
    await assert.rejects(seedDemo(s.ctx));
    assert.equal(count(s, 'users'), 0);
    s.ctx.db.exec('DROP TRIGGER no_shops');
    await seedDemo(s.ctx);
    assert.equal(count(s, 'users'), 4);
    assert.ok(count(s, 'shops') >= 24);
    // With four users present, `seedDemo` returns before hashing or writing.
    await seedDemo(s.ctx);
    assert.equal(count(s, 'users'), 4, 'a seeded database is left alone');
  } finally {
    await s.close();
  }
});
