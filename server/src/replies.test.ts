/*
 * Checks two kinds of trouble against a running test server: requests that fail before a handler
 * can answer, and a database file locked by another writer. The first test speaks raw TCP, because
 * an ordinary HTTP client would not send some of these malformed requests. The second opens its
 * own connection to the server's database file and holds the write lock while requests come in.
 * Both expect the usual error envelope, with its message taken from the shared list.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { ALL_MESSAGES, M } from './messages';
import { createUser, testServer } from './testing';

/** Sends raw bytes to the server and gives back the status and the body of its answer. */
function raw(port: number, request: string): Promise<{ status: number; body: string }> {
  // Resolves only when the socket closes, so a request must ask for Connection: close or be one
  // the server hangs up on. Without a readable status line the status is 0.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let data = '';
    socket.on('data', (d) => (data += d.toString()));
    socket.on('error', reject);
    socket.on('close', () => {
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(data)?.[1] ?? 0);
      resolve({ status, body: data.slice(data.indexOf('\r\n\r\n') + 4) });
    });
    socket.write(request);
  });
}

test('failures fastify answers by itself come in the envelope with a message of ours', async () => {
  const s = await testServer();
  try {
    // Port 0 lets the system pick a free port, which is read back on the next line.
    await s.app.listen({ host: '127.0.0.1', port: 0 });
    const port = (s.app.server.address() as net.AddressInfo).port;
    const get = (target: string, headers = '') =>
      `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}Connection: close\r\n\r\n`;
    // Content-Length counts bytes, not characters, hence Buffer.byteLength.
    const post = (type: string, body: string) =>
      `POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${type}\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;
    // The oversized cases go well past their limits: the 20,000-character header, for one, exceeds
    // Node's default of 16 KiB for all headers.
    const cases: [string, string, number, string][] = [
      ['a badly encoded path', get('/api/app/shops/%E0%A4%A'), 400, M.badRequest],
      [
        'a header too large',
        get('/api/app/version', `X-Big: ${'a'.repeat(20_000)}\r\n`),
        431,
        M.requestTooLarge,
      ],
      ['a broken request line', 'NOT HTTP AT ALL\r\n\r\n', 400, M.badRequest],
      ['an unknown body type', post('application/xml', '<a/>'), 415, M.badRequest],
      ['a broken JSON body', post('application/json', '{"email":'), 400, M.badRequest],
      [
        'a body over the limit',
        post('application/json', JSON.stringify({ email: 'x'.repeat(300_000) })),
        413,
        M.requestTooLarge,
      ],
      ['an unknown API path', get('/api/nothing'), 404, M.notFound],
    ];
    for (const [name, request, status, error] of cases) {
      const r = await raw(port, request);
      assert.equal(r.status, status, `${name}: ${r.body.slice(0, 200)}`);
      // A deep comparison, so an extra field from the framework's own error format would fail it.
      assert.deepEqual(JSON.parse(r.body), { ok: false, error }, name);
      assert.ok(ALL_MESSAGES.includes(error));
    }
  } finally {
    await s.close();
  }
});

test('a second writer holding the file: reads go on, a write waits briefly, then succeeds or says "Try again."', async () => {
  // The database has to be a real file, since a second connection could not open the server's
  // in-memory one.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-busy-'));
  const file = path.join(dir, 'busy.db');
  const s = await testServer({ database: file });
  const other = new Database(file);
  try {
    const user = createUser(s);
    const save = () =>
      s.app.inject({
        method: 'PATCH',
        url: '/api/account/profile',
        headers: { 'content-type': 'application/json', ...user.auth },
        payload: JSON.stringify({ name: 'Nadia', phone: '0612345678', addressLine: '', city: '' }),
      });
    const read = async () => {
      const started = performance.now();
      const r = await s.app.inject({ method: 'GET', url: '/api/app/me', headers: user.auth });
      return { status: r.statusCode, ms: performance.now() - started };
    };

    // Held for good: the write gives up within about a second, with our message.
    other.exec('BEGIN IMMEDIATE');
    let started = performance.now();
    // Not awaited yet: the write has to be pending while the read below is timed.
    const waiting = save();
    // Gives the write time to run into the lock before the read starts.
    await new Promise((r) => setTimeout(r, 50));
    const during = await read();
    const refused = await waiting;
    const refusedMs = performance.now() - started;
    assert.deepEqual([refused.statusCode, refused.json()], [503, { ok: false, error: M.tryAgain }]);
    assert.ok(refusedMs < 2500, `the write gave up after ${refusedMs.toFixed(0)} ms`);
    assert.equal(during.status, 200);
    // better-sqlite3 works synchronously, so a write that waited inside SQLite would block the
    // event loop and hold up this read as well.
    assert.ok(during.ms < 400, `a read waited ${during.ms.toFixed(0)} ms behind the write`);
    other.exec('ROLLBACK');

    // Held for a moment: a later try gets through.
    other.exec('BEGIN IMMEDIATE');
    started = performance.now();
    const later = save();
    // The timer runs in the same process as the server, so the lock is released only if the
    // waiting write lets the event loop turn.
    setTimeout(() => other.exec('COMMIT'), 150);
    const saved = await later;
    assert.equal(saved.statusCode, 200, saved.body);
    // Shows that the write really waited for the lock; 140 instead of 150 leaves room for timer
    // inaccuracy.
    assert.ok(performance.now() - started >= 140);
  } finally {
    // Both connections are closed before the directory holding their file is removed, even when an
    // assertion failed.
    other.close();
    await s.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
