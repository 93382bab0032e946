// `npm run check:native`: prebuilds the Android and iOS projects into a temporary copy of the
// app (the repository gets no android/ or ios/ folder) for a release and a development variant,
// with stand-in keys and a stand-in Firebase file, and fails unless their manifest, Info.plist
// and the files the libraries' plugins write hold what the features need and nothing they do
// not; and unless a release prebuilt without its build number and server stops. Offline: the
// native template ships inside the expo package.
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { XML } from 'expo/config-plugins';

import {
  androidProblems,
  IOS_LANGUAGES,
  iosProblems,
  projectProblems,
  STAND_IN,
  type AndroidManifest,
  type InfoPlist,
  type ProjectFiles,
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

// The build variables app.config.ts reads: the check sets its own.
const BUILD_VARIABLES = [
  'NODE_ENV',
  'APP_VARIANT',
  'API_URL',
  'VERSION_CODE',
  'GOOGLE_MAPS_API_KEY',
  'GOOGLE_SERVICES_FILE',
  'IOS_STORE_URL',
];

/** A Firebase project file of the shape Google gives, for a project that does not exist. */
function standInFirebaseFile(dir: string): string {
  const file = path.join(dir, 'stand-in-google-services.json');
  const project = STAND_IN.firebaseProject;
  fs.writeFileSync(
    file,
    JSON.stringify({
      project_info: {
        project_number: '1',
        project_id: project,
        storage_bucket: `${project}.appspot.com`,
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'ma.varnu.app' },
          },
          api_key: [{ current_key: 'stand-in' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  return file;
}

function prebuild(dir: string, variant: Variant, settings: Record<string, string>) {
  // A plain prebuild, as a release build would make it, unless the development variant is asked.
  const env: Record<string, string | undefined> = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !BUILD_VARIABLES.includes(name)),
  );
  Object.assign(env, { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' }, settings);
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

/** The folder of the iOS app target: the one that holds the Info.plist. */
function iosAppDir(dir: string): string {
  const ios = path.join(dir, 'ios');
  const found = fs
    .readdirSync(ios)
    .map((name) => path.join(ios, name))
    .find((folder) => fs.existsSync(path.join(folder, 'Info.plist')));
  if (!found) throw new Error('expo prebuild wrote no Info.plist');
  return found;
}

const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

function projectFiles(dir: string): ProjectFiles {
  const app = iosAppDir(dir);
  const entitlements = fs.readdirSync(app).find((name) => name.endsWith('.entitlements'));
  const android = path.join(dir, 'android');
  const res = path.join(android, 'app', 'src', 'main', 'res');
  const drawables = fs
    .readdirSync(res)
    .filter((folder) => folder.startsWith('drawable'))
    .flatMap((folder) => fs.readdirSync(path.join(res, folder)))
    .map((name) => name.replace(/\.\w+$/, ''));
  return {
    podfile: read(path.join(dir, 'ios', 'Podfile')) ?? '',
    appDelegate: read(path.join(app, 'AppDelegate.swift')) ?? '',
    entitlements: entitlements
      ? (plist.parse(fs.readFileSync(path.join(app, entitlements), 'utf8')) as InfoPlist)
      : {},
    iosStrings: Object.fromEntries(
      IOS_LANGUAGES.map((lang) => [
        lang,
        read(path.join(app, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings')),
      ]),
    ),
    rootGradle: read(path.join(android, 'build.gradle')) ?? '',
    appGradle: read(path.join(android, 'app', 'build.gradle')) ?? '',
    googleServices: read(path.join(android, 'app', 'google-services.json')),
    launcherIcon: read(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')),
    drawables: [...new Set(drawables)],
  };
}

async function check(variant: Variant): Promise<string[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-prebuild-'));
  try {
    copyProject(dir);
    prebuild(dir, variant, {
      API_URL: 'https://api.example.ma',
      VERSION_CODE: '7',
      GOOGLE_MAPS_API_KEY: STAND_IN.mapsKey,
      GOOGLE_SERVICES_FILE: standInFirebaseFile(dir),
    });
    const manifestFile = path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const manifest = (await XML.readXMLAsync({ path: manifestFile })) as AndroidManifest;
    const info = plist.parse(
      fs.readFileSync(path.join(iosAppDir(dir), 'Info.plist'), 'utf8'),
    ) as InfoPlist;
    return [
      ...androidProblems(manifest, variant),
      ...iosProblems(info),
      ...projectProblems(projectFiles(dir), manifest, variant),
    ];
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** A release prebuilt without its build number and server must stop and say why. */
function checkMissingSettings(): string[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-prebuild-'));
  try {
    copyProject(dir);
    prebuild(dir, 'release', {});
  } catch (e) {
    const said = e instanceof Error ? e.message : String(e);
    return /VERSION_CODE/.test(said) && /API_URL/.test(said)
      ? []
      : [`a release prebuilt without VERSION_CODE and API_URL failed otherwise:\n${said}`];
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return ['a release prebuilt without VERSION_CODE and API_URL went through'];
}

async function main() {
  let failed = false;
  const report = (name: string, problems: string[]) => {
    failed ||= problems.length > 0;
    console.log(problems.length ? `${name}: not ok` : `${name}: ok`);
    for (const problem of problems) console.log(`  - ${problem}`);
  };
  for (const variant of ['release', 'development'] as const) report(variant, await check(variant));
  report('release without its settings', checkMissingSettings());
  process.exit(failed ? 1 : 0);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
