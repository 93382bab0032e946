import crypto from 'node:crypto';
import { buildServer, type Server } from './app';
import { testConfig, type Config } from './config';
import { hashToken } from './http';

export interface TestServer extends Server {
  /** Moves the server's clock. */
  setNow: (date: Date | string) => void;
}

/** A server on a fresh in-memory database, with a clock the test controls. */
export async function testServer(
  overrides: Partial<Config> = {},
  start = '2026-06-03T12:00:00Z',
): Promise<TestServer> {
  let now = new Date(start);
  const server = await buildServer(testConfig(overrides), { now: () => now });
  return {
    ...server,
    setNow: (date) => {
      now = new Date(date);
    },
  };
}

export interface TestUser {
  id: number;
  token: string;
  auth: { authorization: string };
}

/** Makes a user straight in the database, with a live token (no password hashing: fast). */
export function createUser(
  server: Server,
  opts: { email?: string; name?: string; role?: string; verified?: boolean; phone?: string } = {},
): TestUser {
  const email = opts.email ?? `user-${crypto.randomBytes(4).toString('hex')}@example.test`;
  const now = new Date().toISOString();
  const info = server.ctx.db
    .prepare(
      `INSERT INTO users (email, password_hash, name, phone, role, email_verified, created_at)
       VALUES (?, NULL, ?, ?, ?, ?, ?)`,
    )
    .run(
      email,
      opts.name ?? 'Test User',
      opts.phone ?? '0612345678',
      opts.role ?? 'customer',
      opts.verified === false ? 0 : 1,
      now,
    );
  const id = Number(info.lastInsertRowid);
  const token = crypto.randomBytes(32).toString('base64url');
  server.ctx.db
    .prepare('INSERT INTO tokens (user_id, token_hash, created_at) VALUES (?, ?, ?)')
    .run(id, hashToken(token), now);
  return { id, token, auth: { authorization: `Bearer ${token}` } };
}

/** The Casablanca row that test shops sit in, made on first use; gives its id. */
export function testCity(server: Server): number {
  const db = server.ctx.db;
  db.prepare(
    `INSERT OR IGNORE INTO cities (name, lat, lng) VALUES ('Casablanca', 33.5731, -7.5898)`,
  ).run();
  return (db.prepare(`SELECT id FROM cities WHERE name = 'Casablanca'`).get() as { id: number }).id;
}
