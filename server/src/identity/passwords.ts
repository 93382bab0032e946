import crypto from 'node:crypto';

/**
 * scrypt at a cost of OWASP's table that needs 16 MiB per hash (N=2^14, r=8, p=5) instead of
 * the 128 MiB of N=2^17, p=1. The parameters are stored with each hash, so hashes made with
 * other ones (the earlier N=2^17) still verify, and are remade at the next sign-in.
 */
const N = 2 ** 14;
const R = 8;
const P = 5;
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;
// Bounds for stored parameters: a damaged row must not ask for gigabytes.
const MAX_N = 2 ** 20;
const MAX_P = 64;

export const MIN_PASSWORD_LENGTH = 12;

/**
 * Hashes run in Node's pool of four threads, which also reads files and compresses. At most
 * two run at once, so a burst of sign-ins waits in this queue instead of holding every thread.
 */
const MAX_PARALLEL = 2;
let running = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running >= MAX_PARALLEL) await new Promise<void>((resolve) => waiting.push(resolve));
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

function scrypt(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return inTurn(
    () =>
      new Promise((resolve, reject) => {
        crypto.scrypt(
          password.normalize('NFC'),
          salt,
          KEY_LENGTH,
          { N: n, r, p, maxmem: 128 * n * r * 2 },
          (err, key) => (err ? reject(err) : resolve(key)),
        );
      }),
  );
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(SALT_LENGTH);
  const key = await scrypt(password, salt, N, R, P);
  return ['scrypt', N, R, P, salt.toString('base64'), key.toString('base64')].join('$');
}

interface Stored {
  n: number;
  r: number;
  p: number;
  salt: Buffer;
  hash: Buffer;
}

function parse(stored: string | null): Stored | null {
  const parts = stored?.split('$') ?? [];
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [n, r, p] = parts.slice(1, 4).map(Number) as [number, number, number];
  const sane =
    Number.isInteger(Math.log2(n)) && n >= 2 && n <= MAX_N && r >= 1 && r <= 32 && p >= 1;
  if (!sane || !Number.isInteger(r) || !Number.isInteger(p) || p > MAX_P) return null;
  return {
    n,
    r,
    p,
    salt: Buffer.from(parts[4]!, 'base64'),
    hash: Buffer.from(parts[5]!, 'base64'),
  };
}

// Checked when an account has no password or does not exist, so that the answer takes as long
// as a real check and does not tell which e-mail addresses have accounts.
const DUMMY_SALT = crypto.randomBytes(SALT_LENGTH);

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const s = parse(stored);
  if (!s || s.hash.length === 0) {
    await scrypt(password, DUMMY_SALT, N, R, P);
    return false;
  }
  const key = await scrypt(password, s.salt, s.n, s.r, s.p);
  return key.length === s.hash.length && crypto.timingSafeEqual(key, s.hash);
}

/** Whether a stored hash was made with other parameters than today's. */
export function needsRehash(stored: string | null): boolean {
  const s = parse(stored);
  return !s || s.n !== N || s.r !== R || s.p !== P;
}
