// `npm run bundle:native`: exports the Android and iOS bundles as the phone builds embed them
// (Hermes bytecode with its debug information in the source map, as a release build makes it;
// offline), prints the bytecode's and the assets' sizes (1 MB = 10^6 bytes), the largest assets
// first, and fails when a module that belongs to the web build or the server is inside.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { forbiddenModules } from './native-bundle';

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

type Metadata = {
  fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
};
type AssetMap = Record<
  string,
  { fileSystemLocation: string; name: string; type: string; fileHashes: string[] }
>;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0).padStart(6)} kB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

function exportBundles(out: string) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      out,
      '--dump-assetmap',
      '--source-maps',
    ],
    { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

function main() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-native-bundle-'));
  let failed = false;
  try {
    exportBundles(out);
    const meta = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8')) as Metadata;
    const assetMap = JSON.parse(
      fs.readFileSync(path.join(out, 'assetmap.json'), 'utf8'),
    ) as AssetMap;
    const byHash = new Map(
      Object.values(assetMap).flatMap((a) =>
        a.fileHashes.map((hash) => [
          hash,
          path.relative(ROOT, path.join(a.fileSystemLocation, `${a.name}.${a.type}`)),
        ]),
      ),
    );
    for (const platform of PLATFORMS) {
      const { bundle, assets } = meta.fileMetadata[platform]!;
      const bytecode = fs.statSync(path.join(out, bundle)).size;
      const sized = assets
        .map((a) => ({
          name: byHash.get(path.basename(a.path)) ?? a.path,
          size: fs.statSync(path.join(out, a.path)).size,
        }))
        .sort((a, b) => b.size - a.size);
      const total = sized.reduce((sum, a) => sum + a.size, 0);
      console.log(
        `${platform}: ${mb(bytecode)} of bytecode, ${mb(total)} in ${sized.length} assets`,
      );
      for (const asset of sized.filter((a) => a.size >= 16 * 1024)) {
        console.log(`  ${kb(asset.size)}  ${asset.name}`);
      }
      const map = JSON.parse(fs.readFileSync(path.join(out, `${bundle}.map`), 'utf8')) as {
        sources: string[];
      };
      const found = forbiddenModules(
        map.sources.map((s) => path.relative(ROOT, path.resolve(out, path.dirname(bundle), s))),
      );
      for (const module of found) {
        failed = true;
        console.log(`  not ok: ${module} is in the ${platform} bundle`);
      }
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

main();
