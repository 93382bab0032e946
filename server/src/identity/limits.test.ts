/*
 * Drives the sign-in, code, reset and session endpoints through injected requests and checks what
 * limits them: slowdown per account, rate limits per address, session expiry and the cost of
 * password hashing. Each test starts its own server and closes it in `finally`, so failure counts
 * and clocks do not leak between tests. Time-based rules are tested by setting the server's clock.
 * Tests about hashing cost or file locks use real time instead, as the work itself takes time
 * there.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { loadConfig } from '../config';
import { createUser, testServer, type TestServer } from '../testing';
import { issueCode } from './codes';
import { hashPassword } from './passwords';
import { issueToken } from './sessions';
import { FREE_FAILURES } from './slowdown';

const PASSWORD = 'correct horse battery';

/**
 * `from` is the address the connection seems to come from, while `forwarded` is only a header the
 * caller claims. Keeping them apart lets a test vary one and hold the other still.
 */
function post(
  s: TestServer,
  url: string,
  payload: unknown,
  opts: { token?: string; from?: string; forwarded?: string } = {},
) {
  return s.app.inject({
    method: 'POST',
    url,
    remoteAddress: opts.from ?? '127.0.0.1',
    headers: {
      'content-type': 'application/json',
      ...(opts.token ? { authorization: `Bearer ${opts.token}` } : {}),
      ...(opts.forwarded ? { 'x-forwarded-for': opts.forwarded } : {}),
    },
    payload: JSON.stringify(payload),
  });
}

/**
 * Gives the user a real hash of `PASSWORD`, so sign-in runs the true check. The address stays
 * unverified, which the e-mail code case needs.
 */
async function account(s: TestServer, email: string) {
  const user = createUser(s, { email, verified: false });
  s.ctx.db
    .prepare('UPDATE users SET password_hash = ? WHERE id = ?')
    .run(await hashPassword(PASSWORD), user.id);
  return user;
}

test('failed guesses slow down their account, from any address, and only that account', async () => {
  const s = await testServer();
  try {
    // `right` chooses between an answer that would be accepted and one that would not, so the same
    // sequence of steps can run against each endpoint.
    type Guess = (s: TestServer, email: string, right: boolean, from: string) => Promise<number>;
    const cases: [string, Guess][] = [
      [
        'sign-in',
        async (s, email, right, from) =>
          (
            await post(
              s,
              '/api/auth/login',
              { email, password: right ? PASSWORD : 'nope nope' },
              { from },
            )
          ).statusCode,
      ],
      [
        'e-mail code',
        async (s, email, right, from) => {
          const user = s.ctx.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as {
            id: number;
          };
          // A right guess issues its code just before sending it, so a 429 can only come from the
          // slowdown and not from a missing or stale code.
          const code = right ? issueCode(s.ctx, user.id, 'verify', '123456') : '000000';
          const token = issueToken(s.ctx, user.id);
          return (await post(s, '/api/app/verify-email', { code }, { token, from })).statusCode;
        },
      ],
      [
        'password reset',
        async (s, email, right, from) => {
          const user = s.ctx.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as {
            id: number;
          };
          const code = right ? issueCode(s.ctx, user.id, 'reset', '123456') : '000000';
          const body = { email, code, password: 'a brand new passphrase' };
          return (await post(s, '/api/app/reset-password', body, { from })).statusCode;
        },
      ],
    ];
    for (const [name, guess] of cases) {
      // The previous case left the clock four seconds further on, so it is put back for each one.
      s.setNow('2026-06-03T12:00:00Z');
      const target = `target-${name.replace(/\W/g, '')}@example.ma`;
      const bystander = `bystander-${name.replace(/\W/g, '')}@example.ma`;
      await account(s, target);
      await account(s, bystander);
      // Each guess from another address: per-address limits alone would not see them.
      for (let i = 0; i < FREE_FAILURES; i += 1) {
        const refused = name === 'sign-in' ? 401 : 400;
        assert.equal(await guess(s, target, false, `127.0.${i}.1`), refused, `${name} #${i}`);
      }
      // The address is new and the answer is right, so only the account's own failure count can
      // cause this 429. The check must come before the answer is judged, or a guesser could learn
      // from the reply that it was right.
      const blocked = await guess(s, target, true, '127.0.99.1');
      assert.equal(blocked, 429, `${name}: even the right answer waits`);
      assert.equal(await guess(s, bystander, true, '127.0.99.1'), 200, `${name}: others go on`);
      // The wait doubles with each failure past the free ones.
      s.setNow('2026-06-03T12:00:01.5Z');
      // The first wait, one second from 12:00:00, is over at 12:00:01.5, so this guess is judged
      // and fails. The new wait is two seconds and runs until 12:00:03.5, which is why the right
      // answer is still refused now and accepted at 12:00:04. The 429 in between must not count as
      // a failure, or the wait would have grown past that point.
      assert.equal(await guess(s, target, false, '127.0.98.1'), name === 'sign-in' ? 401 : 400);
      assert.equal(await guess(s, target, true, '127.0.98.1'), 429, `${name}: two seconds now`);
      s.setNow('2026-06-03T12:00:04Z');
      assert.equal(await guess(s, target, true, '127.0.97.1'), 200, `${name}: after the wait`);
    }
  } finally {
    await s.close();
  }
});

