/**
 * Draws every demo picture (shop covers, dishes, ads) into the server's pictures folder, so the
 * first visitors do not wait for them. The server draws any missing one on its first request.
 *
 *   npx tsx scripts/make-pictures.ts [folder]
 */
import path from 'node:path';
import { pictureCatalog } from '../server/src/shops/pictures/catalog';
import { pictureBytes, PICTURES_DIR } from '../server/src/shops/pictures-route';

async function main() {
  const dir = path.resolve(process.argv[2] ?? PICTURES_DIR);
  const names = [...pictureCatalog().keys()];
  let bytes = 0;
  const started = Date.now();
  for (let i = 0; i < names.length; i += 8) {
    const batch = await Promise.all(names.slice(i, i + 8).map((n) => pictureBytes(n, dir)));
    for (const b of batch) bytes += b?.length ?? 0;
  }
  console.log(
    `${names.length} pictures in ${dir} (${(bytes / 1024 / 1024).toFixed(1)} MB, ${Date.now() - started} ms)`,
  );
}

void main();
