/*
 * Runs the migration code against real files in a fresh temporary directory: reopening a current
 * file, upgrading an older one, and failing part-way. The first test goes through `openDatabase`
 * with the real `MIGRATIONS`. The other two call `migrate` on a bare connection with the small
 * histories below, so changes to the real schema do not touch them. Connections are closed before
 * `afterEach` deletes the directory.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';
import Database from 'better-sqlite3';
import { MIGRATIONS, migrate, openDatabase, schemaVersion } from './db';

let dir = '';
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-db-'));
});
afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

test('a database file made by the migrations opens again with its rows and settings', () => {
  // The `nested` folder does not exist yet, and SQLite does not create folders, so this open works
  // only because `openDatabase` makes the parent directory first.
  const file = path.join(dir, 'nested', 'varnu.db');
  const first = openDatabase(file);
  first
    .prepare(
      `INSERT INTO users (email, name, role, email_verified, created_at)
       VALUES ('keep@example.ma', 'Keep Me', 'customer', 1, '2026-06-01T00:00:00Z')`,
    )
    .run();
  first.close();

  const again = openDatabase(file);
  try {
    const latest = Math.max(...MIGRATIONS.map((m) => m.version));
    assert.equal(schemaVersion(again), latest);
    const applied = again.prepare('SELECT COUNT(*) AS n FROM schema_migrations').get() as {
      n: number;
    };
    assert.equal(applied.n, MIGRATIONS.length, 'no step runs twice');
    assert.deepEqual(again.prepare('SELECT email, name FROM users').all(), [
      { email: 'keep@example.ma', name: 'Keep Me' },
    ]);
    // WAL mode is stored in the file itself, while `foreign_keys` belongs to a connection and has
    // to hold again after every open.
    assert.equal(again.pragma('journal_mode', { simple: true }), 'wal');
    assert.equal(again.pragma('foreign_keys', { simple: true }), 1);
  } finally {
    again.close();
  }
});

// A small history standing in for the real one: what an older build shipped, then what a
// newer build adds on top.
const OLDER = [
  {
    version: 1,
    name: 'notes',
    up: 'CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL);',
  },
];
/**
 * Version 1 is in both lists and must be skipped on upgrade: its CREATE TABLE has no IF NOT EXISTS
 * and would throw on a second run. SQLite adds a NOT NULL column only with a non-null default,
 * which is where 'unknown' comes from.
 */
const NEWER = [
  ...OLDER,
  {
    version: 2,
    name: 'note authors',
    up: `ALTER TABLE notes ADD COLUMN author TEXT NOT NULL DEFAULT 'unknown';
         CREATE INDEX notes_author ON notes(author);`,
  },
  {
    version: 3,
    name: 'tags',
    up: 'CREATE TABLE tags (note_id INTEGER NOT NULL REFERENCES notes(id), tag TEXT NOT NULL);',
  },
];

test('a file at an older schema version upgrades in order and keeps its data', () => {
  const file = path.join(dir, 'old.db');
  const old = new Database(file);
  migrate(old, OLDER);
  old.prepare("INSERT INTO notes (body) VALUES ('from the old build')").run();
  assert.equal(schemaVersion(old), 1);
  old.close();

  const db = new Database(file);
  try {
    // The newer list, given out of order, still runs 2 then 3.
    migrate(db, [NEWER[2]!, NEWER[0]!, NEWER[1]!]);
    assert.equal(schemaVersion(db), 3);
    assert.deepEqual(db.prepare('SELECT body, author FROM notes').all(), [
      { body: 'from the old build', author: 'unknown' },
    ]);
    const versions = db.prepare('SELECT version FROM schema_migrations ORDER BY version').all();
    assert.deepEqual(versions, [{ version: 1 }, { version: 2 }, { version: 3 }]);
  } finally {
    db.close();
  }
});

test('a failing step leaves the file at the last good version with its data', () => {
  const file = path.join(dir, 'broken.db');
  const db = new Database(file);
  try {
    migrate(db, OLDER);
    db.prepare("INSERT INTO notes (body) VALUES ('safe')").run();
    // The ALTER succeeds before the INSERT fails, so the step stops with one of its two changes
    // made.
    const broken = [
      ...OLDER,
      {
        version: 2,
        name: 'half done',
        up: "ALTER TABLE notes ADD COLUMN author TEXT; INSERT INTO nowhere VALUES ('x');",
      },
    ];
    assert.throws(() => migrate(db, broken), /no such table: nowhere/);
    assert.equal(schemaVersion(db), 1);
    // SQLite rolls back schema changes with the transaction, so the `author` column must be gone
    // from the table itself, not just version 2 from the history.
    const columns = (db.prepare('PRAGMA table_info(notes)').all() as { name: string }[]).map(
      (c) => c.name,
    );
    assert.deepEqual(columns, ['id', 'body'], 'the half-done step was rolled back');
    assert.deepEqual(db.prepare('SELECT body FROM notes').all(), [{ body: 'safe' }]);
  } finally {
    db.close();
  }
});