test('the per-address limit believes X-Forwarded-For only from the proxies TRUST_PROXY names', async () => {
  // Each case holds a name, the trusted proxies, the connecting address, and whether requests with
  // differing forwarded addresses end up sharing one limit.
  const cases: [string, string[], string, boolean][] = [
    ['no proxy set, spoofed header', [], '127.0.0.1', true],
    ['a named proxy', ['127.0.0.1'], '127.0.0.1', false],
    ['a proxy range', ['127.0.0.0/8'], '127.0.0.5', false],
    ['a caller that is not the proxy', ['127.0.0.9'], '127.0.0.1', true],
  ];
  assert.deepEqual(loadConfig({ TRUST_PROXY: '10.0.0.1, 10.1.0.0/16' }).trustProxy, [
    '10.0.0.1',
    '10.1.0.0/16',
  ]);
  for (const [name, trustProxy, from, limited] of cases) {
    const s = await testServer({ rateLimit: true, trustProxy });
    try {
      // Refused bodies count for the per-address limit (10 sign-ins a minute).
      const codes: number[] = [];
      // Every request claims another forwarded address. If the header is believed, each address
      // has one request and the eleventh still gets 400 for its empty body. If not, all eleven
      // count against `from`, and the eleventh is over the ten allowed.
      for (let i = 0; i < 11; i += 1) {
        codes.push(
          (await post(s, '/api/auth/login', {}, { from, forwarded: `203.0.113.${i}` })).statusCode,
        );
      }
      assert.equal(codes.at(-1), limited ? 429 : 400, name);
      if (!limited) {
        // One client behind the proxy still meets its own limit.
        const same: number[] = [];
        // This forwarded address has not been used before, so its count starts at zero and the
        // eleventh request is the first one over.
        for (let i = 0; i < 11; i += 1) {
          same.push(
            (await post(s, '/api/auth/login', {}, { from, forwarded: '198.51.100.7' })).statusCode,
          );
        }
        assert.equal(same.at(-1), 429, `${name}: one forwarded address`);
      }
    } finally {
      await s.close();
    }
  }
});

test('a session ends after SESSION_DAYS without use, and each use moves the end on', async () => {
  assert.equal(loadConfig({}).sessionDays, 90);
  assert.equal(loadConfig({ SESSION_DAYS: '30' }).sessionDays, 30);
  const s = await testServer({}, '2026-01-01T00:00:00Z');
  try {
    const user = createUser(s);
    const token = issueToken(s.ctx, user.id);
    const me = async () =>
      (
        await s.app.inject({
          method: 'GET',
          url: '/api/app/me',
          headers: { authorization: `Bearer ${token}` },
        })
      ).statusCode;
    // The second step is 178 days after the token was issued, well past the 90-day span, so it
    // passes only because the first use moved the end.
    const steps: [string, number][] = [
      ['2026-03-31T00:00:00Z', 200], // 89 days on: used, so it lives on
      ['2026-06-28T00:00:00Z', 200], // 89 days after that use
      ['2026-09-26T12:00:00Z', 401], // 90 days and a half without use
    ];
    for (const [at, status] of steps) {
      s.setNow(at);
      assert.equal(await me(), status, at);
    }
    // The clock goes back to the moment of the last accepted use, when the dates alone would allow
    // the session again. A 401 here shows that the expiry was made permanent when it was noticed.
    s.setNow('2026-06-28T00:00:00Z');
    assert.equal(await me(), 401, 'an ended session stays ended');
  } finally {
    await s.close();
  }
});

