// `npm run size`: exports the web app and prints each JavaScript file's size, raw and gzip -9,
// the files index.html loads first, with their sum: the main JavaScript of a first visit.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST, exportWeb } from './web-export';

function jsFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(full);
    return e.isFile() && e.name.endsWith('.js') ? [full] : [];
  });
}

const n = (v: number) => v.toLocaleString('en-US');

async function main() {
  await exportWeb();
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  // Once screens are split out, index.html loads a runtime, the shared chunk and the entry:
  // together they are what a first visit fetches.
  const firstLoad = new Set(
    [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) =>
      path.join(DIST, m[1]!.replace(/^\//, '')),
    ),
  );
  const files = jsFiles(DIST).sort(
    (a, b) => Number(firstLoad.has(b)) - Number(firstLoad.has(a)) || a.localeCompare(b),
  );
  let total = 0;
  let first = 0;
  for (const file of files) {
    const raw = fs.readFileSync(file);
    const gz = gzipSync(raw, { level: 9 }).length;
    total += gz;
    if (firstLoad.has(file)) first += gz;
    const tag = firstLoad.has(file) ? '  (first load)' : '';
    console.log(
      `${path.relative(DIST, file).padEnd(64)} ${n(raw.length).padStart(11)} B  gzip ${n(gz).padStart(9)} B${tag}`,
    );
  }
  console.log(`main JavaScript (what the page loads first): ${n(first)} B gzip`);
  console.log(`${files.length} JavaScript file(s), ${n(total)} B gzip in all`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
