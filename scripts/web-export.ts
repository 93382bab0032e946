// The web export shared by `npm start`, `npm run size` and the browser tests: it rebuilds dist/
// only when the app's sources, its configuration or the build settings changed.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
const HASH_FILE = path.join(DIST, '.source-hash');

const SOURCE_DIRS = [
  'routes',
  'core',
  'ui',
  'discovery',
  'checkout',
  'delivery',
  'assets',
  'public',
];
const CONFIG_FILES = [
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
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

/** maplibre-gl finds its worker by URL; Metro cannot bundle it, so it is served from public/. */
export function copyMapWorker(): void {
  const worker = path.join(ROOT, 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs');
  if (!fs.existsSync(worker)) return;
  const target = path.join(ROOT, 'public', 'maplibre-gl-worker.mjs');
  if (fs.existsSync(target) && fs.readFileSync(target).equals(fs.readFileSync(worker))) return;
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(worker, target);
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
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${path.basename(command)} ${args[0]} failed (${signal ?? code})`));
    });
  });
}

export interface ExportOptions {
  /** Export even when dist/ matches the sources. */
  force?: boolean;
  env?: NodeJS.ProcessEnv;
}

/** Exports the web app into dist/ unless it is up to date; tells whether it exported. */
export async function exportWeb(options: ExportOptions = {}): Promise<boolean> {
  const env = options.env ?? process.env;
  copyMapWorker();
  if (!options.force && isFresh(env)) return false;
  const hash = sourceHash(env);
  console.log('Exporting the web app to dist/ ...');
  await run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', 'dist'],
    { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  );
  fs.writeFileSync(HASH_FILE, hash + '\n');
  return true;
}
