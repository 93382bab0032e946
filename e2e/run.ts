// `npm run e2e`: exports the web app (or keeps a fresh dist/), starts the reference server on a
// port of the system's choosing, runs the browser tests in Debian's chromium against it, and
// stops the server. The browser is never downloaded: without one the run skips, or fails when CI
// is set.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { run } from 'node:test';
import { tap } from 'node:test/reporters';

import { exportWeb } from '../scripts/web-export';
import { findChromium } from '../scripts/tools';
import { startServer } from './server';

const ROOT = path.resolve(__dirname, '..');
// Test files side by side, each with its own browser: about one for two cores, E2E_CONCURRENCY
// to choose.
const CONCURRENCY =
  Number(process.env.E2E_CONCURRENCY) || Math.max(2, Math.floor(os.availableParallelism() / 2));

/**
 * The test files, the largest first: the longest ones, started first, end the run sooner. (The
 * `node --test` command sorts its files by name, so they are handed to `run()` instead.)
 */
function testFiles(only: string[]): string[] {
  const dir = path.join(ROOT, 'e2e');
  const size = (f: string) => fs.statSync(path.join(dir, f)).size;
  const all = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort((a, b) => size(b) - size(a) || a.localeCompare(b))
    .map((f) => path.join('e2e', f));
  return only.length ? all.filter((f) => only.some((o) => f.includes(o))) : all;
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    const where = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist`
      : 'no chromium or chromium-browser on PATH';
    if (process.env.CI) {
      console.error(`Browser tests cannot run: ${where}. Install it: apt-get install -y chromium`);
      process.exit(1);
    }
    console.log(
      `Browser tests skipped: ${where} (apt-get install chromium, or set CHROMIUM_PATH).`,
    );
    return;
  }

  // The tests drive the app as served by the reference server: same origin, no API_URL.
  delete process.env.API_URL;
  const exported = await exportWeb();
  if (!exported) console.log('dist/ is up to date with the sources; reusing it.');

  const server = await startServer();
  console.log(`Reference server for the browser tests: ${server.url}`);
  let code = 1;
  try {
    const files = testFiles(process.argv.slice(2));
    // The test processes inherit this one's environment and its TypeScript loader.
    Object.assign(process.env, { E2E_URL: server.url, CHROMIUM_PATH: chromium });
    code = await new Promise<number>((resolve) => {
      let failed = false;
      const events = run({ files, concurrency: CONCURRENCY });
      events.on('test:fail', () => (failed = true));
      const report = events.compose(tap);
      report.pipe(process.stdout);
      report.on('end', () => resolve(failed ? 1 : 0));
    });
  } finally {
    await server.stop();
  }
  process.exit(code);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
