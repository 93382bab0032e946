/**
 * A short load test of the reference server on loopback, each server in its own process on an
 * in-memory database, so the client's work does not slow it down.
 *
 * 1. The shop list of a 500-shop city and one order's detail (with a driver carrying it),
 *    against two servers in turn: one with the list cache switched off (LIST_CACHE=off) and
 *    asked for no compression, as the server answered before both existed, and one as it runs
 *    now, asked for brotli as the app asks. Requests per second and p99, side by side.
 * 2. A city of online drivers and live orders: the driver board, a tracking poll, a position
 *    post and a presence heartbeat, each alone with CLIENTS clients; then the app's timers
 *    together (board 10 s and presence 120 s per driver, a position every 30 s per driver on
 *    the way, tracking 15 s per live order, the orders list 20 s per customer) at growing
 *    cities, until p99 passes 200 ms: how many drivers and live orders one process carries.
 *    Each request kind alone also shows the server's CPU time per request, which a busy machine
 *    disturbs less than the requests per second.
 *
 *   npm run bench:server [-- --seconds 5 --clients 50 --part list|drivers]
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import os from 'node:os';
import readline from 'node:readline';
import { CLIENT_HEADER, CLIENT_VALUE } from '@/shared/client';
import { buildServer } from '../server/src/app';
import { testConfig } from '../server/src/config';
import { placeOrder } from '../server/src/orders/place';
import { seedDriverCity, type DriverCity } from '../server/src/drivers/bench-seed';
import { seedBenchCity } from '../server/src/shops/bench-seed';
import { loadShopForOrder } from '../server/src/shops/order-shop';
import { createUser } from '../server/src/testing';
import { option } from './tools';

const SECONDS = option('seconds', 5, 10);
const CLIENTS = option('clients', 50, 64);
const partIndex = process.argv.indexOf('--part');
const PART = partIndex >= 0 ? process.argv[partIndex + 1] : 'all';
// The city sizes the mixed load steps through: drivers, with twice as many live orders.
const LEVELS = [1000, 2000, 3000, 4000, 6000, 8000, 10000, 12000, 16000, 20000, 24000];
const BOARD_CITY = 4000;
const P99_LIMIT_MS = 200;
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

/** The server side of the drivers' part: seeds a city of this many drivers, listens, says where. */
async function serveDrivers(drivers: number): Promise<void> {
  const server = await buildServer(testConfig(), { now: () => NOW });
  const city = seedDriverCity(server.ctx, { drivers, orders: drivers * 2, now: NOW });
  const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
  // The CPU time this process has used, asked for by the benchmark around each measurement.
  process.on('message', () => process.send!(process.cpuUsage()));
  process.stdout.write(JSON.stringify({ address, ...city }) + '\n');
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

interface Call {
  method?: 'GET' | 'POST';
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

/** Sends one request; gives its status (0 when it failed) and the size of its body. */
function send(
  url: URL,
  agent: http.Agent,
  call: Call,
): Promise<{ status: number; size: number; ms: number }> {
  return new Promise((resolve) => {
    const start = performance.now();
    const payload = call.body === undefined ? undefined : JSON.stringify(call.body);
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: call.path,
        method: call.method ?? 'GET',
        headers: call.headers,
        agent,
      },
      (res) => {
        let size = 0;
        res.on('data', (d: Buffer) => (size += d.length));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, size, ms: performance.now() - start }),
        );
      },
    );
    req.setTimeout(30_000, () => req.destroy());
    req.on('error', () => resolve({ status: 0, size: 0, ms: performance.now() - start }));
    req.end(payload);
  });
}

/** CLIENTS loops of requests on kept-alive connections for `seconds`; bodies are read, not decoded. */
async function measure(
  address: string,
  path: string | (() => Call),
  headers: Record<string, string>,
  seconds: number,
): Promise<Result> {
  const url = new URL(address);
  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
  const deadline = performance.now() + seconds * 1000;
  const times: number[] = [];
  let failures = 0;
  let bytes = 0;
  const next = typeof path === 'string' ? () => ({ path, headers }) : path;
  const once = async () => {
    const r = await send(url, agent, next());
    if (r.status !== 200) failures += 1;
    bytes = r.size;
    times.push(r.ms);
  };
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

function startChild<T>(args: string[], env: Record<string, string> = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', __filename, ...args], {
    env: { ...process.env, ...env },
    stdio: ['pipe', 'pipe', 'inherit', 'ipc'],
  });
  return new Promise<{ child: ChildProcess; target: T }>((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout!, crlfDelay: Infinity });
    lines.once('line', (line) => resolve({ child, target: JSON.parse(line) as T }));
    child.once('exit', (code) => reject(new Error(`the bench server stopped (${code})`)));
  });
}

