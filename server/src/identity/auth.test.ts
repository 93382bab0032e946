/*
 * Sends requests straight into the app with inject and checks replies, and at times table rows,
 * for registration, codes, sessions and passwords. Each describe block runs on one server, started
 * before its tests and closed after them, so accounts and tokens pile up from test to test; the
 * tests therefore use different e-mail addresses and compare row counts with an earlier count, not
 * with zero. What register returns drives the later calls: its token signs requests and its
 * devCode goes to the confirm route. The last two tests start servers of their own because they
 * need production mode or rate limits.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startMailSink } from '../mail/sink.fixture';
import { M } from '../messages';
import { createUser, testServer, type TestServer } from '../testing';

/**
 * Long enough to pass the length rule; the eleven characters of '12345678901' further down are
 * refused as too short.
 */
const PASSWORD = 'correct horse battery';

/**
 * Derived from the app's own inject, so the reply type follows the server library without a
 * separate import.
 */
type Inject = TestServer['app']['inject'];
type Reply = Awaited<ReturnType<Inject>>;

/**
 * An undefined payload sends no body at all, while the JSON content type is sent either way. A
 * value such as [] or 7 does go out as JSON, which the malformed-body checks depend on.
 */
function post(s: TestServer, url: string, payload?: unknown, token?: string): Promise<Reply> {
  return s.app.inject({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });
}

function me(s: TestServer, token: string): Promise<Reply> {
  return s.app.inject({
    method: 'GET',
    url: '/api/app/me',
    headers: { authorization: `Bearer ${token}` },
  });
}

/**
 * Asserts a 200, so use it only where the server should accept the request. A known address also
 * gets 200 but no token, although the cast says there is one. The spaces in the name and phone are
 * deliberate: the first test expects them tidied up. Values in extra win over the defaults because
 * they are spread last.
 */
async function register(s: TestServer, email: string, extra: Record<string, unknown> = {}) {
  const r = await post(s, '/api/auth/register', {
    name: ' Amina  Berrada ',
    email,
    phone: '+212 6 12 34 56 78',
    password: PASSWORD,
    ...extra,
  });
  assert.equal(r.statusCode, 200, r.body);
  return r.json() as { ok: true; token: string; devCode?: string; message?: string };
}

/**
 * The table name becomes part of the SQL text, since a placeholder cannot stand for an identifier;
 * pass fixed names only.
 */
