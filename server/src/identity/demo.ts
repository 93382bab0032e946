/*
 * Creates a fixed set of demo accounts and returns their row ids by key. The work has two stages:
 * the passwords are hashed first, which is asynchronous, and the rows are then inserted
 * synchronously inside one transaction. The stages are linked only by position, since both walk
 * the keys of the same constant. `seedAccounts` runs them in that order.
 */
import type { Ctx } from '../ctx';
import { cleanPhone } from './fields';
import { hashPassword } from './passwords';

export interface DemoAccountIds {
  customer: number;
  newcomer: number;
  driver: number;
  owner: number;
}

const ACCOUNTS = {
  customer: {
    email: 'customer@example.ma',
    name: 'Salma Bennani',
    phone: '0612345678',
    addressLine: '24 rue Tahar Sebti, 3e étage',
    city: 'Casablanca',
    role: 'customer',
    verified: true,
  },
  newcomer: {
    email: 'newcomer@example.ma',
    name: 'Youssef Alaoui',
    phone: '0661234567',
    addressLine: null,
    city: null,
    role: 'customer',
    verified: false,
  },
  driver: {
    email: 'driver@example.ma',
    name: 'Hamza El Idrissi',
    phone: '0677889900',
    addressLine: null,
    city: 'Casablanca',
    role: 'driver',
    verified: true,
  },
  owner: {
    email: 'owner@example.ma',
    name: 'Karim Tazi',
    phone: '0522471010',
    addressLine: null,
    city: 'Casablanca',
    role: 'owner',
    verified: true,
  },
} as const;

/** One hash each: every account gets its own salt, even with the same password. */
export function hashDemoPasswords(ctx: Ctx): Promise<string[]> {
  // `Promise.all` returns the hashes in key order, whichever finishes first, and the insert relies
  // on that order.
  return Promise.all(Object.keys(ACCOUNTS).map(() => hashPassword(ctx.config.demoPassword)));
}

/** Inserts the four demo accounts with hashes from `hashDemoPasswords`; run it in a transaction. */
export function insertDemoAccounts(ctx: Ctx, hashes: string[]): DemoAccountIds {
  const keys = Object.keys(ACCOUNTS) as (keyof typeof ACCOUNTS)[];
  const insert = ctx.db.prepare(
    `INSERT INTO users (email, password_hash, name, phone, address_line, city, role,
       email_verified, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Read once, so the accounts share one creation time.
  const at = ctx.now().toISOString();
  const add = (key: keyof typeof ACCOUNTS) => {
    const a = ACCOUNTS[key];
    // Finds the hash by position: `driver` is the third key, so it takes `hashes[2]`.
    const hash = hashes[keys.indexOf(key)];
    const v = a.verified ? 1 : 0;
    return Number(
      insert.run(a.email, hash, a.name, cleanPhone(a.phone), a.addressLine, a.city, a.role, v, at)
        .lastInsertRowid,
    );
  };
  return {
    customer: add('customer'),
    newcomer: add('newcomer'),
    driver: add('driver'),
    owner: add('owner'),
  };
}

/** The four demo accounts, all with the DEMO_PASSWORD setting as their password. */
export async function seedAccounts(ctx: Ctx): Promise<DemoAccountIds> {
  // Hashing has to finish before the transaction opens, because a better-sqlite3 transaction
  // function is synchronous and cannot await. If an insert throws, none of the accounts remain.
  const hashes = await hashDemoPasswords(ctx);
  return ctx.db.transaction(() => insertDemoAccounts(ctx, hashes))();
}
