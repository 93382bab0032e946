/**
 * Accounts, sessions, e-mailed codes and push devices.
 *
 * A deleted account keeps its row (orders, ratings and settlements point at it) with every
 * personal detail blanked and `deleted_at` set. Session tokens and e-mailed codes are kept only
 * as hashes: a copy of the database opens no session and confirms no address.
 */
export const identitySchema = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  email TEXT UNIQUE,
  password_hash TEXT,
  name TEXT NOT NULL DEFAULT '',
  phone TEXT,
  address_line TEXT,
  city TEXT,
  role TEXT NOT NULL DEFAULT 'customer',
  email_verified INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  deleted_at TEXT
);

CREATE TABLE tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL
);
CREATE INDEX tokens_user ON tokens(user_id);

-- One live code per user and purpose; a new one replaces the old one.
CREATE TABLE email_codes (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('verify', 'reset')),
  code_hash TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  tries_left INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, purpose)
);

-- A device token belongs to the account last signed in on that device.
CREATE TABLE push_devices (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  locale TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX push_devices_user ON push_devices(user_id);
`;

/**
 * Sessions end after a time without use (`last_used_at`; tokens from before it count from
 * the moment this step ran). Failed guesses per account (a sign-in, a code, a reset), which
 * slow that account's next tries down.
 */
export const sessionLimitsSchema = `
ALTER TABLE tokens ADD COLUMN last_used_at TEXT;
UPDATE tokens SET last_used_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now');

CREATE TABLE account_failures (
  key TEXT PRIMARY KEY,
  failures INTEGER NOT NULL,
  last_at TEXT NOT NULL
);
`;
