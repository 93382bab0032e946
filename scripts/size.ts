// `npm run size`: exports the web app and prints each JavaScript file's size, raw and gzip -9,
// the main bundle (the scripts index.html loads: with screens split out, more than one) first.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST, exportWeb } from './web-export';

/**
 * A missing folder gives an empty list. The packed copies beside each script end in `.js.br` or
 * `.js.gz`, so the suffix test leaves them out.
 */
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
  // Holds paths in the form jsFiles returns, so the lookups below match: `/a/b.js` in the page
  // loses its first slash and becomes `b.js` in folder `a` of DIST.
  const mainFiles = new Set(
    [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) =>
      path.join(DIST, (m[1] ?? '').replace(/^\//, '')),
    ),
  );
  // Main files rank 0 and sort first; equal ranks fall back to path order.
  const rank = (file: string) => (mainFiles.has(file) ? 0 : 1);
  const files = jsFiles(DIST).sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  let total = 0;
  let main = 0;
  for (const file of files) {
    const raw = fs.readFileSync(file);
    // Packed here because precompress writes no `.gz` for a file under 1024 bytes.
    const gz = gzipSync(raw, { level: 9 }).length;
    total += gz;
    if (mainFiles.has(file)) main += gz;
    const tag = mainFiles.has(file) ? '  (main)' : '';
    console.log(
      `${path.relative(DIST, file).padEnd(64)} ${n(raw.length).padStart(11)} B  gzip ${n(gz).padStart(9)} B${tag}`,
    );
  }
  console.log(`main bundle (${mainFiles.size} file(s) index.html loads): ${n(main)} B gzip`);
  console.log(`${files.length} JavaScript file(s), ${n(total)} B gzip in all`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