const count = (s: TestServer, table: string) =>
  (s.ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('registration, confirmation and sign-in', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  test('a new account signs in unconfirmed, confirms with its code, then signs in again', async () => {
    const reg = await register(s, '  Amina@Example.MA ');
    assert.match(reg.devCode ?? '', /^\d{6}$/);
    assert.equal(reg.message, undefined);

    // This local hides the imported before hook, within this test only.
    const before = await me(s, reg.token);
    assert.equal(before.statusCode, 200);
    // The id is copied from the reply itself, so it is the one field not really compared. Strict
    // equality also fails on an extra field, so a new profile field must be added here.
    assert.deepEqual(before.json(), {
      ok: true,
      user: {
        id: before.json().user.id,
        name: 'Amina Berrada',
        email: 'amina@example.ma',
        phone: '+212612345678',
        addressLine: null,
        city: null,
        role: 'customer',
        emailVerified: false,
      },
    });

    // Raises the first digit by one, with 9 wrapping to 0: 912345 becomes 012345. The result still
    // has six digits and is sure to differ from the real code.
    const wrongDigit = reg.devCode!.replace(/^./, (d) => String((Number(d) + 1) % 10));
    const wrong = await post(s, '/api/app/verify-email', { code: wrongDigit }, reg.token);
    assert.deepEqual([wrong.statusCode, wrong.json().error], [400, M.codeWrong]);

    // The wrong attempt above cost one of the five tries, so the real code must still be accepted.
    const good = await post(s, '/api/app/verify-email', { code: reg.devCode }, reg.token);
    assert.equal(good.statusCode, 200);
    assert.equal((await me(s, reg.token)).json().user.emailVerified, true);
    // Pressing again after success is no failure; asking for a new code is.
    assert.equal(
      (await post(s, '/api/app/verify-email', { code: '000000' }, reg.token)).statusCode,
      200,
    );
    const resend = await post(s, '/api/app/resend-code', undefined, reg.token);
    assert.deepEqual([resend.statusCode, resend.json().error], [400, M.emailAlreadyConfirmed]);

    const login = await post(s, '/api/auth/login', {
      email: 'amina@example.ma',
      password: PASSWORD,
    });
    assert.equal(login.statusCode, 200);
    assert.match(login.json().token, /^[A-Za-z0-9_-]{43}$/);
    assert.equal((await me(s, login.json().token)).json().user.email, 'amina@example.ma');
  });

  test('a known address gets 200 without a token and the account stays as it was', async () => {
    await register(s, 'known@example.ma');
    const users = count(s, 'users');
    // The capitals check that addresses are matched without regard to case; with a case-sensitive
    // match this would create a second account.
    const again = await register(s, 'KNOWN@example.ma', {
      name: 'Someone Else',
      password: 'another long password',
    });
    // Comparing the whole body proves that neither a token nor a devCode came back.
    assert.deepEqual(again, { ok: true, message: M.registerKnownEmail });
    assert.equal(count(s, 'users'), users);
    // The first password still signs in, so the second registration did not overwrite it.
    const login = await post(s, '/api/auth/login', {
      email: 'known@example.ma',
      password: PASSWORD,
    });
    assert.equal(login.statusCode, 200);
  });

  test('the role comes from the server, never from the registration body', async () => {
    // The extra fields do not get the request refused; register has already asserted a 200. They
    // must simply have no effect.
    const reg = await register(s, 'sneaky@example.ma', { role: 'owner', emailVerified: true });
    const user = (await me(s, reg.token)).json().user;
    assert.deepEqual([user.role, user.emailVerified], ['customer', false]);
  });

  test('each wrong field has its own message and creates nothing', async () => {
    // Each entry overrides one field of a valid body, so the error can only come from that field.
    // A string with unusable content gets its own message, while a wrong type or an overlong value
    // gets the general M.badRequest.
    const cases: [Record<string, unknown>, string][] = [
      [{ name: '   ' }, M.nameRequired],
      [{ email: 'no-at-sign.ma' }, M.emailInvalid],
      [{ email: 'a@b' }, M.emailInvalid],
      [{ phone: '  ' }, M.phoneRequired],
      [{ phone: '06 12 ab' }, M.phoneInvalid],
      [{ phone: '0612' }, M.phoneInvalid],
      [{ password: '12345678901' }, M.passwordTooShort],
      [{ name: 42 }, M.badRequest],
      [{ email: null }, M.badRequest],
      [{ password: ['x'] }, M.badRequest],
      [{ name: 'x'.repeat(101) }, M.badRequest],
      [{ email: `${'a'.repeat(400)}@example.ma` }, M.badRequest],
      [{ password: 'p'.repeat(5000) }, M.badRequest],
    ];
    const base = {
      name: 'Nadia',
      email: 'nadia@example.ma',
      phone: '0612345678',
      password: PASSWORD,
    };
    // Earlier tests have left rows behind, so the counts are taken here and compared again after
    // all the refused requests.
    const users = count(s, 'users');
    const tokens = count(s, 'tokens');
    for (const [change, error] of cases) {
      const r = await post(s, '/api/auth/register', { ...base, ...change });
      assert.deepEqual([r.statusCode, r.json().error], [400, error], JSON.stringify(change));
    }
    // A missing field is a malformed request, unlike a blank one: no name gives M.badRequest,
    // while '   ' gives M.nameRequired.
    for (const field of Object.keys(base)) {
      const partial: Record<string, unknown> = { ...base };
      delete partial[field];
      const r = await post(s, '/api/auth/register', partial);
      assert.deepEqual([r.statusCode, r.json().error], [400, M.badRequest], field);
    }
    // No body at all, then three valid JSON values that are not objects with fields. Only the
    // status is compared here, not the message.
    for (const payload of [undefined, [], 'text', 7]) {
      const r = await post(s, '/api/auth/register', payload);
      assert.equal(r.statusCode, 400, JSON.stringify(payload));
    }
    assert.equal(count(s, 'users'), users);
    assert.equal(count(s, 'tokens'), tokens);
  });

  test('an unknown address and a wrong password look the same, and both run a hash', async () => {
    await register(s, 'same@example.ma');
    // Measures real elapsed time around the unknown address alone; the server's own clock can be
    // set by tests and would not show how long the work took.
    const started = Date.now();
    const unknown = await post(s, '/api/auth/login', {
      email: 'nobody@example.ma',
      password: PASSWORD,
    });
    const unknownMs = Date.now() - started;
    const wrong = await post(s, '/api/auth/login', {
      email: 'same@example.ma',
      password: 'not the password',
    });
    // A third way to fail: the account exists, but no password was given when it was made. Its
    // reply must match the other two exactly.
    const noHash = createUser(s, { email: 'nohash@example.ma' });
    const none = await post(s, '/api/auth/login', {
      email: 'nohash@example.ma',
      password: PASSWORD,
    });
    for (const r of [unknown, wrong, none]) {
      assert.deepEqual([r.statusCode, r.json()], [401, { ok: false, error: M.wrongLogin }]);
    }
    // Confirms that the account was really created, so its 401 is not just another unknown
    // address.
    assert.ok(noHash.id > 0);
    // Without the dummy hash an unknown address would answer in about a millisecond.
    assert.ok(unknownMs > 50, `unknown address answered in ${unknownMs} ms`);
  });
});

