/**
 * The web app's first load as Lighthouse sees it on a mid-range phone: mobile form factor with
 * the default simulated throttling (150 ms, 1.6 Mbps, CPU ×4), on "/" and on "/home" with a
 * stored place in Casablanca, against the reference server with its demo data on loopback. Prints
 * the median of the runs of each page: LCP, TBT, CLS, first paint and the bytes transferred.
 * A benchmark, not a test: it prints figures.
 *
 *   npm run bench:web [-- --runs 3]
 */
import { spawn } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildServer } from '../server/src/app';
import { loadConfig } from '../server/src/config';
import { DIST, exportWeb } from './web-export';
import { chromiumOrFail, median, option } from './tools';

const GOALS = { lcp: 2500, tbt: 200, cls: 0.1 };

const RUNS = Math.floor(option('runs', 3, 15));

type Run = {
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  bytes: number;
  lcpElement: string;
  biggest: { url: string; bytes: number }[];
};

type Page = { name: string; path: string; storage: Record<string, string> };

const PAGES: Page[] = [
  { name: 'welcome', path: '/', storage: {} },
  {
    name: 'home, Casablanca',
    path: '/home',
    storage: { tevo_place: JSON.stringify({ lat: 33.5731, lng: -7.5898, city: 'Casablanca' }) },
  },
];

/** One Lighthouse run in a child process of plain Node (see lighthouse-audit.mjs). */
function audit(chromium: string, url: string, storage: Record<string, string>): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(__dirname, 'lighthouse-audit.mjs'), JSON.stringify({ chromium, url, storage })],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`Lighthouse run on ${url} failed (${code})`));
      const r = JSON.parse(out) as Omit<Run, 'biggest'> & { requests: Run['biggest'] };
      resolve({ ...r, biggest: [...r.requests].sort((a, b) => b.bytes - a.bytes).slice(0, 6) });
    });
  });
}

const n = (v: number) => Math.round(v).toLocaleString('en-US');
const sec = (v: number) => `${(v / 1000).toFixed(2)} s`;

async function main() {
  const env = { ...process.env };
  delete env.API_URL;
  if (!(await exportWeb({ env }))) console.log('dist/ is up to date with the sources; reusing it.');
  const chromium = chromiumOrFail();

  // The reference server as `npm start` runs it: demo data, serving dist/.
  const server = await buildServer({
    ...loadConfig({}),
    database: ':memory:',
    demo: true,
    kitchenSeconds: 0,
    rateLimit: false,
    webRoot: DIST,
  });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;

  try {
    console.log(`Lighthouse ${RUNS} run(s) per page, mobile, default simulated throttling`);
    for (const p of PAGES) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await audit(chromium, base + p.path, p.storage));
      const pick = (k: 'fcp' | 'lcp' | 'tbt' | 'cls' | 'bytes') => median(runs.map((r) => r[k]));
      const lcp = pick('lcp');
      const tbt = pick('tbt');
      const cls = pick('cls');
      const met = lcp <= GOALS.lcp && tbt <= GOALS.tbt && cls <= GOALS.cls;
      console.log(`\n${p.name} (${p.path}), median of ${RUNS}:`);
      console.log(
        `  FCP ${sec(pick('fcp'))}  LCP ${sec(lcp)}  TBT ${n(tbt)} ms  CLS ${cls.toFixed(3)}  transferred ${n(pick('bytes'))} B  goals ${met ? 'met' : 'NOT met'}`,
      );
      console.log(`  LCP runs: ${runs.map((r) => sec(r.lcp)).join(', ')}`);
      console.log(`  LCP element: ${runs[0]!.lcpElement}`);
      console.log(`  largest transfers (first run):`);
      for (const b of runs[0]!.biggest) console.log(`    ${n(b.bytes).padStart(10)} B  ${b.url}`);
    }
    console.log(`\nGoals: LCP ≤ ${sec(GOALS.lcp)}, TBT ≤ ${GOALS.tbt} ms, CLS ≤ ${GOALS.cls}`);
  } finally {
    await server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.stack : err);
  process.exit(1);
});
