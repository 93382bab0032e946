/*
 * Seeds a test server with the demo accounts, then signs in as each one over HTTP and compares the
 * id, role and verified flag in the reply with what seeding returned. The configured password
 * differs from any default, so the logins pass only if the hashes come from that setting. One test
 * server serves the whole run and is closed even when a check fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from '../testing';
import { seedAccounts } from './demo';

test('the demo accounts sign in with the DEMO_PASSWORD setting and carry their roles', async () => {
  const s = await testServer({ demoPassword: 'a setting, not a literal' });
  try {
    const ids = await seedAccounts(s.ctx);
    const expected = {
      customer: { role: 'customer', emailVerified: true },
      newcomer: { role: 'customer', emailVerified: false },
      driver: { role: 'driver', emailVerified: true },
      owner: { role: 'owner', emailVerified: true },
    };
    for (const [key, want] of Object.entries(expected)) {
      const login = await s.app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { email: `${key}@example.ma`, password: 'a setting, not a literal' },
      });
      assert.equal(login.statusCode, 200, key);
      const user = login.json().user;
      assert.deepEqual(
        { id: user.id, role: user.role, emailVerified: user.emailVerified },
        { id: ids[key as keyof typeof ids], ...want },
      );
      if (key === 'customer') {
        assert.equal(user.city, 'Casablanca');
        assert.ok(user.addressLine && user.phone);
      }
    }
    const salts = s.ctx.db.prepare('SELECT password_hash FROM users').all() as {
      password_hash: string;
    }[];
    // The hash is a `$`-joined string: scheme, three cost numbers, salt, key. Index 4 is therefore
    // the salt, and four different ones are expected.
    assert.equal(new Set(salts.map((r) => r.password_hash.split('$')[4])).size, 4, 'own salts');
  } finally {
    await s.close();
  }
});