describe('confirmation codes', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  test('a code expires after 15 minutes, and a new one works', async () => {
    const reg = await register(s, 'late@example.ma');
    // A code issued at 12:00:00 expires at 12:15:00. checkCode compares with <=, so it refuses
    // from that very second on, and this is one second later.
    s.setNow('2026-06-03T12:15:01Z');
    const late = await post(s, '/api/app/verify-email', { code: reg.devCode }, reg.token);
    assert.deepEqual([late.statusCode, late.json().error], [400, M.codeExpired]);
    // issueCode overwrites the row for the same user and purpose, so the new code gets a fresh
    // expiry, counted from the moved clock, and its full number of tries.
    const fresh = await post(s, '/api/app/resend-code', undefined, reg.token);
    assert.match(fresh.json().devCode, /^\d{6}$/);
    const ok = await post(s, '/api/app/verify-email', { code: fresh.json().devCode }, reg.token);
    assert.equal(ok.statusCode, 200);
    // The clock belongs to the server shared by this block, so it is put back for the tests that
    // follow.
    s.setNow('2026-06-03T12:00:00Z');
  });

  test('five wrong tries kill the code, even for the right digits after them', async () => {
    const reg = await register(s, 'guesser@example.ma');
    // A fixed guess could happen to be the real code, so there is a second one to fall back on.
    const wrong = reg.devCode === '111111' ? '222222' : '111111';
    const errors = [];
    for (let i = 0; i < 5; i += 1) {
      errors.push(
        (await post(s, '/api/app/verify-email', { code: wrong }, reg.token)).json().error,
      );
    }
    // checkCode reads tries_left as 5, 4, 3, 2 and 1 in turn. On the fifth read the value is 1, so
    // that attempt already answers M.codeLocked instead of M.codeWrong.
    assert.deepEqual(errors, [M.codeWrong, M.codeWrong, M.codeWrong, M.codeWrong, M.codeLocked]);
    // With tries_left at 0, checkCode stops before it compares hashes, so the right digits make no
    // difference.
    const right = await post(s, '/api/app/verify-email', { code: reg.devCode }, reg.token);
    assert.deepEqual([right.statusCode, right.json().error], [400, M.codeLocked]);
    // Not even the right code after that; a resend replaces the dead code.
    const fresh = (await post(s, '/api/app/resend-code', undefined, reg.token)).json().devCode;
    assert.equal(
      (await post(s, '/api/app/verify-email', { code: fresh }, reg.token)).statusCode,
      200,
    );
  });

  test('a code is bound to its own account', async () => {
    const a = await register(s, 'first@example.ma');
    const b = await register(s, 'second@example.ma');
    // Two random codes can be equal, about once in a million runs; the second account would then
    // rightly accept the digits, so the check is skipped.
    if (a.devCode !== b.devCode) {
      const r = await post(s, '/api/app/verify-email', { code: a.devCode }, b.token);
      assert.equal(r.json().error, M.codeWrong);
    }
    // Trying the first account's digits on the second must not confirm the first one either.
    assert.equal((await me(s, a.token)).json().user.emailVerified, false);
  });

  test('codes are stored only as hashes', async () => {
    const reg = await register(s, 'stored@example.ma');
    // Reads the rows left by the earlier tests in this block too; none of them may contain the
    // digits just issued.
    const rows = s.ctx.db.prepare('SELECT code_hash FROM email_codes').all() as {
      code_hash: string;
    }[];
    assert.ok(rows.every((r) => !r.code_hash.includes(reg.devCode!)));
    const tokens = s.ctx.db.prepare('SELECT token_hash FROM tokens').all() as {
      token_hash: string;
    }[];
    // A stored value must be 64 hex digits, a shape the 43-character token handed to the client
    // can never have.
    assert.ok(
      tokens.every((t) => t.token_hash !== reg.token && /^[0-9a-f]{64}$/.test(t.token_hash)),
    );
  });
});

