/**
 * A short load test of the reference server on loopback: the shop list of a 500-shop city and
 * one order's detail (with a driver carrying it), each against two servers in turn: one with
 * the list cache switched off (LIST_CACHE=off) and asked for no compression, as the server
 * answered before both existed, and one as it runs now, asked for brotli as the app asks.
 * Each server runs in its own process on an in-memory database, so the client's work does not
 * slow it down. Prints requests per second and p99, side by side.
 *
 *   npm run bench:server [-- --seconds 5 --clients 50]
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import readline from 'node:readline';
import { buildServer } from '../server/src/app';
import { testConfig } from '../server/src/config';
import { placeOrder } from '../server/src/orders/place';
import { seedBenchCity } from '../server/src/shops/bench-seed';
import { loadShopForOrder } from '../server/src/shops/order-shop';
import { createUser } from '../server/src/testing';
import { option } from './tools';

const SECONDS = option('seconds', 5, 10);
const CLIENTS = option('clients', 50, 64);
// A Wednesday early afternoon in Casablanca, when most of the seeded shops are open.
const NOW = new Date('2026-06-03T13:00:00Z');

interface Target {
  address: string;
  listPath: string;
  orderPath: string;
  authorization: string;
  shops: number;
}

/** The server side: seeds a 500-shop city and an order on the way, listens, says where. */
async function serve(): Promise<void> {
  const server = await buildServer(testConfig({ listCache: process.env.LIST_CACHE !== 'off' }), {
    now: () => NOW,
  });
  const { ctx } = server;
  const city = seedBenchCity(ctx, { city: 'Benchville', count: 500 });
  const customer = createUser(server, { name: 'Bench Customer' });
  const user = {
    id: customer.id,
    email: 'bench@example.test',
    name: 'Bench Customer',
    role: 'customer',
    emailVerified: true,
    tokenId: 0,
  };
  const shop = city.shopIds
    .map((id) => loadShopForOrder(ctx, id, NOW))
    .find((s) => s && s.state.takingOrders && s.deliveryEnabled && s.codEnabled);
  if (!shop) throw new Error('no seeded shop takes orders at the bench time');
  const product = [...shop.products.values()].at(-1)!;
  const placed = placeOrder(ctx, user, {
    storeId: shop.id,
    fulfillment: 'delivery',
    paymentMethod: 'cash',
    name: 'Bench Customer',
    phone: '0612345678',
    addressLine: '1 rue du Banc',
    city: 'Benchville',
    lat: city.lat,
    lng: city.lng,
    items: [{ productId: product.id, quantity: 3, optionNames: [] }],
    terms: true,
  });
  // A driver on the way, so the detail also works out the tracking.
  const driver = createUser(server, { role: 'driver', name: 'Bench Driver' });
  const stamp = NOW.toISOString();
  ctx.db
    .prepare(
      `INSERT INTO driver_presence (driver_id, online, lat, lng, updated_at) VALUES (?, 1, ?, ?, ?)`,
    )
    .run(driver.id, city.lat + 0.01, city.lng, stamp);
  ctx.db
    .prepare(
      `INSERT INTO deliveries (order_id, driver_id, shop_id, accepted_at, picked_up_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(placed.id, driver.id, shop.id, stamp, stamp);
  ctx.db.prepare(`UPDATE orders SET status = 'out_for_delivery' WHERE id = ?`).run(placed.id);

  const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
  const target: Target = {
    address,
    listPath: `/api/app/shops?lat=${city.lat}&lng=${city.lng}&city=Benchville`,
    orderPath: `/api/app/orders/${placed.orderNumber}`,
    authorization: customer.auth.authorization,
    shops: city.shopIds.length,
  };
  process.stdout.write(JSON.stringify(target) + '\n');
  // Ends with the benchmark that started it.
  process.stdin.resume();
  process.stdin.on('end', () => void server.close().then(() => process.exit(0)));
}

interface Result {
  requests: number;
  failures: number;
  rps: number;
  p99Ms: number;
  bytes: number;
}

/** CLIENTS loops of requests on kept-alive connections for `seconds`; bodies are read, not decoded. */
async function measure(
  address: string,
  path: string,
  headers: Record<string, string>,
  seconds: number,
): Promise<Result> {
  const url = new URL(address);
  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
  const deadline = performance.now() + seconds * 1000;
  const times: number[] = [];
  let failures = 0;
  let bytes = 0;
  const once = () =>
    new Promise<void>((resolve) => {
      const start = performance.now();
      const req = http.get({ host: url.hostname, port: url.port, path, headers, agent }, (res) => {
        let size = 0;
        res.on('data', (d: Buffer) => (size += d.length));
        res.on('end', () => {
          if (res.statusCode !== 200) failures += 1;
          bytes = size;
          times.push(performance.now() - start);
          resolve();
        });
      });
      req.setTimeout(30_000, () => req.destroy());
      req.on('error', () => {
        failures += 1;
        times.push(performance.now() - start);
        resolve();
      });
    });
  const client = async () => {
    while (performance.now() < deadline) await once();
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CLIENTS }, client));
  const elapsed = (performance.now() - started) / 1000;
  agent.destroy();
  times.sort((a, b) => a - b);
  return {
    requests: times.length,
    failures,
    rps: times.length / elapsed,
    p99Ms: times[Math.floor(times.length * 0.99)] ?? 0,
    bytes,
  };
}

function startServer(listCache: boolean): Promise<{ child: ChildProcess; target: Target }> {
  const child = spawn(process.execPath, ['--import', 'tsx', __filename, '--serve'], {
    env: { ...process.env, LIST_CACHE: listCache ? 'on' : 'off' },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout! });
    lines.once('line', (line) => resolve({ child, target: JSON.parse(line) as Target }));
    child.once('exit', (code) => reject(new Error(`the bench server stopped (${code})`)));
  });
}

async function stopServer(child: ChildProcess): Promise<void> {
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.stdin!.end();
  await gone;
}

async function main() {
  const base = { 'content-type': 'application/json', 'x-tevo-client': 'app' };
  const runs = [
    { label: 'before (no cache, plain)', listCache: false, headers: base },
    {
      label: 'after (cache, brotli)',
      listCache: true,
      headers: { ...base, 'accept-encoding': 'br, gzip' },
    },
  ];
  type Results = { list: Result; signedIn: Result; order: Result };
  const results: Results[] = [];
  let shops = 0;
  for (const run of runs) {
    const { child, target } = await startServer(run.listCache);
    try {
      shops = target.shops;
      await measure(target.address, target.listPath, run.headers, 0.5);
      const list = await measure(target.address, target.listPath, run.headers, SECONDS);
      const withUser = { ...run.headers, authorization: target.authorization };
      const signedIn = await measure(target.address, target.listPath, withUser, SECONDS);
      const order = await measure(target.address, target.orderPath, withUser, SECONDS);
      results.push({ list, signedIn, order });
    } finally {
      await stopServer(child);
    }
  }
  const cell = (r: Result) =>
    `${r.rps.toFixed(0).padStart(6)} req/s  p99 ${r.p99Ms.toFixed(0).padStart(5)} ms  ` +
    `${(r.bytes / 1024).toFixed(0).padStart(4)} KB  ${String(r.failures).padStart(3)} not 200`;
  const rows: [string, (x: Results) => Result][] = [
    [`shop list, ${shops}-shop city`, (x) => x.list],
    ['the same, signed in', (x) => x.signedIn],
    ['order detail with tracking', (x) => x.order],
  ];
  const out = [
    `Loopback, ${CLIENTS} concurrent clients, ${SECONDS} s per case, each server in its own process.`,
    `${''.padEnd(28)} ${runs.map((r) => r.label.padEnd(48)).join(' ')}`,
    ...rows.map(
      ([name, pick]) =>
        `${name.padEnd(28)} ${results.map((x) => cell(pick(x)).padEnd(48)).join(' ')}`,
    ),
  ];
  const [before, after] = results.map((x) => x.list);
  if (before && after && before.rps > 0) {
    out.push(`shop list: ${(after.rps / before.rps).toFixed(1)}x the requests per second.`);
  }
  process.stdout.write(out.join('\n') + '\n');
}

void (process.argv.includes('--serve') ? serve() : main());
