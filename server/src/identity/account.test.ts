/*
 * Drives the profile, account-deletion, push-device and app-download routes by injecting requests
 * into a test server, then compares the JSON replies with the rows left in its database. The first
 * three groups each share one server between their tests, so rows written by one test are still
 * there for the next. The last group builds a new server for each setting it tries. Tests that
 * need a known password register through the real routes; the others take a ready user and token
 * from createUser.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { M } from '../messages';
import { createUser, testServer, type TestServer } from '../testing';

const PASSWORD = 'correct horse battery';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * An undefined payload leaves the body out altogether, which is how the tables of bad bodies test
 * a request without one. Any other payload is turned into JSON as it stands, so arrays and wrong
 * types reach the route's own validation.
 */
function call(s: TestServer, method: Method, url: string, token?: string, payload?: unknown) {
  return s.app.inject({
    method,
    url,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });
}

/**
 * Goes through the real registration so that the stored hash matches PASSWORD, which the deletion
 * tests must prove they know. It needs an address that has no account yet, since a known one gets
 * a reply without a token, and a server that returns codes in its replies. The register reply
 * carries no id, so that is read from the profile afterwards.
 */
async function registerConfirmed(s: TestServer, email: string) {
  const reg = await call(s, 'POST', '/api/auth/register', undefined, {
    name: 'Omar Chraibi',
    email,
    phone: '0611223344',
    password: PASSWORD,
  });
  const { token, devCode } = reg.json() as { token: string; devCode: string };
  await call(s, 'POST', '/api/app/verify-email', token, { code: devCode });
  const id = (await call(s, 'GET', '/api/app/me', token)).json().user.id as number;
  return { id, token };
}

/**
 * Reads the stored row rather than a reply, so that columns such as password_hash and deleted_at
 * can be compared too.
 */
const userRow = (s: TestServer, id: number) =>
  s.ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as Record<string, unknown>;

describe('profile', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  test('saves the four fields trimmed, empty address and city as none', async () => {
    const u = createUser(s, { name: 'Old Name' });
    const saved = await call(s, 'PATCH', '/api/account/profile', u.token, {
      name: '  Leila Amrani ',
      phone: ' 0612 34 56 78 ',
      addressLine: ' 12 rue de Fès, 2e étage ',
      city: ' Rabat ',
    });
    assert.equal(saved.statusCode, 200);
    // The phone is stored in international form: ' 0612 34 56 78 ' loses its spaces and its
    // leading 0 becomes +212, giving +212612345678.
    const expected = {
      name: 'Leila Amrani',
      phone: '+212612345678',
      addressLine: '12 rue de Fès, 2e étage',
      city: 'Rabat',
    };
    const { name, phone, addressLine, city } = saved.json().user;
    assert.deepEqual({ name, phone, addressLine, city }, expected);
    // Sends the cleaned values back, so a phone already in its +212 form has to be accepted as
    // well. Both an empty string and one of blanks must end as null.
    const cleared = await call(s, 'PATCH', '/api/account/profile', u.token, {
      ...expected,
      addressLine: '',
      city: '   ',
    });
    const user = (await call(s, 'GET', '/api/app/me', u.token)).json().user;
    // The reply is compared with a separate read, so a reply that merely echoed the input without
    // saving it would fail.
    assert.deepEqual(cleared.json().user, user);
    assert.deepEqual([user.addressLine, user.city], [null, null]);
  });

  test('refuses bad fields and bodies and changes nothing', async () => {
    const u = createUser(s, { name: 'Kept Name', phone: '0698765432' });
    const before = userRow(s, u.id);
    const good = { name: 'New', phone: '0612345678', addressLine: '', city: '' };
    // The first three bodies have the right shape and fail in the field cleaning, each with its
    // own text. The others do not fit the schema and get the general one. In both cases the
    // refusal comes before the UPDATE.
    const cases: [unknown, string][] = [
      [{ ...good, name: '   ' }, M.nameRequired],
      [{ ...good, phone: '' }, M.phoneRequired],
      [{ ...good, phone: 'call me' }, M.phoneInvalid],
      [{ ...good, name: 7 }, M.badRequest],
      [{ ...good, city: null }, M.badRequest],
      [{ ...good, addressLine: 'x'.repeat(201) }, M.badRequest],
      [{ name: 'New', phone: '0612345678' }, M.badRequest],
      [undefined, M.badRequest],
      [['New'], M.badRequest],
    ];
    for (const [payload, error] of cases) {
      const r = await call(s, 'PATCH', '/api/account/profile', u.token, payload);
      assert.deepEqual([r.statusCode, r.json().error], [400, error], JSON.stringify(payload));
    }
    // Comparing the whole row after the loop catches a write made by any of the cases, even to a
    // column the form does not carry.
    assert.deepEqual(userRow(s, u.id), before);
  });
});

