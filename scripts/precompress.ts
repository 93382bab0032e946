// Brotli and gzip copies of the export's text files, made once at export so the server sends
// them as they are (`preCompressed` of @fastify/static) instead of packing each reply.
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const PACKED = /\.(js|mjs|css|html|json|svg|ico|ttf|otf|txt|map)$/;
// Below this a packed copy saves less than the header it needs.
const MIN_BYTES = 1024;

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return files(full);
    return e.isFile() ? [full] : [];
  });
}

/** Writes `X.br` and `X.gz` beside every text file of `dir` that packs smaller. */
export function precompress(dir: string): void {
  for (const file of files(dir)) {
    if (!PACKED.test(file)) continue;
    const raw = fs.readFileSync(file);
    if (raw.length < MIN_BYTES) continue;
    const br = brotliCompressSync(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
    const gz = gzipSync(raw, { level: 9 });
    if (br.length < raw.length) fs.writeFileSync(file + '.br', br);
    if (gz.length < raw.length) fs.writeFileSync(file + '.gz', gz);
  }
}
