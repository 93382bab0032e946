/**
 * A short load test of the reference server on loopback: the shop list of a 500-shop city and
 * one order's detail (with a driver carrying it). Each case runs for a few seconds with a fixed
 * number of concurrent clients, on an in-memory database, and prints requests per second.
 *
 *   npm run bench:server [-- --seconds 3 --clients 16]
 */
import { buildServer } from '../server/src/app';
import { testConfig } from '../server/src/config';
import { placeOrder } from '../server/src/orders/place';
import { seedBenchCity } from '../server/src/shops/bench-seed';
import { loadShopForOrder } from '../server/src/shops/order-shop';
import { createUser } from '../server/src/testing';

function option(name: string, fallback: number, max: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const value = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  return Number.isFinite(value) && value > 0 ? Math.min(value, max) : fallback;
}

const SECONDS = option('seconds', 3, 10);
const CLIENTS = option('clients', 16, 64);
// A Wednesday early afternoon in Casablanca, when most of the seeded shops are open.
const NOW = new Date('2026-06-03T13:00:00Z');

interface Result {
  requests: number;
  failures: number;
  rps: number;
  meanMs: number;
  p99Ms: number;
}

async function measure(
  url: string,
  headers: Record<string, string>,
  seconds: number,
): Promise<Result> {
  const deadline = performance.now() + seconds * 1000;
  const times: number[] = [];
  let failures = 0;
  const client = async () => {
    while (performance.now() < deadline) {
      const start = performance.now();
      const res = await fetch(url, { headers });
      await res.arrayBuffer();
      if (res.status !== 200) failures += 1;
      times.push(performance.now() - start);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CLIENTS }, client));
  const elapsed = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  return {
    requests: times.length,
    failures,
    rps: times.length / elapsed,
    meanMs: times.reduce((s, t) => s + t, 0) / Math.max(1, times.length),
    p99Ms: times[Math.floor(times.length * 0.99)] ?? 0,
  };
}

async function main() {
  const server = await buildServer(testConfig(), { now: () => NOW });
  try {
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
    const json = { 'content-type': 'application/json', 'x-tevo-client': 'app' };
    const cases: [string, string, Record<string, string>][] = [
      [
        'shop list, 500-shop city',
        `${address}/api/app/shops?lat=${city.lat}&lng=${city.lng}&city=Benchville`,
        json,
      ],
      [
        'order detail with tracking',
        `${address}/api/app/orders/${placed.orderNumber}`,
        { ...json, ...customer.auth },
      ],
    ];
    const check = await (await fetch(cases[0]![1], { headers: json })).json();
    process.stdout.write(
      `Benchmark on ${address} (loopback), ${CLIENTS} concurrent clients, ${SECONDS} s per case; ` +
        `the shop list holds ${(check as { shops: unknown[] }).shops.length} shops.\n`,
    );
    for (const [name, url, headers] of cases) {
      await measure(url, headers, 0.5);
      const r = await measure(url, headers, SECONDS);
      process.stdout.write(
        `${name.padEnd(28)} ${r.rps.toFixed(0).padStart(6)} req/s   mean ${r.meanMs.toFixed(1)} ms` +
          `   p99 ${r.p99Ms.toFixed(1)} ms   ${r.requests} requests, ${r.failures} not 200\n`,
      );
    }
  } finally {
    await server.close();
  }
}

void main();
