import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from './testing';

test('unknown API paths and bad JSON answer in the envelope, never with internals', async () => {
  const s = await testServer();
  try {
    const missing = await s.app.inject({ method: 'GET', url: '/api/nothing-here' });
    assert.equal(missing.statusCode, 404);
    assert.deepEqual(missing.json(), { ok: false, error: 'Not found.' });
    const bad = await s.app.inject({
      method: 'POST',
      url: '/api/nothing-here',
      headers: { 'content-type': 'application/json' },
      payload: '{not json',
    });
    assert.equal(bad.json().ok, false);
    assert.ok(!/stack|at |Unexpected/.test(bad.body));
  } finally {
    await s.close();
  }
});
