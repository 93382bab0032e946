import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from '../ctx';
import { etagOf, matches, notModified } from '../replies';
import type { Place } from './place';

/**
 * A place's shop list as JSON pieces: the part before the shops, one text per shop (without
 * the user's `saved`), the part after. Built once, it serves every visitor as one text, and
 * every signed-in user with their `saved` put in front of each shop.
 */
export interface BuiltList {
  head: string;
  shops: { id: number; json: string }[];
  tail: string;
}

/** One way of sending a list: its validator and its compressed copies, made when first asked. */
interface Variant {
  etag: string;
  br?: Buffer;
  gzip?: Buffer;
}

interface Entry {
  list: BuiltList;
  /** By the saved shops of the list ("" for a visitor, "u:1,5" for a user who saved 1 and 5). */
  variants: Map<string, Variant>;
}

// Users who saved different shops of one place get different lists; the last few ways of one
// place are kept (compressed only, a few tens of KB each).
const MAX_VARIANTS = 16;

// Places kept at once: each holds a list of up to a few hundred shops (about 1 MB with its
// compressed copies); the busiest places stay, the oldest go first.
const MAX_PLACES = 32;

/**
 * Shop lists by place, good while neither the shops' data (`list_version`, moved on by
 * triggers for any writer on the file, the shop tool included) nor the minute changes:
 * opening hours and ads move by the minute.
 */
export class ListCache {
  private stamp = '';
  private entries = new Map<string, Entry>();

  constructor(private readonly ctx: Ctx) {}

  private current(): void {
    const { n } = this.ctx.db.prepare('SELECT n FROM list_version').get() as { n: number };
    const stamp = `${n}:${Math.floor(this.ctx.now().getTime() / 60_000)}`;
    if (stamp === this.stamp) return;
    this.stamp = stamp;
    this.entries.clear();
  }

  entry(place: Place, build: () => BuiltList): Entry {
    if (!this.ctx.config.listCache) return { list: build(), variants: new Map() };
    this.current();
    const key = `${place.city ?? ''}|${place.point ? `${place.point.lat},${place.point.lng}` : ''}`;
    let entry = this.entries.get(key);
    if (entry) {
      // Most recently used last, so the oldest is the first to go.
      this.entries.delete(key);
    } else {
      entry = { list: build(), variants: new Map() };
      if (this.entries.size >= MAX_PLACES) {
        this.entries.delete(this.entries.keys().next().value!);
      }
    }
    this.entries.set(key, entry);
    return entry;
  }
}

function joinList(list: BuiltList, saved: Set<number> | null): string {
  const shops = saved
    ? list.shops.map((s) => `{"saved":${saved.has(s.id)},${s.json.slice(1)}`)
    : list.shops.map((s) => s.json);
  return `${list.head}${shops.join(',')}${list.tail}`;
}

/** The encoding to send: brotli, else gzip, else none, as the request accepts them. */
function chosenEncoding(req: FastifyRequest): 'br' | 'gzip' | null {
  const header = req.headers['accept-encoding'];
  if (typeof header !== 'string') return null;
  const accepted = new Set(
    header
      .split(',')
      .map((part) => part.trim().toLowerCase().split(';'))
      .filter(([, q]) => !q || !/^\s*q=0(\.0*)?\s*$/.test(q))
      .map(([name]) => name!.trim()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/**
 * Sends a list, joined with the user's saved shops when someone is signed in. Each way of it
 * is compressed once per encoding and kept with its place (the list is large and repeats, and
 * compressing it on the main thread keeps it away from a thread pool that password hashes may
 * hold), and a repeat of the same list is answered with 304.
 */
export function sendList(
  req: FastifyRequest,
  reply: FastifyReply,
  entry: Entry,
  saved: Set<number> | null,
): FastifyReply {
  reply
    .type('application/json; charset=utf-8')
    .header('cache-control', 'private, no-cache')
    .header('vary', 'accept-encoding, authorization');
  const key = saved
    ? `u:${entry.list.shops
        .filter((s) => saved.has(s.id))
        .map((s) => s.id)
        .join(',')}`
    : '';
  let body: string | null = null;
  const text = () => (body ??= joinList(entry.list, saved));
  let variant = entry.variants.get(key);
  if (variant) {
    entry.variants.delete(key);
  } else {
    variant = { etag: etagOf(text()) };
    if (entry.variants.size >= MAX_VARIANTS) {
      entry.variants.delete(entry.variants.keys().next().value!);
    }
  }
  entry.variants.set(key, variant);
  reply.header('etag', variant.etag);
  if (matches(req, variant.etag)) return reply.send(notModified(reply));
  const encoding = chosenEncoding(req);
  if (encoding === 'br') {
    variant.br ??= zlib.brotliCompressSync(text(), {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(text()),
      },
    });
    return reply.header('content-encoding', 'br').send(variant.br);
  }
  if (encoding === 'gzip') {
    variant.gzip ??= zlib.gzipSync(text(), { level: 6 });
    return reply.header('content-encoding', 'gzip').send(variant.gzip);
  }
  return reply.send(text());
}
