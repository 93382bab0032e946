// Copies maplibre-gl's worker and stylesheet into public/, where the web app fetches them the
// first time a map draws: the library finds its worker by URL, which Metro cannot bundle.
// Runs after `npm install` and before every web export; `tsx scripts/copy-map-worker.ts`.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const FILES = ['maplibre-gl-worker.mjs', 'maplibre-gl.css'];

/** Copies the files that differ; gives the names it copied. */
export function copyMapWorker(root = ROOT): string[] {
  const copied: string[] = [];
  for (const name of FILES) {
    const source = path.join(root, 'node_modules', 'maplibre-gl', 'dist', name);
    if (!fs.existsSync(source)) continue;
    const target = path.join(root, 'public', name);
    if (fs.existsSync(target) && fs.readFileSync(target).equals(fs.readFileSync(source))) continue;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(source, target);
    copied.push(name);
  }
  return copied;
}

if (require.main === module) {
  const copied = copyMapWorker();
  if (copied.length) console.log(`Copied ${copied.join(', ')} into public/.`);
}
