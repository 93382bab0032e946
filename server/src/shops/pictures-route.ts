import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { DATA_DIR } from '../config';
import type { Ctx } from '../ctx';
import { fail } from '../http';
import { M } from '../messages';
import { pictureCatalog } from './pictures/catalog';
import { renderPicture } from './pictures/compose';

/**
 * Where drawn pictures are kept once made (git-ignored; `scripts/make-pictures.ts` fills it).
 * Raise the version when the drawings change, so old files are not served any more.
 */
export const PICTURES_VERSION = 2;
export const PICTURES_DIR = path.join(DATA_DIR, 'pictures', `v${PICTURES_VERSION}`);

const inFlight = new Map<string, Promise<Buffer>>();
// Every picture once read or drawn, kept in memory: the catalogue bounds them (a few MB), and
// a picture then costs no file read in the thread pool that password hashes keep busy.
const loaded = new Map<string, Buffer>();

/**
 * The picture's bytes: from memory, else the folder, else drawn now and kept. Only names of
 * the catalogue reach the file system, so no request can name another path.
 */
export async function pictureBytes(name: string, dir = PICTURES_DIR): Promise<Buffer | null> {
  const recipe = pictureCatalog().get(name);
  if (!recipe) return null;
  const file = path.join(dir, name);
  const kept = loaded.get(file);
  if (kept) return kept;
  try {
    // A small file read on the main thread is quicker than a wait for the pool.
    const bytes = fs.readFileSync(file);
    loaded.set(file, bytes);
    return bytes;
  } catch {
    // Not drawn yet: draw it once, even when several requests ask at the same time.
  }
  let pending = inFlight.get(file);
  if (!pending) {
    pending = (async () => {
      const bytes = await renderPicture(recipe);
      try {
        await fs.promises.mkdir(path.dirname(file), { recursive: true });
        const tmp = `${file}.${process.pid}.tmp`;
        await fs.promises.writeFile(tmp, bytes);
        await fs.promises.rename(tmp, file);
      } catch {
        // A read-only disk still gets its pictures, drawn on each start.
      }
      loaded.set(file, bytes);
      return bytes;
    })().finally(() => inFlight.delete(file));
    inFlight.set(file, pending);
  }
  return pending;
}

export async function pictureRoutes(app: FastifyInstance, _ctx: Ctx): Promise<void> {
  app.get<{ Params: { folder: string; file: string } }>(
    '/pictures/:folder/:file',
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            folder: { type: 'string', enum: ['covers', 'dishes', 'ads'] },
            file: { type: 'string', pattern: '^[a-z0-9-]{1,120}\\.jpg$' },
          },
          required: ['folder', 'file'],
        },
      },
    },
    async (req, reply) => {
      const bytes = await pictureBytes(`${req.params.folder}/${req.params.file}`);
      if (!bytes) fail(404, M.notFound);
      return reply
        .header('content-type', 'image/jpeg')
        .header('cache-control', 'public, max-age=86400')
        .send(bytes);
    },
  );
}