function startServer(listCache: boolean): Promise<{ child: ChildProcess; target: Target }> {
  return startChild<Target>(['--serve'], { LIST_CACHE: listCache ? 'on' : 'off' });
}

async function stopServer(child: ChildProcess): Promise<void> {
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.stdin!.end();
  await gone;
}

type City = DriverCity & { address: string };

const APP = {
  'content-type': 'application/json',
  [CLIENT_HEADER]: CLIENT_VALUE,
  'accept-encoding': 'br, gzip',
};
const pick = <T>(list: T[]): T => list[Math.floor(Math.random() * list.length)]!;
const bearer = (token: string) => ({ ...APP, authorization: `Bearer ${token}` });

/** The app's requests against a city, one kind each. */
function calls(
  city: City,
): Record<'board' | 'presence' | 'position' | 'tracking' | 'list', () => Call> {
  const near = () => ({
    lat: city.lat + Math.random() * 0.01,
    lng: city.lng + Math.random() * 0.01,
  });
  const carrying = city.drivers.slice(0, city.carrying);
  return {
    board: () => ({ path: '/api/app/driver', headers: bearer(pick(city.drivers)) }),
    presence: () => ({
      method: 'POST',
      path: '/api/driver/presence',
      headers: bearer(pick(city.drivers)),
      body: { online: true, ...near() },
    }),
    position: () => ({
      method: 'POST',
      path: '/api/driver/presence',
      headers: bearer(pick(carrying)),
      body: { online: true, delivering: true, ...near() },
    }),
    tracking: () => {
      const customer = pick(city.customers);
      return { path: `/api/app/orders/${pick(customer.orders)}`, headers: bearer(customer.token) };
    },
    list: () => ({ path: '/api/app/orders', headers: bearer(pick(city.customers).token) }),
  };
}

interface Mixed {
  drivers: number;
  orders: number;
  rate: number;
  requests: number;
  failures: number;
  p99Ms: number;
}

/**
 * The app's timers at once, open loop: each kind of request starts at its own steady rate,
 * whether or not the earlier ones have been answered, as many phones would.
 */
async function mixedLoad(city: City, seconds: number): Promise<Mixed> {
  const kinds = calls(city);
  const drivers = city.drivers.length;
  const orders = city.customers.reduce((n, c) => n + c.orders.length, 0);
  const rates: [() => Call, number][] = [
    [kinds.board, drivers / 10],
    [kinds.presence, drivers / 120],
    [kinds.position, city.carrying / 30],
    [kinds.tracking, orders / 15],
    [kinds.list, city.customers.length / 20],
  ];
  const url = new URL(city.address);
  const agent = new http.Agent({ keepAlive: true, maxSockets: 512 });
  const times: number[] = [];
  const pending: Promise<void>[] = [];
  let failures = 0;
  const sent = rates.map(() => 0);
  const started = performance.now();
  while (performance.now() - started < seconds * 1000) {
    const elapsed = (performance.now() - started) / 1000;
    rates.forEach(([make, rate], i) => {
      for (; sent[i]! < Math.floor(rate * elapsed); sent[i]! += 1) {
        pending.push(
          send(url, agent, make()).then((r) => {
            if (r.status !== 200) failures += 1;
            times.push(r.ms);
          }),
        );
      }
    });
    await new Promise((r) => setTimeout(r, 5));
  }
  await Promise.all(pending);
  agent.destroy();
  times.sort((a, b) => a - b);
  return {
    drivers,
    orders,
    rate: rates.reduce((sum, [, rate]) => sum + rate, 0),
    requests: times.length,
    failures,
    p99Ms: times[Math.floor(times.length * 0.99)] ?? 0,
  };
}

