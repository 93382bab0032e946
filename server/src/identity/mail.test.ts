/*
 * Runs sign-up, password reset and code confirmation against a test server that mails to a local
 * SMTP sink, and checks both the replies and the mails that arrive. A request only queues its
 * mail; the outbox sends it afterwards, so the tests wait on the sink or on the outbox's `idle()`
 * before counting. Sinks that are slow, refusing or absent show that replies do not depend on
 * delivery. The last tests check which settings let a code appear in a reply and which settings
 * production demands.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { codesInReplies, configProblems, loadConfig } from '../config';
import { deadSmtpUrl, startMailSink, type MailSink } from '../mail/sink.fixture';
import { M } from '../messages';
import { createUser, testServer, type TestServer } from '../testing';

const PASSWORD = 'correct horse battery';

/**
 * Without a payload the request has no body at all, though the JSON content type is still sent;
 * resending a code is called that way.
 */
function post(s: TestServer, url: string, payload?: unknown, headers: Record<string, string> = {}) {
  return s.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', ...headers },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });
}

/**
 * Only the e-mail differs between registrations. Accounts made here share one phone number, which
 * sign-up accepts.
 */
const registration = (email: string) => ({
  name: 'Amina Berrada',
  email,
  phone: '0612345678',
  password: PASSWORD,
});

/**
 * The argument is pasted into the query as it stands, so it may carry a `WHERE` clause. Pass only
 * text built by the test itself.
 */
const count = (s: TestServer, sql: string) =>
  (s.ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${sql}`).get() as { n: number }).n;

describe('codes by mail', () => {
  let sink: MailSink;
  let s: TestServer;
  before(async () => {
    // The sink has to start first because the server needs its URL. Both are shared by the tests
    // in this block, so each test counts mails from where the last one stopped.
    sink = await startMailSink();
    // As a server that others can reach: the codes go only by mail.
    s = await testServer({ smtpUrl: sink.url, devCodes: false });
  });
  after(async () => {
    // The server closes first, while the sink it mails to is still listening.
    await s.close();
    await sink.close();
  });

  // Each entry holds the `Accept-Language` header, the expected subject and a phrase from the
  // body. With no header the mail is French. In the last entry German is not offered, so English
  // at 0.5 wins over French at 0.4.
  const languages: [string | undefined, string, RegExp][] = [
    [undefined, 'Votre code Varnu', /confirmer votre adresse e-mail/],
    ['ar-MA,ar;q=0.9,fr;q=0.8', 'رمز Varnu الخاص بك', /لتأكيد بريدك الإلكتروني/],
    ['es-ES,es;q=0.9', 'Tu código de Varnu', /confirmar tu correo/],
    ['de-DE,en;q=0.5,fr;q=0.4', 'Your Varnu code', /confirm your email address/],
  ];
  for (const [acceptLanguage, subject, body] of languages) {
    test(`the sign-up code arrives in the app's language (${acceptLanguage ?? 'none'}) and confirms the account`, async () => {
      // The number of mails so far makes the address unique and also tells which mail to wait for.
      const sent = sink.mails.length;
      const email = `signup-${sent}@example.ma`;
      const reg = await post(
        s,
        '/api/auth/register',
        registration(email),
        acceptLanguage ? { 'accept-language': acceptLanguage } : {},
      );
      assert.equal(reg.statusCode, 200, reg.body);
      // Codes in replies are switched off for this server, so the mail is the only source of the
      // code used below.
      assert.equal('devCode' in reg.json(), false);
      const mail = (await sink.arrived(sent + 1)).at(-1)!;
      assert.deepEqual([mail.to, mail.subject], [[email], subject]);
      assert.match(mail.text, body);
      assert.match(mail.html, body);
      const code = sink.codeFor(email);
      assert.ok(mail.html.includes(code), 'the HTML part carries the code too');
      const token = reg.json().token as string;
      const verify = await post(
        s,
        '/api/app/verify-email',
        { code },
        {
          authorization: `Bearer ${token}`,
        },
      );
      assert.equal(verify.statusCode, 200, verify.body);
      const me = await s.app.inject({
        method: 'GET',
        url: '/api/app/me',
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(me.json().user.emailVerified, true);
    });
  }

  test('the mailed reset code sets a new password; a known address is told, not given a code', async () => {
    // Each step's mail goes out from the outbox just after the reply.
    const next = async () => (await sink.arrived(sink.mails.length + 1)).at(-1)!;
    await post(s, '/api/auth/register', registration('reset@example.ma'));
    // Waits for the sign-up mail before going on; otherwise the next wait could end with this mail
    // instead of the note.
    await next();
    const again = await post(s, '/api/auth/register', registration('reset@example.ma'), {
      'accept-language': 'en',
    });
    assert.deepEqual(again.json(), { ok: true, message: M.registerKnownEmail });
    const note = await next();
    assert.equal(note.subject, 'You already have a Varnu account');
    // The note must hold no run of six digits, the form a code has.
    assert.doesNotMatch(note.text, /\b\d{6}\b/);

    const forgot = await post(s, '/api/auth/forgot-password', { email: 'reset@example.ma' });
    assert.deepEqual(forgot.json(), { ok: true });
    assert.equal((await next()).subject, 'Choisissez un nouveau mot de passe Varnu');
    const reset = await post(s, '/api/app/reset-password', {
      email: 'reset@example.ma',
      code: sink.codeFor('reset@example.ma'),
      password: 'a brand new passphrase',
    });
    assert.equal(reset.statusCode, 200, reset.body);
    const login = await post(s, '/api/auth/login', {
      email: 'reset@example.ma',
      password: 'a brand new passphrase',
    });
    assert.equal(login.statusCode, 200);
    // Without Accept-Language (a phone's HTTP client may send none), the language of the
    // account's newest push device.
    s.ctx.db
      .prepare(
        `INSERT INTO push_devices (token, user_id, locale, updated_at)
         SELECT 'ExponentPushToken[reset]', id, 'ar', '2026-06-03T12:00:00.000Z' FROM users
          WHERE email = 'reset@example.ma'`,
      )
      .run();
    // No header is sent and the account is known, so the language comes from the device row just
    // inserted: Arabic instead of the French used above.
    await post(s, '/api/auth/forgot-password', { email: 'reset@example.ma' });
    assert.equal((await next()).subject, 'اختر كلمة مرور جديدة لـ Varnu');
    // Nobody is mailed for an address without an account.
    const mails = sink.mails.length;
    await post(s, '/api/auth/forgot-password', { email: 'ghost@example.ma' });
    // Waiting until the outbox has nothing left to do makes the unchanged count meaningful: no
    // mail is still on its way.
    await s.ctx.outbox!.idle();
    assert.equal(sink.mails.length, mails);
  });
});

