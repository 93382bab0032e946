import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { configProblems, loadConfig } from '../config';
import { deadSmtpUrl, startMailSink, type MailSink } from '../mail/sink.fixture';
import { M } from '../messages';
import { createUser, testServer, type TestServer } from '../testing';
import { issueCode } from './codes';

const PASSWORD = 'correct horse battery';

function post(s: TestServer, url: string, payload?: unknown, headers: Record<string, string> = {}) {
  return s.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', ...headers },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });
}

const registration = (email: string) => ({
  name: 'Amina Berrada',
  email,
  phone: '0612345678',
  password: PASSWORD,
});

const count = (s: TestServer, sql: string) =>
  (s.ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${sql}`).get() as { n: number }).n;

describe('codes by mail', () => {
  let sink: MailSink;
  let s: TestServer;
  before(async () => {
    sink = await startMailSink();
    // As a server that others can reach: the codes go only by mail.
    s = await testServer({ smtpUrl: sink.url, devCodes: false });
  });
  after(async () => {
    await s.close();
    await sink.close();
  });

  const languages: [string | undefined, string, RegExp][] = [
    [undefined, 'Votre code Varnu', /confirmer votre adresse e-mail/],
    ['ar-MA,ar;q=0.9,fr;q=0.8', 'رمز Varnu الخاص بك', /لتأكيد بريدك الإلكتروني/],
    ['es-ES,es;q=0.9', 'Tu código de Varnu', /confirmar tu correo/],
    ['de-DE,en;q=0.5,fr;q=0.4', 'Your Varnu code', /confirm your email address/],
  ];
  for (const [acceptLanguage, subject, body] of languages) {
    test(`the sign-up code arrives in the app's language (${acceptLanguage ?? 'none'}) and confirms the account`, async () => {
      const email = `signup-${sink.mails.length}@example.ma`;
      const reg = await post(
        s,
        '/api/auth/register',
        registration(email),
        acceptLanguage ? { 'accept-language': acceptLanguage } : {},
      );
      assert.equal(reg.statusCode, 200, reg.body);
      assert.equal('devCode' in reg.json(), false);
      const mail = sink.mails.at(-1)!;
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
    await post(s, '/api/auth/register', registration('reset@example.ma'));
    const again = await post(s, '/api/auth/register', registration('reset@example.ma'), {
      'accept-language': 'en',
    });
    assert.deepEqual(again.json(), { ok: true, message: M.registerKnownEmail });
    assert.equal(sink.mails.at(-1)!.subject, 'You already have a Varnu account');
    assert.doesNotMatch(sink.mails.at(-1)!.text, /\b\d{6}\b/);

    const forgot = await post(s, '/api/auth/forgot-password', { email: 'reset@example.ma' });
    assert.deepEqual(forgot.json(), { ok: true });
    assert.equal(sink.mails.at(-1)!.subject, 'Choisissez un nouveau mot de passe Varnu');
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
    await post(s, '/api/auth/forgot-password', { email: 'reset@example.ma' });
    assert.equal(sink.mails.at(-1)!.subject, 'اختر كلمة مرور جديدة لـ Varnu');
    // Nobody is mailed for an address without an account.
    const mails = sink.mails.length;
    await post(s, '/api/auth/forgot-password', { email: 'ghost@example.ma' });
    assert.equal(sink.mails.length, mails);
  });
});

test('a mail server that refuses the mail leaves nothing half done', async () => {
  const s = await testServer({ smtpUrl: await deadSmtpUrl() });
  try {
    const users = count(s, 'users');
    const reg = await post(s, '/api/auth/register', registration('nomail@example.ma'));
    assert.deepEqual([reg.statusCode, reg.json()], [503, { ok: false, error: M.mailFailed }]);
    assert.equal(count(s, 'users'), users, 'no account without its code');

    const known = createUser(s, { email: 'known@example.ma', verified: false });
    const earlier = issueCode(s.ctx, known.id, 'verify');
    const resend = await post(s, '/api/app/resend-code', undefined, known.auth);
    assert.deepEqual([resend.statusCode, resend.json().error], [503, M.mailFailed]);
    const forgot = await post(s, '/api/auth/forgot-password', { email: 'known@example.ma' });
    assert.deepEqual([forgot.statusCode, forgot.json().error], [503, M.mailFailed]);
    assert.equal(count(s, `email_codes WHERE purpose = 'reset'`), 0);
    // The code mailed before still works.
    const verify = await post(s, '/api/app/verify-email', { code: earlier }, known.auth);
    assert.equal(verify.statusCode, 200, verify.body);
  } finally {
    await s.close();
  }
});

test('codes come back in replies only on loopback, or when the setting says so', async () => {
  const sink = await startMailSink();
  try {
    const cases: [string, Parameters<typeof testServer>[0], boolean][] = [
      ['loopback', { host: '127.0.0.1' }, true],
      ['localhost', { host: 'localhost' }, true],
      ['every address', { host: '0.0.0.0' }, false],
      ['a LAN address', { host: '192.168.1.20' }, false],
      ['every address with DEV_CODES=on', { host: '0.0.0.0', devCodes: true }, true],
      ['loopback with DEV_CODES=off', { host: '127.0.0.1', devCodes: false }, false],
      ['production on loopback', { production: true, smtpUrl: sink.url }, false],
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
  const prod = loadConfig({ NODE_ENV: 'production' });
  assert.equal(prod.demo, false);
  assert.equal(loadConfig({ NODE_ENV: 'production', DEMO: 'on' }).demo, true);
  assert.equal(loadConfig({}).demo, true);
  assert.match(configProblems(prod).join(' '), /SMTP_URL/);
  const mailed = loadConfig({ NODE_ENV: 'production', SMTP_URL: 'smtp://mail.example.ma' });
  assert.deepEqual(configProblems(mailed), []);
  assert.match(configProblems({ ...mailed, devCodes: true }).join(' '), /DEV_CODES/);
  assert.deepEqual(configProblems(loadConfig({ HOST: '0.0.0.0' })), []);
});