/** The server's CPU time so far, user and system, in microseconds. */
function serverCpu(child: ChildProcess): Promise<number> {
  return new Promise((resolve) => {
    child.once('message', (m) => {
      const used = m as NodeJS.CpuUsage;
      resolve(used.user + used.system);
    });
    child.send('cpu');
  });
}

async function withCity<T>(
  drivers: number,
  work: (city: City, cpu: () => Promise<number>) => Promise<T>,
): Promise<T> {
  const { child, target } = await startChild<City>(['--serve-drivers', String(drivers)]);
  try {
    return await work(target, () => serverCpu(child));
  } finally {
    await stopServer(child);
  }
}

async function driverPart(): Promise<string[]> {
  const out: string[] = [];
  // The server's own CPU time per request holds better than requests per second on a shared
  // machine, where the server does not always get a whole core.
  const cell = (r: Result, cpuUs: number) =>
    `${r.rps.toFixed(0).padStart(6)} req/s  p99 ${r.p99Ms.toFixed(0).padStart(5)} ms  ` +
    `${String(r.failures).padStart(4)} not 200  ${(cpuUs / r.requests).toFixed(0).padStart(4)} µs ` +
    `server CPU each`;
  await withCity(BOARD_CITY, async (city, cpu) => {
    const kinds = calls(city);
    out.push(
      `Drivers' requests alone, ${BOARD_CITY} online drivers and ${BOARD_CITY * 2} live orders, ` +
        `${CLIENTS} clients, ${SECONDS} s each (load average ${os.loadavg()[0]!.toFixed(1)} ` +
        `on ${os.cpus().length} CPUs):`,
    );
    await measure(city.address, kinds.board, {}, 0.5);
    for (const [name, make] of [
      ['driver board', kinds.board],
      ['tracking poll', kinds.tracking],
      ['position post', kinds.position],
      ['presence heartbeat', kinds.presence],
    ] as const) {
      const before = await cpu();
      const result = await measure(city.address, make, {}, SECONDS);
      out.push(`  ${name.padEnd(20)} ${cell(result, (await cpu()) - before)}`);
    }
  });
  out.push(
    `The app's timers together (board 10 s, presence 120 s, positions 30 s, tracking 15 s, ` +
      `orders list 20 s), ${SECONDS} s per city:`,
  );
  let carried: Mixed | null = null;
  for (const drivers of LEVELS) {
    const mixed = await withCity(drivers, async (city) => {
      await mixedLoad(city, 1);
      return mixedLoad(city, SECONDS);
    });
    const fine = mixed.p99Ms < P99_LIMIT_MS && mixed.failures <= mixed.requests * 0.001;
    out.push(
      `  ${String(mixed.drivers).padStart(6)} drivers ${String(mixed.orders).padStart(6)} live orders ` +
        `${mixed.rate.toFixed(0).padStart(5)} req/s  p99 ${mixed.p99Ms.toFixed(0).padStart(5)} ms  ` +
        `${String(mixed.failures).padStart(5)} not 200${fine ? '' : '  (over)'}`,
    );
    process.stderr.write(out.at(-1)! + '\n');
    if (!fine) break;
    carried = mixed;
  }
  out.push(
    carried
      ? `One process carries ${carried.drivers} online drivers and ${carried.orders} live orders ` +
          `with p99 under ${P99_LIMIT_MS} ms.`
      : `Not even the smallest city stays under ${P99_LIMIT_MS} ms p99.`,
  );
  return out;
}

async function main() {
  if (PART === 'drivers') {
    process.stdout.write((await driverPart()).join('\n') + '\n');
    return;
  }
  const base = { 'content-type': 'application/json', [CLIENT_HEADER]: CLIENT_VALUE };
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
  if (PART !== 'list') out.push('', ...(await driverPart()));
  process.stdout.write(out.join('\n') + '\n');
}

const serveDriversAt = process.argv.indexOf('--serve-drivers');
void (serveDriversAt >= 0
  ? serveDrivers(Number(process.argv[serveDriversAt + 1]))
  : process.argv.includes('--serve')
    ? serve()
    : main());
