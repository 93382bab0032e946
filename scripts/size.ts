// `npm run size`: exports the web app and prints each JavaScript file's size, raw and gzip -9,
// the main bundle (the one index.html loads) first.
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
  const mainSrc = /<script src="([^"]+\.js)"/.exec(html)?.[1] ?? '';
  const mainFile = path.join(DIST, mainSrc.replace(/^\//, ''));
  const files = jsFiles(DIST).sort((a, b) =>
    a === mainFile ? -1 : b === mainFile ? 1 : a.localeCompare(b),
  );
  let total = 0;
  for (const file of files) {
    const raw = fs.readFileSync(file);
    const gz = gzipSync(raw, { level: 9 }).length;
    total += gz;
    const tag = file === mainFile ? '  (main)' : '';
    console.log(
      `${path.relative(DIST, file).padEnd(64)} ${n(raw.length).padStart(11)} B  gzip ${n(gz).padStart(9)} B${tag}`,
    );
  }
  console.log(`${files.length} JavaScript file(s), ${n(total)} B gzip in all`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
