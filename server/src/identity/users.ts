/*
 * Looks up undeleted accounts in the users table and reshapes their rows into the shared User
 * type, leaving out the password hash and deletion mark.
 */
import type { User } from '@/shared/types';

import type { Ctx } from '../ctx';

export interface UserRow {
  id: number;
  email: string | null;
  password_hash: string | null;
  name: string;
  phone: string | null;
  address_line: string | null;
  city: string | null;
  role: string;
  /**
   * Stored as a number: 1 becomes true in toUser, anything else false.
   */
  email_verified: number;
  deleted_at: string | null;
}

export function toUser(row: UserRow): User {
  return {
    id: row.id,
    name: row.name,
    email: row.email ?? '',
    phone: row.phone,
    addressLine: row.address_line,
    city: row.city,
    role: row.role,
    emailVerified: row.email_verified === 1,
  };
}

/** A live (not deleted) account by id or by its normalised e-mail address. */
export function findUser(ctx: Ctx, by: { id: number } | { email: string }): UserRow | undefined {
  // An object with both keys is looked up by id; the same test below picks the matching value.
  const sql =
    'id' in by
      ? 'SELECT * FROM users WHERE id = ? AND deleted_at IS NULL'
      : 'SELECT * FROM users WHERE email = ? AND deleted_at IS NULL';
  return ctx.db.prepare(sql).get('id' in by ? by.id : by.email) as UserRow | undefined;
}
