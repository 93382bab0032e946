// `npm run check:native`: prebuilds the Android and iOS projects into a temporary copy of the
// app (the repository gets no android/ or ios/ folder) for a release and a development variant,
// and fails unless their manifest and Info.plist hold what the delivery features need and nothing
// they do not. Offline: the native template ships inside the expo package.
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { XML } from 'expo/config-plugins';

import {
  androidProblems,
  iosProblems,
  type AndroidManifest,
  type InfoPlist,
  type Variant,
} from './native-config';

const ROOT = path.resolve(__dirname, '..');
// Not part of the app's configuration, or made by the tools.
const SKIP = new Set(['node_modules', '.git', 'dist', '.expo', 'android', 'ios', 'coverage']);
const SKIP_NESTED = new Set([path.join('server', 'data'), path.join('e2e', 'artifacts')]);

function copyProject(to: string) {
  fs.cpSync(ROOT, to, {
    recursive: true,
    filter: (source) => {
      const rel = path.relative(ROOT, source);
      return !SKIP.has(rel.split(path.sep)[0] ?? '') && !SKIP_NESTED.has(rel);
    },
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

function prebuild(dir: string, variant: Variant) {
  // A plain prebuild, as a release build would make it, unless the development variant is asked.
  const env: Record<string, string | undefined> = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV' && name !== 'APP_VARIANT'),
  );
  Object.assign(env, { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' });
  if (variant === 'development') env.APP_VARIANT = 'development';
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  try {
    execFileSync(expo, ['prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env: env as NodeJS.ProcessEnv,
      stdio: 'pipe',
    });
  } catch (e) {
    const { stdout, stderr } = e as { stdout?: Buffer; stderr?: Buffer };
    throw new Error(`expo prebuild failed:\n${String(stdout ?? '')}${String(stderr ?? '')}`);
  }
}

function infoPlistPath(dir: string): string {
  const ios = path.join(dir, 'ios');
  const found = fs
    .readdirSync(ios)
    .map((name) => path.join(ios, name, 'Info.plist'))
    .find((file) => fs.existsSync(file));
  if (!found) throw new Error('expo prebuild wrote no Info.plist');
  return found;
}

async function check(variant: Variant): Promise<string[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-prebuild-'));
  try {
    copyProject(dir);
    prebuild(dir, variant);
    const manifestFile = path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const manifest = (await XML.readXMLAsync({ path: manifestFile })) as AndroidManifest;
    const info = plist.parse(fs.readFileSync(infoPlistPath(dir), 'utf8')) as InfoPlist;
    return [...androidProblems(manifest, variant), ...iosProblems(info)];
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  let failed = false;
  for (const variant of ['release', 'development'] as const) {
    const problems = await check(variant);
    failed ||= problems.length > 0;
    console.log(problems.length ? `${variant}: not ok` : `${variant}: ok`);
    for (const problem of problems) console.log(`  - ${problem}`);
  }
  process.exit(failed ? 1 : 0);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