test('hashes are lighter, and hashes of the earlier cost still sign in and are remade', async () => {
  const s = await testServer();
  try {
    const fresh = await hashPassword(PASSWORD);
    // The numbers are scrypt's N, r and p, stored with the hash so that a later change of cost
    // leaves older hashes checkable.
    assert.match(fresh, /^scrypt\$16384\$8\$5\$/);
    const salt = crypto.randomBytes(16);
    // Scrypt needs about 128 × N × r bytes, here 128 × 131072 × 8 = 128 MiB. Node's default
    // `maxmem` is 32 MiB and would make this call throw, so the limit is raised to 256 MiB.
    const key = crypto.scryptSync(PASSWORD, salt, 32, { N: 2 ** 17, r: 8, p: 1, maxmem: 2 ** 28 });
    const old = ['scrypt', 2 ** 17, 8, 1, salt.toString('base64'), key.toString('base64')].join(
      '$',
    );
    const user = createUser(s, { email: 'old@example.ma' });
    s.ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(old, user.id);
    const login = await post(s, '/api/auth/login', { email: 'old@example.ma', password: PASSWORD });
    assert.equal(login.statusCode, 200, login.body);
    let stored = old;
    // The new hash may be stored after the reply has gone out, so the row is polled for up to 250
    // × 20 ms, about five seconds.
    for (let i = 0; i < 250 && stored === old; i += 1) {
      await new Promise((r) => setTimeout(r, 20));
      stored = (
        s.ctx.db.prepare('SELECT password_hash FROM users WHERE id = ?').get(user.id) as {
          password_hash: string;
        }
      ).password_hash;
    }
    assert.match(stored, /^scrypt\$16384\$8\$5\$/);
    // Signing in again proves the remade hash was computed from the same password, not merely that
    // it has the new format.
    const again = await post(s, '/api/auth/login', { email: 'old@example.ma', password: PASSWORD });
    assert.equal(again.statusCode, 200);
  } finally {
    await s.close();
  }
});

test('a refused sign-up or reset costs no password hash', async () => {
  const s = await testServer();
  try {
    // Creating these accounts costs a hash each, so it happens before the timer starts.
    for (let i = 0; i < 3; i += 1) await account(s, `known-${i}@example.ma`);
    const refusals: [string, unknown, number][] = [
      ...[0, 1, 2].map((i): [string, unknown, number] => [
        '/api/app/reset-password',
        { email: `known-${i}@example.ma`, code: '000000', password: 'a brand new passphrase' },
        400,
      ]),
      ...[0, 1, 2].map((i): [string, unknown, number] => [
        '/api/app/reset-password',
        { email: `ghost-${i}@example.ma`, code: '000000', password: 'a brand new passphrase' },
        400,
      ]),
      ...['06 12', 'call me', ''].map((phone): [string, unknown, number] => [
        '/api/auth/register',
        { name: 'Nadia', email: 'nadia@example.ma', phone, password: PASSWORD },
        400,
      ]),
      [
        '/api/auth/register',
        { name: '  ', email: 'nadia@example.ma', phone: '0612345678', password: PASSWORD },
        400,
      ],
    ];
    // The requests run one after another, so any hashes would add up in the total instead of
    // overlapping.
    const started = performance.now();
    for (const [url, body, status] of refusals) {
      assert.equal((await post(s, url, body)).statusCode, status, JSON.stringify(body));
    }
    const ms = performance.now() - started;
    // One hash takes about 200 ms: ten refusals with a hash each would take two seconds or more.
    assert.ok(ms < 1200, `ten refusals took ${ms.toFixed(0)} ms`);
  } finally {
    await s.close();
  }
});

