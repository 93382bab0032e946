// `npm run size`: exports the web app and prints each JavaScript file's size, raw, gzip -9 and
// brotli as the server sends it, the main bundle (the scripts index.html loads: with screens
// split out, more than one) first, then the chunks a route or a language fetches.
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
  const mainFiles = new Set(
    [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) =>
      path.join(DIST, (m[1] ?? '').replace(/^\//, '')),
    ),
  );
  const rank = (file: string) => (mainFiles.has(file) ? 0 : 1);
  const files = jsFiles(DIST).sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  let total = 0;
  let main = 0;
  let totalBr = 0;
  let mainBr = 0;
  for (const file of files) {
    const raw = fs.readFileSync(file);
    const gz = gzipSync(raw, { level: 9 }).length;
    const br = fs.existsSync(file + '.br') ? fs.statSync(file + '.br').size : raw.length;
    total += gz;
    totalBr += br;
    if (mainFiles.has(file)) mainBr += br;
    if (mainFiles.has(file)) main += gz;
    const tag = mainFiles.has(file) ? '  (main)' : '';
    console.log(
      `${path.relative(DIST, file).padEnd(64)} ${n(raw.length).padStart(11)} B  gzip ${n(gz).padStart(9)} B  br ${n(br).padStart(9)} B${tag}`,
    );
  }
  console.log(
    `main bundle (${mainFiles.size} file(s) index.html loads): ${n(main)} B gzip, ${n(mainBr)} B brotli`,
  );
  console.log(
    `${files.length} JavaScript file(s), ${n(total)} B gzip, ${n(totalBr)} B brotli in all`,
  );
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
