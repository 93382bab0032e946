// `npm run e2e`: exports the web app (or keeps a fresh dist/), starts the reference server on a
// port of the system's choosing, runs the browser tests in Debian's chromium against it, and
// stops the server. The browser is never downloaded: without one the run skips, or fails when CI
// is set.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/web-export';
import { findChromium } from '../scripts/tools';
import { startServer } from './server';

const ROOT = path.resolve(__dirname, '..');
// Test files side by side, each with its own browser: about one for two cores, E2E_CONCURRENCY
// to choose.
const CONCURRENCY =
  Number(process.env.E2E_CONCURRENCY) || Math.max(2, Math.floor(os.availableParallelism() / 2));

/** The test files, the largest first: the longest ones, started first, end the run sooner. */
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
  const env = { ...process.env };
  delete env.API_URL;
  const exported = await exportWeb({ env });
  if (!exported) console.log('dist/ is up to date with the sources; reusing it.');

  const server = await startServer();
  console.log(`Reference server for the browser tests: ${server.url}`);
  let code = 1;
  try {
    const files = testFiles(process.argv.slice(2));
    code = await new Promise<number>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-reporter=tap',
          `--test-concurrency=${CONCURRENCY}`,
          ...files,
        ],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: { ...env, E2E_URL: server.url, CHROMIUM_PATH: chromium },
        },
      );
      child.on('error', reject);
      child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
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
