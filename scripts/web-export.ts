// The web export shared by `npm start`, `npm run size` and the browser tests: it rebuilds dist/
// only when the app's sources, its configuration or the build settings changed.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { copyMapWorker } from './copy-map-worker';
import { precompress } from './precompress';
import { finishPage } from './web-page';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
const HASH_FILE = path.join(DIST, '.source-hash');

const SOURCE_DIRS = [
  'entry',
  'routes',
  'core',
  'ui',
  'discovery',
  'checkout',
  'delivery',
  'shared',
  'assets',
  'public',
  // Fixes applied to installed packages at install time are in the bundle too.
  'patches',
];
const CONFIG_FILES = [
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  // What the export does after the bundler.
  'scripts/web-export.ts',
  'scripts/precompress.ts',
  'scripts/web-fonts.ts',
  'scripts/web-page.ts',
  'scripts/prerender.ts',
  'server/src/web.ts',
];
// app.config.ts reads these, so they are part of what the bundle is made from.
const BUILD_ENV = ['API_URL', 'DEFAULT_API_URL', 'VERSION_CODE', 'GOOGLE_MAPS_API_KEY', 'NODE_ENV'];

function listFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listFiles(full));
    // Metro leaves tests out of the bundle, so a changed test needs no new export.
    else if (entry.isFile() && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** A hash of everything the web bundle is made from. */
export function sourceHash(env: NodeJS.ProcessEnv = process.env): string {
  const hash = createHash('sha256');
  const files = [
    ...SOURCE_DIRS.flatMap((d) => listFiles(path.join(ROOT, d))),
    ...CONFIG_FILES.map((f) => path.join(ROOT, f)).filter((f) => fs.existsSync(f)),
  ].sort();
  for (const file of files) {
    hash.update(path.relative(ROOT, file));
    hash.update('\0');
    hash.update(fs.readFileSync(file));
    hash.update('\0');
  }
  for (const key of BUILD_ENV) hash.update(`${key}=${env[key] ?? ''}\0`);
  return hash.digest('hex');
}

export function isFresh(env: NodeJS.ProcessEnv = process.env): boolean {
  return (
    fs.existsSync(path.join(DIST, 'index.html')) &&
    fs.existsSync(HASH_FILE) &&
    fs.readFileSync(HASH_FILE, 'utf8').trim() === sourceHash(env)
  );
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    // Stopping this script stops the export too, instead of leaving it running on its own.
    const forward = (signal: NodeJS.Signals) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    const done = () => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
    };
    child.on('error', (err) => {
      done();
      reject(err);
    });
    child.on('exit', (code, signal) => {
      done();
      if (code === 0) resolve();
      else reject(new Error(`${path.basename(command)} ${args[0]} failed (${signal ?? code})`));
    });
  });
}

const LOCK = path.join(ROOT, '.expo', 'web-export.lock');

function holderAlive(): boolean {
  try {
    const pid = Number(fs.readFileSync(path.join(LOCK, 'pid'), 'utf8'));
    process.kill(pid, 0);
    return true;
  } catch (err) {
    // EPERM: the process exists but belongs to someone else.
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** One export at a time in this checkout: npm start, the size report and test runs share dist/. */
async function withLock<T>(work: () => Promise<T>): Promise<T> {
  fs.mkdirSync(path.dirname(LOCK), { recursive: true });
  let told = false;
  for (;;) {
    try {
      fs.mkdirSync(LOCK);
      break;
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
      const stat = fs.statSync(LOCK, { throwIfNoEntry: false });
      if (!stat) continue;
      const age = Date.now() - stat.mtimeMs;
      // A holder that died (or never wrote its pid within a few seconds) leaves the lock behind.
      if (!holderAlive() && age > 5000) {
        fs.rmSync(LOCK, { recursive: true, force: true });
        continue;
      }
      if (!told) console.log('Waiting for another web export in this checkout to finish ...');
      told = true;
      await new Promise((r) => setTimeout(r, 500));
    }
  }
  fs.writeFileSync(path.join(LOCK, 'pid'), String(process.pid));
  try {
    return await work();
  } finally {
    fs.rmSync(LOCK, { recursive: true, force: true });
  }
}

export interface ExportOptions {
  /** Export even when dist/ matches the sources. */
  force?: boolean;
  env?: NodeJS.ProcessEnv;
}

/**
 * Exports the web app into dist/ unless it is up to date; tells whether it exported. The export
 * is written beside dist/ and moved into place at the end, so a server that serves dist/ never
 * sees half of it.
 */
export async function exportWeb(options: ExportOptions = {}): Promise<boolean> {
  const env = options.env ?? process.env;
  return withLock(async () => {
    copyMapWorker();
    if (!options.force && isFresh(env)) return false;
    const hash = sourceHash(env);
    // Beside dist/ on the same disk, in a folder that git, lint and the tests leave alone.
    const fresh = path.join(ROOT, '.expo', `web-export-new-${process.pid}`);
    const old = path.join(ROOT, '.expo', `web-export-old-${process.pid}`);
    fs.rmSync(fresh, { recursive: true, force: true });
    console.log('Exporting the web app to dist/ ...');
    try {
      await run(
        path.join(ROOT, 'node_modules', '.bin', 'expo'),
        ['export', '-p', 'web', '--output-dir', path.relative(ROOT, fresh)],
        { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      );
      await finishPage(fresh);
      precompress(fresh);
      fs.writeFileSync(path.join(fresh, '.source-hash'), hash + '\n');
      if (fs.existsSync(DIST)) fs.renameSync(DIST, old);
      fs.renameSync(fresh, DIST);
    } finally {
      fs.rmSync(fresh, { recursive: true, force: true });
      fs.rmSync(old, { recursive: true, force: true });
    }
    return true;
  });
}