describe('sessions and passwords', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  // Opens a new session on each call and fails the test unless the server answers 200; where a
  // refused sign-in is expected, the tests call post directly.
  async function signIn(email: string, password = PASSWORD) {
    const r = await post(s, '/api/auth/login', { email, password });
    assert.equal(r.statusCode, 200, r.body);
    return r.json().token as string;
  }

  test('every account request answers 401 without a live token', async () => {
    // The bodies are filled in as a signed-in client would send them, so the refusal can be put
    // down to the missing session.
    const calls: [string, string, unknown][] = [
      ['GET', '/api/app/me', undefined],
      ['POST', '/api/auth/logout', undefined],
      ['POST', '/api/app/verify-email', { code: '123456' }],
      ['POST', '/api/app/resend-code', undefined],
      ['POST', '/api/auth/change-password', { currentPassword: PASSWORD, newPassword: PASSWORD }],
      [
        'PATCH',
        '/api/account/profile',
        { name: 'A', phone: '0612345678', addressLine: '', city: '' },
      ],
      ['DELETE', '/api/account', { password: PASSWORD, confirm: 'DELETE' }],
      ['POST', '/api/app/push', { token: 'ExponentPushToken[abc]', locale: 'fr' }],
      ['DELETE', '/api/app/push', { token: 'ExponentPushToken[abc]' }],
    ];
    // The token is checked before the body: a body that would not pass still gets the 401.
    const junk = { code: 5, token: [], name: { a: 1 }, password: null };
    // Three ways to have no live token: no header, a Bearer token of the right length that was
    // never issued, and another scheme.
    for (const auth of [undefined, 'Bearer ' + 'x'.repeat(43), 'Basic abc']) {
      for (const [method, url, body] of calls) {
        // A GET is sent once without a body; the other eight calls are sent with their own body
        // and again with junk. That makes 17 requests for each header value, 51 in all.
        for (const payload of method === 'GET' ? [body] : [body, junk]) {
          // Built by hand because post can send neither another method nor a header that is not
          // Bearer.
          const r = await s.app.inject({
            method: method as 'GET',
            url,
            headers: {
              'content-type': 'application/json',
              ...(auth ? { authorization: auth } : {}),
            },
            ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
          });
          assert.deepEqual(
            [r.statusCode, r.json().error],
            [401, M.signInRequired],
            `${method} ${url} ${JSON.stringify(payload)}`,
          );
        }
      }
    }
  });

  test('sign-out ends that session only', async () => {
    await register(s, 'two-phones@example.ma');
    // Two sign-ins on one account give two separate tokens, so ending one can be told apart from
    // ending both.
    const phone = await signIn('two-phones@example.ma');
    const tablet = await signIn('two-phones@example.ma');
    assert.equal((await post(s, '/api/auth/logout', undefined, phone)).statusCode, 200);
    assert.equal((await me(s, phone)).statusCode, 401);
    assert.equal((await me(s, tablet)).statusCode, 200);
  });

  test('a password change ends the other sessions and keeps the one that made it', async () => {
    await register(s, 'changer@example.ma');
    const here = await signIn('changer@example.ma');
    const elsewhere = await signIn('changer@example.ma');
    // Every attempt is made from the session called here, the one that must survive.
    const change = (currentPassword: string, newPassword: string) =>
      post(s, '/api/auth/change-password', { currentPassword, newPassword }, here);

    // A wrong current password must not answer 401, or the app would sign out.
    const wrong = await change('not my password', 'a brand new passphrase');
    assert.deepEqual([wrong.statusCode, wrong.json().error], [400, M.currentPasswordWrong]);
    const short = await change(PASSWORD, 'short');
    assert.deepEqual([short.statusCode, short.json().error], [400, M.passwordTooShort]);
    // Neither refused attempt may end the other session; only a successful change does that.
    assert.equal((await me(s, elsewhere)).statusCode, 200);

    assert.equal((await change(PASSWORD, 'a brand new passphrase')).statusCode, 200);
    assert.equal((await me(s, elsewhere)).statusCode, 401);
    assert.equal((await me(s, here)).statusCode, 200);
    const old = await post(s, '/api/auth/login', {
      email: 'changer@example.ma',
      password: PASSWORD,
    });
    assert.equal(old.statusCode, 401);
    await signIn('changer@example.ma', 'a brand new passphrase');
  });

  test('a reset with the e-mailed code sets the password and ends every session', async () => {
    await register(s, 'forgetful@example.ma');
    const session = await signIn('forgetful@example.ma');
    // The spaces and capitals must still lead to the account registered in lower case.
    const sent = await post(s, '/api/auth/forgot-password', { email: ' Forgetful@Example.ma ' });
    assert.equal(sent.statusCode, 200);
    // Despite its name, devResetUrl holds the bare six digits and not a link.
    const code = sent.json().devResetUrl as string;
    assert.match(code, /^\d{6}$/);
    // Starts from a request that would succeed; each call then overrides only the field under
    // test.
    const reset = (payload: Record<string, unknown>) =>
      post(s, '/api/app/reset-password', {
        email: 'forgetful@example.ma',
        code,
        password: 'my new long password',
        ...payload,
      });

    // A short password is refused before the code is looked at, so it costs no try.
    for (let i = 0; i < 6; i += 1) {
      // Six rounds are one more than the five tries a code has, so if these refusals did cost
      // tries, the valid reset below would find the code locked.
      assert.equal((await reset({ password: 'short' })).json().error, M.passwordTooShort);
    }
    const other = code === '999999' ? '000000' : '999999';
    assert.equal((await reset({ code: other })).json().error, M.codeWrong);
    // An address without an account gets the same error as a wrong code, so the reply does not
    // tell whether the account exists.
    assert.equal((await reset({ email: 'stranger@example.ma' })).json().error, M.codeWrong);
    assert.equal((await reset({})).statusCode, 200);
    // Once a code is used up its row is gone, and checkCode answers M.codeWrong for a missing row,
    // not M.codeLocked.
    assert.equal((await reset({})).json().error, M.codeWrong, 'a code works once');

    assert.equal((await me(s, session)).statusCode, 401);
    await signIn('forgetful@example.ma', 'my new long password');
  });

  test('five wrong reset codes kill the code, even for the right digits after them', async () => {
    await register(s, 'reset-guesser@example.ma');
    const code = (
      await post(s, '/api/auth/forgot-password', { email: 'reset-guesser@example.ma' })
    ).json().devResetUrl as string;
    const wrong = code === '111111' ? '222222' : '111111';
    const reset = (guess: string) =>
      post(s, '/api/app/reset-password', {
        email: 'reset-guesser@example.ma',
        code: guess,
        password: 'my new long password',
      });
    const errors = [];
    for (let i = 0; i < 5; i += 1) errors.push((await reset(wrong)).json().error);
    assert.deepEqual(errors, [M.codeWrong, M.codeWrong, M.codeWrong, M.codeWrong, M.codeLocked]);
    // Sends the right code twice, once for the status and once for the error; a locked code stays
    // locked, so both get the same refusal.
    assert.deepEqual(
      [(await reset(code)).statusCode, (await reset(code)).json().error],
      [400, M.codeLocked],
    );
    const old = await post(s, '/api/auth/login', {
      email: 'reset-guesser@example.ma',
      password: PASSWORD,
    });
    assert.equal(old.statusCode, 200, 'the password stays as it was');
  });

  test('forgot-password answers alike for known and unknown addresses', async () => {
    await register(s, 'exists@example.ma');
    const known = await post(s, '/api/auth/forgot-password', { email: 'exists@example.ma' });
    const unknown = await post(s, '/api/auth/forgot-password', { email: 'ghost@example.ma' });
    assert.equal(known.statusCode, unknown.statusCode);
    // Only the field names are compared, because the codes themselves differ. Sorting keeps the
    // order of the keys out of it.
    assert.deepEqual(Object.keys(known.json()).sort(), Object.keys(unknown.json()).sort());
    // An unknown address also gets six digits back; leaving them out would give away that there is
    // no account.
    assert.match(unknown.json().devResetUrl, /^\d{6}$/);
    const bad = await post(s, '/api/auth/forgot-password', { email: 5 });
    assert.equal(bad.statusCode, 400);
  });
});

