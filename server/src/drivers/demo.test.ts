/*
 * Signs in as the demo driver on a server started with demo data, then reads the driver board with
 * the returned token and checks its memberships.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from '../testing';

test('the demo driver works for two Casablanca shops and waits for a third', async () => {
  const s = await testServer({ demo: true });
  try {
    const login = await s.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: 'driver@example.ma', password: s.ctx.config.demoPassword },
    });
    assert.equal(login.statusCode, 200);
    const board = await s.app.inject({
      method: 'GET',
      url: '/api/app/driver',
      headers: { authorization: `Bearer ${login.json().token}` },
    });
    const memberships = board.json().memberships as {
      status: string;
      available?: boolean;
      city?: string;
    }[];
    // Sorted because the board lists restaurants by name, not by state.
    assert.deepEqual(memberships.map((m) => m.status).sort(), ['approved', 'approved', 'pending']);
    assert.ok(memberships.every((m) => m.city === 'Casablanca'));
    // The pending entry carries no `available`, so it has to be filtered out before this check.
    assert.ok(memberships.filter((m) => m.status === 'approved').every((m) => m.available));
  } finally {
    await s.close();
  }
});