test('guesses sent at once are slowed like guesses sent one after another', async () => {
  const s = await testServer();
  try {
    type Guess = (
      user: Awaited<ReturnType<typeof account>>,
      email: string,
      from: string,
    ) => Promise<number>;
    const cases: [string, Guess][] = [
      [
        'sign-in',
        async (_user, email, from) =>
          (await post(s, '/api/auth/login', { email, password: 'nope nope' }, { from })).statusCode,
      ],
      [
        'password change',
        async (user, _email, from) =>
          (
            await post(
              s,
              '/api/auth/change-password',
              { currentPassword: 'nope nope', newPassword: 'a brand new passphrase' },
              { from, token: user.token },
            )
          ).statusCode,
      ],
      [
        'account deletion',
        async (user, _email, from) =>
          (
            await s.app.inject({
              method: 'DELETE',
              url: '/api/account',
              remoteAddress: from,
              headers: { 'content-type': 'application/json', ...user.auth },
              payload: JSON.stringify({ password: 'nope nope', confirm: 'DELETE' }),
            })
          ).statusCode,
      ],
    ];
    for (const [name, guess] of cases) {
      const email = `parallel-${name.replace(/\W/g, '')}@example.ma`;
      const user = await account(s, email);
      // 40 at once from 20 addresses, two each: under any per-address limit.
      const codes = await Promise.all(
        Array.from({ length: 40 }, (_, i) => guess(user, email, `127.0.${i % 20}.1`)),
      );
      // Any status other than 429 means the password was really compared. For this to be exactly
      // `FREE_FAILURES`, an attempt has to be counted before its hash is awaited; otherwise all 40
      // requests would see a count of zero and be judged.
      const judged = codes.filter((c) => c !== 429).length;
      assert.equal(judged, FREE_FAILURES, `${name}: ${codes.join(' ')}`);
    }
  } finally {
    await s.close();
  }
});

test('a successful reset lets the owner sign in at once after strangers’ guesses', async () => {
  const s = await testServer();
  try {
    const user = await account(s, 'owner-locked@example.ma');
    for (let i = 0; i < 30; i += 1) {
      const wrong = { email: 'owner-locked@example.ma', password: 'guess guess' };
      await post(s, '/api/auth/login', wrong, { from: `127.0.${i}.9` });
    }
    const blocked = { email: 'owner-locked@example.ma', password: PASSWORD };
    // The right password is refused here from an address that made one of no earlier guesses, so
    // it is the account that is waiting.
    assert.equal((await post(s, '/api/auth/login', blocked)).statusCode, 429);
    issueCode(s.ctx, user.id, 'reset', '424242');
    const reset = await post(s, '/api/app/reset-password', {
      email: 'owner-locked@example.ma',
      code: '424242',
      password: 'a brand new passphrase',
    });
    assert.equal(reset.statusCode, 200, reset.body);
    // The clock is not moved after the 429, so this sign-in succeeds because the reset cleared the
    // account's failures, not because the wait ran out.
    const login = await post(s, '/api/auth/login', {
      email: 'owner-locked@example.ma',
      password: 'a brand new passphrase',
    });
    assert.equal(login.statusCode, 200, login.body);
  } finally {
    await s.close();
  }
});

test('a sign-in while another writer holds the file hashes the password once', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-hash-'));
  const file = path.join(dir, 'varnu.db');
  const s = await testServer({ database: file });
  // A second connection to the same file plays the other writer. SQLite allows one writer at a
  // time, so its open transaction blocks the server's writes.
  const tool = new Database(file);
  const scrypt = crypto.scrypt;
  let hashes = 0;
  try {
    await account(s, 'busy@example.ma');
    // Counts hashes, and takes the file as soon as the request's hash has started.
    (crypto as { scrypt: unknown }).scrypt = (...args: Parameters<typeof crypto.scrypt>) => {
      hashes += 1;
      // `BEGIN IMMEDIATE` takes the write lock at once instead of at the first write. The guard
      // matters if the request hashes again: a second `BEGIN` inside an open transaction would
      // throw and hide the count being tested.
      if (!tool.inTransaction) tool.exec('BEGIN IMMEDIATE');
      return (scrypt as (...a: unknown[]) => void)(...args);
    };
    for (const holdMs of [300, 1500]) {
      hashes = 0;
      const pending = post(s, '/api/auth/login', { email: 'busy@example.ma', password: PASSWORD });
      await new Promise((r) => setTimeout(r, holdMs));
      if (tool.inTransaction) tool.exec('COMMIT');
      const res = await pending;
      // Either answer is accepted, since the lock may outlast the write's retries. What must hold
      // is that a retry repeats only the write and never the costly hash.
      assert.ok([200, 503].includes(res.statusCode), res.body);
      assert.equal(hashes, 1, `${holdMs} ms: answered ${res.statusCode}`);
    }
  } finally {
    // The replaced function sits on the shared `crypto` module, so it is put back first. The lock
    // is then released, and the directory is removed only after both connections to the file are
    // closed.
    (crypto as { scrypt: unknown }).scrypt = scrypt;
    if (tool.inTransaction) tool.exec('ROLLBACK');
    tool.close();
    await s.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