test('production replies carry no codes', async () => {
  // The sink must run first, because the server needs its address for outgoing mail. They are
  // closed in reverse order, so the server never outlives its mail target.
  const sink = await startMailSink();
  const s = await testServer({ production: true, smtpUrl: sink.url });
  try {
    const reg = await register(s, 'prod@example.ma');
    assert.equal(typeof reg.token, 'string');
    assert.equal('devCode' in reg, false);
    const resend = await post(s, '/api/app/resend-code', undefined, reg.token);
    assert.deepEqual(resend.json(), { ok: true });
    // One registered and one unknown address: both must get the bare { ok: true }.
    for (const email of ['prod@example.ma', 'ghost@example.ma']) {
      const forgot = await post(s, '/api/auth/forgot-password', { email });
      assert.deepEqual(forgot.json(), { ok: true });
    }
  } finally {
    await s.close();
    await sink.close();
  }
});

test('guessing routes are rate limited per address when the limits are on', async () => {
  // Limits have to be asked for; the first block alone registers far more than five times on one
  // server.
  const s = await testServer({ rateLimit: true });
  try {
    // Refused bodies count too: the limit is checked before anything else.
    const limits: [string, number][] = [
      ['/api/auth/login', 10],
      ['/api/auth/register', 5],
      ['/api/app/resend-code', 5],
      ['/api/app/verify-email', 10],
      ['/api/auth/forgot-password', 5],
      ['/api/app/reset-password', 10],
    ];
    for (const [url, max] of limits) {
      for (let i = 0; i < max; i += 1) {
        // An empty body without a token is refused anyway; all that matters is that the refusal is
        // not yet a 429. As each route starts right after another was exhausted, this also shows
        // that the counts are separate.
        assert.notEqual((await post(s, url, {})).statusCode, 429, `${url} #${i + 1}`);
      }
      const over = await post(s, url, {});
      assert.deepEqual(
        [over.statusCode, over.json()],
        [429, { ok: false, error: M.tooManyRequests }],
      );
    }
    // Other routes are not limited.
    for (let i = 0; i < 12; i += 1) {
      // Twelve requests exceed the largest limit above, which is 10, so a limit shared by all
      // routes would show here.
      assert.equal(
        (await s.app.inject({ method: 'GET', url: '/api/app/version' })).statusCode,
        200,
      );
    }
  } finally {
    await s.close();
  }
});