describe('account deletion', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  /**
   * Writes a row with the given values; other required columns get a neutral value, so the
   * test does not follow every column the shops and orders tables gain.
   */
  function insertRow(table: string, values: Record<string, unknown>): number {
    const columns = s.ctx.db.prepare(`PRAGMA table_info(${table})`).all() as {
      name: string;
      type: string;
      notnull: number;
      dflt_value: unknown;
      pk: number;
    }[];
    const row: Record<string, unknown> = { ...values };
    for (const c of columns) {
      // Nullable columns, those with a default and the primary key are left to SQLite, and values
      // given by the caller win.
      if (c.notnull && c.dflt_value === null && !c.pk && !(c.name in row)) {
        // A required INTEGER column gets 0, and a required TEXT column gets a date string, which
        // suits both timestamps and free text. A column whose reference or CHECK would reject
        // these has to be passed in values.
        row[c.name] = /INT|REAL/.test(c.type) ? 0 : '2026-06-01T12:00:00.000Z';
      }
    }
    const names = Object.keys(row);
    // Column list, placeholders and bound values all come from the same names array, so their
    // order agrees. Identifiers cannot be bound as parameters, which is why table and column names
    // are put into the SQL text.
    const sql = `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    return Number(s.ctx.db.prepare(sql).run(...names.map((n) => row[n])).lastInsertRowid);
  }

  // Writes straight to the tables, parents first, because the shop needs the city's id and the
  // order needs the shop's. The status has to be a finished one: with an order in progress the
  // deletion answers 409. The customer fields are filled in so that their blanking can be seen
  // later.
  function placeOrderFor(userId: number): number {
    const city = insertRow('cities', { name: 'Casablanca', lat: 33.57, lng: -7.59 });
    const shop = insertRow('shops', {
      slug: 'dar-omar',
      city_id: city,
      name: 'Dar Omar',
      phone: '0522000000',
    });
    return insertRow('orders', {
      number: 'A1B2C3',
      user_id: userId,
      shop_id: shop,
      status: 'delivered',
      mode: 'delivery',
      payment: 'cash',
      customer_name: 'Omar Chraibi',
      customer_phone: '0611223344',
      customer_email: 'omar@example.ma',
      address_line: '3 rue Allal Ben Abdellah',
      city: 'Casablanca',
      drop_lat: 33.59,
      drop_lng: -7.61,
      delivery_pin: '4821',
      subtotal_cents: 9000,
      delivery_fee_cents: 1000,
      total_cents: 10000,
    });
  }

  test('needs the word DELETE and the right password, and keeps everything otherwise', async () => {
    const { id, token } = await registerConfirmed(s, 'careful@example.ma');
    const before = userRow(s, id);
    // The word is compared exactly and before the password, so 'delete' is refused even with the
    // right password. Only the third body gets as far as the password check; the last four are
    // stopped by the schema.
    const cases: [unknown, string][] = [
      [{ password: PASSWORD, confirm: 'delete' }, M.deleteNotConfirmed],
      [{ password: PASSWORD, confirm: '' }, M.deleteNotConfirmed],
      [{ password: 'wrong password!', confirm: 'DELETE' }, M.passwordWrong],
      [{ password: PASSWORD }, M.badRequest],
      [{ confirm: 'DELETE' }, M.badRequest],
      [{ password: 12, confirm: 'DELETE' }, M.badRequest],
      [undefined, M.badRequest],
    ];
    for (const [payload, error] of cases) {
      const r = await call(s, 'DELETE', '/api/account', token, payload);
      // Never 401 here: the app would sign out over a typo.
      assert.deepEqual([r.statusCode, r.json().error], [400, error], JSON.stringify(payload));
    }
    assert.deepEqual(userRow(s, id), before);
    // The users row alone would not show a lost session, so the token is tried as well.
    assert.equal((await call(s, 'GET', '/api/app/me', token)).statusCode, 200);
  });

  test('blanks the account, ends every session and keeps the orders without the person', async () => {
    const { id, token } = await registerConfirmed(s, 'leaving@example.ma');
    // A second session, so the deletion is seen to end more than the one that asked for it.
    const login = await call(s, 'POST', '/api/auth/login', undefined, {
      email: 'leaving@example.ma',
      password: PASSWORD,
    });
    const second = login.json().token as string;
    // Registration stores no address or city, so without this step finding them null at the end
    // would prove nothing.
    await call(s, 'PATCH', '/api/account/profile', token, {
      name: 'Omar Chraibi',
      phone: '0611223344',
      addressLine: '3 rue Allal Ben Abdellah',
      city: 'Casablanca',
    });
    // This device, the reset code and the favourite below give each table counted at the end a row
    // to lose.
    await call(s, 'POST', '/api/app/push', token, {
      token: 'ExponentPushToken[leaving]',
      locale: 'ar',
    });
    await call(s, 'POST', '/api/auth/forgot-password', undefined, { email: 'leaving@example.ma' });
    const orderId = placeOrderFor(id);
    // Takes its shop id from the shops table, so it has to run after placeOrderFor has created
    // one.
    s.ctx.db
      .prepare('INSERT INTO favorites (user_id, shop_id, created_at) SELECT ?, id, ? FROM shops')
      .run(id, '2026-06-01T12:00:00.000Z');

    const r = await call(s, 'DELETE', '/api/account', token, {
      password: PASSWORD,
      confirm: 'DELETE',
    });
    assert.deepEqual([r.statusCode, r.json()], [200, { ok: true }]);

    // A deleted account is refused even if its token row remains, so these 401s do not show that
    // the rows are gone; the counts below do.
    for (const t of [token, second]) {
      assert.equal((await call(s, 'GET', '/api/app/me', t)).statusCode, 401);
    }
    const row = userRow(s, id);
    assert.deepEqual(
      [row.email, row.password_hash, row.name, row.phone, row.address_line, row.city],
      [null, null, '', null, null, null],
    );
    assert.ok(row.deleted_at);
    // Counting by user id still works after the deletion, because the users row keeps its id and
    // is only blanked.
    const left = (table: string) =>
      (
        s.ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(id) as {
          n: number;
        }
      ).n;
    assert.deepEqual(
      [left('tokens'), left('push_devices'), left('email_codes'), left('favorites')],
      [0, 0, 0, 0],
    );

    const order = s.ctx.db.prepare('SELECT * FROM orders WHERE id = ?').get(orderId) as Record<
      string,
      unknown
    >;
    // The order has lost its link to the user, so it is looked up by its own id. Its number and
    // total must survive for the accounts.
    assert.deepEqual(
      [order.user_id, order.customer_name, order.customer_phone, order.customer_email],
      [null, '', '', ''],
    );
    assert.deepEqual([order.number, order.total_cents], ['A1B2C3', 10000]);

    const again = await call(s, 'POST', '/api/auth/login', undefined, {
      email: 'leaving@example.ma',
      password: PASSWORD,
    });
    // With the address cleared, the lookup finds no user and the answer is the same as for an
    // address that was never registered.
    assert.deepEqual([again.statusCode, again.json().error], [401, M.wrongLogin]);
    // The address is free again: a new registration makes a new, separate account.
    const fresh = await call(s, 'POST', '/api/auth/register', undefined, {
      name: 'Omar Chraibi',
      email: 'leaving@example.ma',
      phone: '0611223344',
      password: PASSWORD,
    });
    // A token proves that a new account was made: for a known address the route answers with a
    // message and no token.
    assert.equal(typeof fresh.json().token, 'string');
  });
});

describe('push devices', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  // Reads the whole table, not one user's rows. The second test expects it empty, so the first has
  // to remove what it registers.
  const devices = () =>
    s.ctx.db.prepare('SELECT token, user_id, locale FROM push_devices ORDER BY token').all();

  test('a device token follows the last account, and only its owner removes it', async () => {
    const a = createUser(s);
    const b = createUser(s);
    const device = 'ExponentPushToken[device-1]';
    assert.equal(
      (await call(s, 'POST', '/api/app/push', a.token, { token: device, locale: 'fr' })).statusCode,
      200,
    );
    // The same device again with another language must update its row, not add a second one.
    await call(s, 'POST', '/api/app/push', a.token, { token: device, locale: 'ar' });
    assert.deepEqual(devices(), [{ token: device, user_id: a.id, locale: 'ar' }]);

    await call(s, 'POST', '/api/app/push', b.token, { token: device, locale: 'es' });
    assert.deepEqual(devices(), [{ token: device, user_id: b.id, locale: 'es' }]);

    // Removing another account's device answers 200 but deletes nothing, so the row count is what
    // tells the two apart.
    assert.equal(
      (await call(s, 'DELETE', '/api/app/push', a.token, { token: device })).statusCode,
      200,
    );
    assert.equal(devices().length, 1);
    await call(s, 'DELETE', '/api/app/push', b.token, { token: device });
    assert.deepEqual(devices(), []);
  });

  test('refuses bad bodies', async () => {
    const a = createUser(s);
    const bodies = [
      { token: 'ExponentPushToken[x]', locale: 'de' },
      { token: 'ExponentPushToken[x]' },
      { token: '', locale: 'fr' },
      { token: 5, locale: 'fr' },
      { token: 'x'.repeat(1025), locale: 'fr' },
    ];
    for (const body of bodies) {
      const r = await call(s, 'POST', '/api/app/push', a.token, body);
      assert.deepEqual([r.statusCode, r.json().error], [400, M.badRequest], JSON.stringify(body));
    }
    assert.equal((await call(s, 'DELETE', '/api/app/push', a.token, {})).statusCode, 400);
    assert.deepEqual(devices(), []);
  });
});

describe('update check and package download', () => {
  test('the version reply carries the MIN_BUILD setting and the download path', async () => {
    // Zero is tried as well as 42 because it is falsy, and must still arrive in the reply as a
    // number.
    for (const minBuild of [0, 42]) {
      const s = await testServer({ minBuild });
      try {
        const r = await s.app.inject({ method: 'GET', url: '/api/app/version' });
        assert.deepEqual(r.json(), { ok: true, minBuild, downloadPath: '/app/tarquelin.apk' });
      } finally {
        await s.close();
      }
    }
  });

  test('the package is served from APK_PATH, with a clear 404 when there is none', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'apk-'));
    const file = path.join(dir, 'build.apk');
    fs.writeFileSync(file, Buffer.from('PK\u0003\u0004 fake package'));
    // Each path fails a different part of the check: no setting at all, a name with nothing behind
    // it, and a directory, which exists but is no regular file.
    for (const apkPath of [null, path.join(dir, 'missing.apk'), dir]) {
      const s = await testServer({ apkPath });
      try {
        const r = await s.app.inject({ method: 'GET', url: '/app/tarquelin.apk' });
        assert.deepEqual([r.statusCode, r.json()], [404, { ok: false, error: M.apkUnavailable }]);
      } finally {
        await s.close();
      }
    }
    const s = await testServer({ apkPath: file });
    try {
      const r = await s.app.inject({ method: 'GET', url: '/app/tarquelin.apk' });
      assert.equal(r.statusCode, 200);
      assert.equal(r.headers['content-type'], 'application/vnd.android.package-archive');
      assert.match(String(r.headers['content-disposition']), /tarquelin\.apk/);
      // Compares raw bytes, since reading the body as text could hide a changed one.
      assert.deepEqual(r.rawPayload, fs.readFileSync(file));
    } finally {
      await s.close();
      fs.rmSync(dir, { recursive: true });
    }
  });
});