/**
 * Sorts a copy, so the caller's list keeps its order, and takes the middle value: five timings
 * give index 2, three give index 1. One slow outlier does not move it, unlike a mean. The list
 * must not be empty.
 */
const median = (values: number[]) => [...values].sort((x, y) => x - y)[values.length >> 1]!;

test('known and unknown addresses get the same reply at the same speed, whatever the mail server does', async () => {
  // The delay is far above both limits checked below, 100 ms and 500 ms, so a reply that waited
  // for the mail server would show up clearly in the medians.
  const slow = await startMailSink({ delayMs: 1500 });
  const refusing = await startMailSink();
  refusing.refusing = true;
  const sinks: [string, string][] = [
    ['a slow mail server', slow.url],
    ['a refusing mail server', refusing.url],
    ['no mail server listening', await deadSmtpUrl()],
  ];
  try {
    for (const [name, smtpUrl] of sinks) {
      const s = await testServer({ smtpUrl, devCodes: false });
      try {
        // Makes the known address before anything is timed.
        await post(s, '/api/auth/register', registration('taken@example.ma'));
        const timed = async (url: string, body: unknown) => {
          const started = performance.now();
          const res = await post(s, url, body);
          return { ms: performance.now() - started, status: res.statusCode, body: res.json() };
        };
        const forgot: Record<string, { ms: number; status: number; body: unknown }[]> = {};
        for (const email of ['taken@example.ma', 'nobody@example.ma']) {
          forgot[email] = [];
          for (let i = 0; i < 5; i += 1) {
            forgot[email]!.push(await timed('/api/auth/forgot-password', { email }));
          }
        }
        const [known, unknown] = [forgot['taken@example.ma']!, forgot['nobody@example.ma']!];
        // Status and body must match for both addresses, since any difference would reveal which
        // one has an account.
        for (const r of [...known, ...unknown]) {
          assert.deepEqual([r.status, r.body], [200, { ok: true }], name);
        }
        const gap = Math.abs(median(known.map((r) => r.ms)) - median(unknown.map((r) => r.ms)));
        assert.ok(gap < 100, `${name}: forgot-password differs by ${gap.toFixed(0)} ms`);

        // Sign-up: a new address gets its session, a known one the note (both 200), and both
        // take one password hash, not a mail's round trip more.
        const fresh: { ms: number; status: number; body: unknown }[] = [];
        const again: { ms: number; status: number; body: unknown }[] = [];
        // New and known addresses take turns, so a change in the machine's load affects both sets
        // of timings alike.
        for (let i = 0; i < 3; i += 1) {
          fresh.push(await timed('/api/auth/register', registration(`fresh-${i}@example.ma`)));
          again.push(await timed('/api/auth/register', registration('taken@example.ma')));
        }
        for (const r of fresh) {
          assert.equal(r.status, 200, name);
          assert.ok('token' in (r.body as object), name);
        }
        for (const r of again) {
          assert.deepEqual([r.status, r.body], [200, { ok: true, message: M.registerKnownEmail }]);
        }
        const signUpGap = Math.abs(median(fresh.map((r) => r.ms)) - median(again.map((r) => r.ms)));
        assert.ok(signUpGap < 500, `${name}: sign-up differs by ${signUpGap.toFixed(0)} ms`);
      } finally {
        await s.close();
      }
    }
  } finally {
    await slow.close();
    await refusing.close();
  }
});

