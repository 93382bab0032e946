import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { identitySchema, sessionLimitsSchema } from './identity/schema';
import { listVersionSchema, shopsSchema } from './shops/schema';
import {
  orderKeyBodiesSchema,
  orderKeysSchema,
  ordersSchema,
  reportKeysSchema,
} from './orders/schema';
import { boardOffersSchema, driversSchema, readyOrdersSchema } from './drivers/schema';
import { outboxSchema } from './mail/outbox';

export type DB = Database.Database;

interface Migration {
  version: number;
  name: string;
  up: string;
}

/**
 * The schema's history. A database file from an older build holds a lower version in
 * `schema_migrations` and gets the missing steps, in order, each in its own transaction.
 * Never edit a step once it has shipped: add a new one.
 */
export const MIGRATIONS: Migration[] = [
  {
    version: 1,
    name: 'initial',
    up: [identitySchema, shopsSchema, ordersSchema, driversSchema].join('\n'),
  },
  { version: 2, name: 'order idempotency keys', up: orderKeysSchema },
  {
    version: 3,
    name: 'session ends, account limits, list version',
    up: [sessionLimitsSchema, listVersionSchema].join('\n'),
  },
  { version: 4, name: 'mail outbox', up: outboxSchema },
  { version: 5, name: 'order key bodies', up: orderKeyBodiesSchema },
  { version: 6, name: 'ready orders by shop', up: readyOrdersSchema },
  { version: 7, name: 'report idempotency keys', up: reportKeysSchema },
  { version: 8, name: 'offers by driver with their orders', up: boardOffersSchema },
];

export const BUSY_TIMEOUT_MS = 20;

export function openDatabase(file: string): DB {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // A short wait inside SQLite (it blocks the whole process); longer waits for a busy file
  // happen between tries, without blocking (`retryBusy`).
  db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  reuseStatements(db);
  migrate(db);
  return db;
}

// Enough for every statement the server writes; built SQL beyond it starts the cache afresh.
const MAX_STATEMENTS = 1000;

/**
 * Compiles each SQL text once per connection: compiling costs several times more than running
 * one of the server's small queries, and the same few hundred run over and over. Shared
 * statements keep their default modes: never switch one to `pluck`, `raw` or `expand`.
 */
function reuseStatements(db: DB): void {
  const compile = db.prepare.bind(db);
  const compiled = new Map<string, Database.Statement>();
  db.prepare = ((source: string) => {
    let statement = compiled.get(source);
    if (!statement) {
      if (compiled.size >= MAX_STATEMENTS) compiled.clear();
      statement = compile(source);
      compiled.set(source, statement);
    }
    return statement;
  }) as DB['prepare'];
}

export function migrate(db: DB, migrations: Migration[] = MIGRATIONS): void {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const done = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map(
      (r) => r.version,
    ),
  );
  const record = db.prepare(
    'INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)',
  );
  for (const m of [...migrations].sort((a, b) => a.version - b.version)) {
    if (done.has(m.version)) continue;
    db.transaction(() => {
      db.exec(m.up);
      record.run(m.version, m.name, new Date().toISOString());
    })();
  }
}

export function schemaVersion(db: DB): number {
  const row = db.prepare('SELECT MAX(version) AS v FROM schema_migrations').get() as {
    v: number | null;
  };
  return row.v ?? 0;
}