test('a sign-up under another writer’s lock mails at most once, and only a code that works', async () => {
  const sink = await startMailSink();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-outbox-'));
  const file = path.join(dir, 'varnu.db');
  const s = await testServer({ database: file, smtpUrl: sink.url, devCodes: false });
  const tool = new Database(file);
  try {
    // Short enough for the write's own retries, and longer than all of them.
    for (const holdMs of [500, 2500]) {
      const email = `locked-${holdMs}@example.ma`;
      // The lock is taken before the request is sent, so the sign-up's write meets it from the
      // first attempt.
      tool.exec('BEGIN IMMEDIATE');
      const pending = post(s, '/api/auth/register', registration(email));
      await new Promise((r) => setTimeout(r, holdMs));
      tool.exec('COMMIT');
      const reg = await pending;
      // After the outbox is idle, a further 200 ms leaves time for a second mail to show up,
      // should a retried write have queued one.
      await s.ctx.outbox!.idle();
      await new Promise((r) => setTimeout(r, 200));
      const mails = sink.mails.filter((m) => m.to.includes(email)).length;
      const made = count(s, `users WHERE email = '${email}'`);
      // Giving up must leave nothing behind: no account and no mail. That holds only if the mail
      // is queued in the same transaction as the account, so both roll back together.
      if (reg.statusCode === 503) {
        assert.deepEqual([reg.json().error, mails, made], [M.tryAgain, 0, 0], `${holdMs} ms`);
        continue;
      }
      // Retries must not add up: one account and one mail, and the check below shows that the
      // mailed code is the one stored.
      assert.deepEqual([reg.statusCode, mails, made], [200, 1, 1], `${holdMs} ms`);
      const verify = await post(
        s,
        '/api/app/verify-email',
        { code: sink.codeFor(email) },
        { authorization: `Bearer ${reg.json().token as string}` },
      );
      assert.equal(verify.statusCode, 200, `${holdMs} ms: ${verify.body}`);
    }
  } finally {
    tool.close();
    await s.close();
    await sink.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('the outbox keeps a refused mail sealed, tries again later, across a restart, and gives up', async () => {
  const sink = await startMailSink();
  sink.refusing = true;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-outbox-'));
  const file = path.join(dir, 'varnu.db');
  // Codes are also returned in replies here, because the sink refuses the mail and the test still
  // needs to know the code.
  const settings = { database: file, smtpUrl: sink.url, devCodes: true };
  let s = await testServer(settings);
  try {
    const known = createUser(s, { email: 'later@example.ma' });
    const forgot = await post(s, '/api/auth/forgot-password', { email: 'later@example.ma' });
    // Despite its name, this field holds the bare code, which is sent back as it is below.
    const code = forgot.json().devResetUrl as string;
    await s.ctx.outbox!.idle();
    const row = s.ctx.db.prepare('SELECT * FROM mail_outbox').get() as Record<string, unknown>;
    assert.equal(row.attempts, 1, 'tried once and refused');
    // The whole row is searched, so the code may not appear in any column, including the error or
    // address fields if there are such.
    assert.ok(!JSON.stringify(row).includes(code), 'the code is not in the clear');
    // A code is valid from when it is written, mail or no mail.
    const early = await post(s, '/api/app/reset-password', {
      email: 'later@example.ma',
      code,
      password: 'a brand new passphrase',
    });
    assert.equal(early.statusCode, 200, early.body);
    assert.ok(known.id > 0);

    // The server stops and starts again on the same file; the mail server now takes mail.
    await s.close();
    sink.refusing = false;
    // The restarted server has to open what the earlier one sealed, so the means to do that must
    // outlast the process. `wake()` starts a round of sending and `idle()` waits for it to end.
    s = await testServer(settings, '2026-06-03T12:00:06Z');
    s.ctx.outbox!.wake();
    await s.ctx.outbox!.idle();
    assert.equal(sink.codeFor('later@example.ma'), code);
    // A delivered mail leaves the table, so it cannot be sent again.
    assert.equal(count(s, 'mail_outbox'), 0);

    // A mail refused until its code has died is dropped, not sent late.
    sink.refusing = true;
    await post(s, '/api/auth/forgot-password', { email: 'later@example.ma' });
    await s.ctx.outbox!.idle();
    // The second code was written at 12:00:06, so it is now almost twenty minutes old and has
    // expired. The row goes although the sink still refuses, and the total of one mail is the
    // delivery made after the restart.
    s.setNow('2026-06-03T12:20:00Z');
    s.ctx.outbox!.wake();
    await s.ctx.outbox!.idle();
    assert.equal(count(s, 'mail_outbox'), 0);
    assert.equal(sink.mails.length, 1);
  } finally {
    await s.close();
    await sink.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('codes come back in replies only on loopback, or when the setting says so', async () => {
  const sink = await startMailSink();
  try {
    // Each case holds a name, the server settings, and whether replies should carry codes. An
    // explicit `devCodes` overrides what the address or proxy would decide.
    const cases: [string, Parameters<typeof testServer>[0], boolean][] = [
      ['loopback', { host: '127.0.0.1' }, true],
      ['localhost', { host: 'localhost' }, true],
      ['every address', { host: '0.0.0.0' }, false],
      ['a LAN address', { host: '192.168.1.20' }, false],
      ['every address with DEV_CODES=on', { host: '0.0.0.0', devCodes: true }, true],
      ['loopback with DEV_CODES=off', { host: '127.0.0.1', devCodes: false }, false],
      ['production on loopback', { production: true, smtpUrl: sink.url }, false],
      // A proxy in front means others reach the server, whatever address it is bound to.
      ['loopback behind a proxy', { host: '127.0.0.1', trustProxy: ['127.0.0.1'] }, false],
      ['behind a proxy with DEV_CODES=on', { trustProxy: ['127.0.0.1'], devCodes: true }, true],
    ];
    for (const [name, settings, handed] of cases) {
      const s = await testServer(settings);
      try {
        const reg = await post(s, '/api/auth/register', registration('who@example.ma'));
        const token = reg.json().token as string;
        const resend = await post(s, '/api/app/resend-code', undefined, {
          authorization: `Bearer ${token}`,
        });
        const forgot = await post(s, '/api/auth/forgot-password', { email: 'who@example.ma' });
        // An address without an account is asked for too: its reply must have the field exactly
        // when the known one does, or the field would give away who is registered.
        const ghost = await post(s, '/api/auth/forgot-password', { email: 'ghost@example.ma' });
        const got = [
          'devCode' in reg.json(),
          'devCode' in resend.json(),
          'devResetUrl' in forgot.json(),
          'devResetUrl' in ghost.json(),
        ];
        assert.deepEqual(got, [handed, handed, handed, handed], name);
      } finally {
        await s.close();
      }
    }
  } finally {
    await sink.close();
  }
});

test('production needs mail, refuses handed-out codes and seeds no demo accounts unless asked', () => {
  // Loading never fails on a bad combination; `configProblems` reports it separately, as a list
  // that is empty when nothing is wrong.
  const prod = loadConfig({ NODE_ENV: 'production' });
  assert.equal(prod.demo, false);
  assert.equal(loadConfig({ NODE_ENV: 'production', DEMO: 'on' }).demo, true);
  assert.equal(loadConfig({}).demo, true);
  assert.match(configProblems(prod).join(' '), /SMTP_URL/);
  const mailed = loadConfig({ NODE_ENV: 'production', SMTP_URL: 'smtp://mail.example.ma' });
  assert.deepEqual(configProblems(mailed), []);
  assert.match(configProblems({ ...mailed, devCodes: true }).join(' '), /DEV_CODES/);
  assert.deepEqual(configProblems(loadConfig({ HOST: '0.0.0.0' })), []);
  // Only "development" and "test" are not production, in any case.
  const modes: [string | undefined, boolean][] = [
    [undefined, false],
    ['', false],
    ['development', false],
    ['Test', false],
    ['DEVELOPMENT', false],
    ['production', true],
    ['Production', true],
    ['prod', true],
    ['staging', true],
  ];
  for (const [nodeEnv, production] of modes) {
    // The mail setting is the same for each mode, so the results depend on `NODE_ENV` alone. An
    // unfamiliar name such as `staging` gets the strict treatment, so a misspelt mode does not
    // turn on demo accounts or codes in replies.
    const config = loadConfig({ NODE_ENV: nodeEnv, SMTP_URL: 'smtp://mail.example.ma' });
    assert.deepEqual([config.production, config.demo], [production, !production], nodeEnv);
    assert.equal(codesInReplies(config), !production, nodeEnv);
  }
});
