import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { Ctx } from './ctx';
import { fail } from './http';
import { LANG_COOKIE, ROLE_COOKIE } from '@/shared/keys';
import { startRoute } from '@/shared/routes';
import { M } from './messages';

const LEGAL_DIR = path.resolve(__dirname, '..', 'legal');
const MAP_DIR = path.resolve(__dirname, '..', 'map');
const LEGAL_KINDS = ['terms', 'privacy'] as const;
// The languages each legal page is written in; the first is the one for everybody else.
const LEGAL_LANGS = ['fr', 'ar', 'es'] as const;
type LegalLang = (typeof LEGAL_LANGS)[number];

/**
 * The language of a legal page: the app's `lang` query when the page exists in it, else the
 * first of the browser's Accept-Language that does (quality weights are not weighed: browsers
 * list their languages in order of preference), else French.
 */
export function legalLang(query: unknown, acceptLanguage: unknown): LegalLang {
  const known = (tag: string): LegalLang | undefined =>
    LEGAL_LANGS.find((lang) => lang === tag.trim().slice(0, 2).toLowerCase());
  if (typeof query === 'string') {
    const asked = known(query);
    if (asked) return asked;
  }
  if (typeof acceptLanguage === 'string') {
    for (const part of acceptLanguage.split(',')) {
      const found = known(part.split(';')[0] ?? '');
      if (found) return found;
    }
  }
  return 'fr';
}
const MAP_CITIES = ['casablanca', 'rabat', 'marrakech'];

// The legal pages carry no script: forbid every kind of load but their one stylesheet.
const LEGAL_CSP = "default-src 'none'; style-src 'self'; base-uri 'none'; form-action 'none'";

interface Feature {
  type: 'Feature';
  properties: { kind: string; class?: string; name?: string };
  geometry: { type: string; coordinates: unknown };
}

/**
 * A MapLibre style that needs no tile server: every shape is inline GeoJSON, drawn from the
 * hand-made city files, and there are no labels (they would need a glyph server).
 */
function mapStyle(): Record<string, unknown> {
  const features = MAP_CITIES.flatMap(
    (city) =>
      (
        JSON.parse(fs.readFileSync(path.join(MAP_DIR, `${city}.geojson`), 'utf8')) as {
          features: Feature[];
        }
      ).features,
  );
  const collection = (pick: (f: Feature) => boolean) => ({
    type: 'geojson',
    data: { type: 'FeatureCollection', features: features.filter(pick) },
  });
  const kind = (k: string) => ['==', ['get', 'kind'], k];
  const roadClass = (c: string) => ['==', ['get', 'class'], c];
  // A land-use area of one kind, filled in one colour.
  const area = (k: string, colour: string) => ({
    id: k,
    type: 'fill',
    source: 'areas',
    filter: kind(k),
    paint: { 'fill-color': colour },
  });
  const roundEnds = { 'line-cap': 'round', 'line-join': 'round' };
  const width = (low: unknown, high: unknown) => [
    'interpolate',
    ['exponential', 1.6],
    ['zoom'],
    10,
    low,
    17,
    high,
  ];
  // The roads of one class, drawn over the casing.
  const road = (c: string, colour: string, lineWidth: unknown) => ({
    id: `road-${c}`,
    type: 'line',
    source: 'lines',
    filter: ['all', kind('road'), roadClass(c)],
    layout: roundEnds,
    paint: { 'line-color': colour, 'line-width': lineWidth },
  });
  return {
    version: 8,
    name: 'Varnu',
    // Central Casablanca, for a map opened before it is framed.
    center: [-7.5898, 33.5731],
    zoom: 12,
    sources: {
      areas: collection((f) => f.geometry.type === 'Polygon'),
      lines: collection((f) => f.geometry.type === 'LineString'),
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#F2F2F2' } },
      area('urban', '#ECECEC'),
      area('industrial', '#E6E6E6'),
      area('medina', '#EFE8DC'),
      area('park', '#E1EBDC'),
      area('water', '#DDE3E8'),
      {
        id: 'river',
        type: 'line',
        source: 'lines',
        filter: kind('river'),
        layout: roundEnds,
        paint: { 'line-color': '#DDE3E8', 'line-width': width(1.5, 10) },
      },
      {
        id: 'road-casing',
        type: 'line',
        source: 'lines',
        filter: kind('road'),
        layout: roundEnds,
        paint: {
          'line-color': '#E3E3E3',
          'line-width': width(
            ['match', ['get', 'class'], 'secondary', 1.5, 2.5],
            ['match', ['get', 'class'], 'secondary', 14, 22],
          ),
        },
      },
      road('secondary', '#FFFFFF', width(0.8, 11)),
      road('primary', '#FFFFFF', width(1.5, 18)),
      road('motorway', '#EBEBEB', width(1.5, 18)),
    ],
  };
}

/** Long caching only for the bundler's content-hashed files; everything else is checked. */
function cacheHeaders(root: string) {
  return (reply: FastifyReply, file: string) => {
    const rel = path.relative(root, file).split(path.sep).join('/');
    const hashed = rel.startsWith('_expo/static/') || rel.startsWith('assets/');
    reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    reply.header('x-content-type-options', 'nosniff');
  };
}

/** Every HTML file of the export (its pages), outside the bundler's script and asset folders. */
function exportedPages(root: string): string[] {
  return fs
    .readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((rel) => rel.endsWith('.html') && !/^(_expo|assets)[\\/]/.test(rel))
    .map((rel) => path.join(root, rel));
}

/**
 * The CSP sources of the inline scripts in the exported pages, read when the server starts, so
 * the policy follows whatever pages the export made ('sha256-...' of each script's text).
 */
export function inlineScriptHashes(root: string): string[] {
  const hashes = new Set<string>();
  for (const file of exportedPages(root)) {
    const html = fs.readFileSync(file, 'utf8');
    for (const [, attributes = '', code = ''] of html.matchAll(
      /<script\b([^>]*)>([\s\S]*?)<\/script>/gi,
    )) {
      if (/\bsrc\s*=/i.test(attributes)) continue;
      hashes.add(`'sha256-${crypto.createHash('sha256').update(code).digest('base64')}'`);
    }
  }
  return [...hashes].sort();
}

/**
 * The browser protections of the app's pages: scripts only from the app's own origin and the
 * pages' own inline scripts (so a script injected into a page, which could read the session
 * token, does not run), no framing by other sites, no referrer, and the position for the
 * app's own origin only. Styles stay inline-able: react-native-web writes its styles at run
 * time. No HSTS or request upgrades: a demo on a LAN address speaks plain HTTP, and a proxy
 * with TLS sets its own.
 */
function pagePolicy(root: string) {
  return {
    global: false,
    strictTransportSecurity: false,
    referrerPolicy: { policy: 'no-referrer' as const },
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", ...inlineScriptHashes(root)],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'"],
        workerSrc: ["'self'", 'blob:'],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
  };
}

// Helmet has no Permissions-Policy: the position for the app's own pages, nothing else.
const PERMISSIONS_POLICY = 'geolocation=(self), camera=(), microphone=(), payment=(), usb=()';

/** The legal pages, the map style and, when WEB_ROOT is set, the exported web app. */
export async function webRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const legal = new Map<string, string>(
    LEGAL_KINDS.flatMap((k) =>
      LEGAL_LANGS.map((lang): [string, string] => [
        `${k}.${lang}`,
        fs.readFileSync(path.join(LEGAL_DIR, `${k}.${lang}.html`), 'utf8'),
      ]),
    ),
  );
  // One stylesheet for every legal page and language.
  const legalCss = fs.readFileSync(path.join(LEGAL_DIR, 'legal.css'), 'utf8');
  const style = JSON.stringify(mapStyle());

  app.get('/legal/legal.css', async (_req, reply) =>
    reply
      .type('text/css; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .send(legalCss),
  );

  app.get('/legal/:kind', async (req, reply) => {
    const { kind } = req.params as { kind: string };
    const lang = legalLang((req.query as { lang?: unknown }).lang, req.headers['accept-language']);
    // Only the known kinds are looked up: the name never reaches a path.
    const page = (LEGAL_KINDS as readonly string[]).includes(kind)
      ? legal.get(`${kind}.${lang}`)
      : undefined;
    if (page === undefined) fail(404, M.notFound);
    return reply
      .type('text/html; charset=utf-8')
      .header('content-language', lang)
      .header('vary', 'Accept-Language')
      .header('cache-control', 'public, max-age=3600')
      .header('content-security-policy', LEGAL_CSP)
      .header('x-content-type-options', 'nosniff')
      .send(page);
  });

  app.get('/map/varnu.json', async (_req, reply) =>
    reply
      .type('application/json; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .send(style),
  );

  if (ctx.config.webRoot) {
    const root = path.resolve(ctx.config.webRoot);
    // Applied to the pages only (`webFallback`): API replies and files keep their headers.
    await app.register(helmet, pagePolicy(root));
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      // Pages, "/" among them, are answered by the fallback below.
      index: false,
      // Every page, index.html too, goes through the fallback and gets the page policy.
      allowedPath: (pathname) => !pathname.endsWith('/') && !pathname.endsWith('.html'),
      // The export writes .br and .gz beside each text file; the client's accept-encoding picks.
      preCompressed: true,
      // Other modules may serve files too; this one needs no reply.sendFile.
      decorateReply: false,
      cacheControl: false,
      dotfiles: 'deny',
      setHeaders: cacheHeaders(root),
    });
  }
}

/** The best encoding of ours that an accept-encoding header takes: brotli, then gzip. */
export function pickEncoding(header: string | string[] | undefined): 'br' | 'gzip' | null {
  const taken = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name && (q === undefined || Number(q) > 0)) taken.add(name);
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return null;
}

const SUFFIX = { br: '.br', gzip: '.gz' } as const;

const PAGE_LANGUAGES = ['fr', 'ar', 'es', 'en'];

// Cookie names are plain letters and underscores: nothing to escape in the patterns.
const LANG_COOKIE_VALUE = new RegExp(`(?:^|;\\s*)${LANG_COOKIE}=([a-z]{2})(?:;|$)`);
const ROLE_COOKIE_VALUE = new RegExp(`(?:^|;\\s*)${ROLE_COOKIE}=([a-z]{1,20})(?:;|$)`);

/**
 * The language of a pre-rendered page: the one the app last ran in (its language cookie),
 * else the browser's first language when the app offers it, else French.
 */
export function pageLanguage(req: FastifyRequest): string {
  const cookie = LANG_COOKIE_VALUE.exec(String(req.headers.cookie ?? ''));
  if (cookie && PAGE_LANGUAGES.includes(cookie[1]!)) return cookie[1]!;
  const first = String(req.headers['accept-language'] ?? '')
    .split(',')[0]!
    .trim()
    .slice(0, 2)
    .toLowerCase();
  return PAGE_LANGUAGES.includes(first) ? first : 'fr';
}

// Pages only a visitor sees: a signed-in person is sent on from them.
const VISITOR_ONLY = ['index', 'login'];
// Pages drawn for any value of the address's second part ("/shop/<slug>").
const WITH_PARAM = ['shop', 'order'];

/** The role the app last ran with (its role cookie): which first page to send. */
function pageRole(req: FastifyRequest): string | null {
  const cookie = ROLE_COOKIE_VALUE.exec(String(req.headers.cookie ?? ''));
  return cookie ? cookie[1]! : null;
}

/**
 * The HTML for a page address, in the page's language: its pre-rendered form when the export
 * made one, found by the address's first part (prerendered/<page>.<language>.html, or
 * <page>.<role>.<language>.html for a page drawn for a role), else the page where the router
 * draws alone (prerendered/app.<language>.html, else index.html).
 */
function pageFile(root: string, url: string, req: FastifyRequest): string {
  const dir = path.join(root, 'prerendered');
  const lang = pageLanguage(req);
  const role = pageRole(req);
  const parts = url.split('/').slice(1);
  let name = parts[0] || 'index';
  // The first page of a signed-in person's start, where the app sends them from "/".
  if (role && VISITOR_ONLY.includes(name))
    name = (name === 'index' && startRoute(role)?.slice(1)) || '';
  const candidates =
    /^[a-z][a-z-]*$/.test(name) && parts.length === (WITH_PARAM.includes(name) ? 2 : 1)
      ? [...(role ? [`${name}.${role}.${lang}.html`] : []), `${name}.${lang}.html`]
      : [];
  for (const file of [...candidates, `app.${lang}.html`]) {
    const full = path.join(dir, file);
    if (fs.existsSync(full)) return full;
  }
  return path.join(root, 'index.html');
}

// A picture path of the server's own: the page's policy takes pictures from its origin only.
const OWN_PICTURE = /^\/[A-Za-z0-9/._-]+$/;

/**
 * The cover photo a shop's page opens with, as a preload of the page's reply: the browser
 * fetches it beside the script, instead of once the script has run and the shop's reply has
 * come, so the menu draws with its photo.
 */
function coverPreload(ctx: Ctx, url: string): string | null {
  const [, first, slug, ...rest] = url.split('/');
  if (first !== 'shop' || !slug || rest.length) return null;
  let name: string;
  try {
    name = decodeURIComponent(slug);
  } catch {
    return null;
  }
  const row = ctx.db.prepare('SELECT cover_url FROM shops WHERE slug = ?').get(name) as
    { cover_url: string | null } | undefined;
  const cover = row?.cover_url;
  if (!cover || !OWN_PICTURE.test(cover)) return null;
  return `<${cover}>; rel=preload; as=image; fetchpriority=high`;
}

/**
 * Unknown paths: the API answers in its envelope; with a web app, any other page address gets
 * its pre-rendered page or index.html, so that deep links open in the app's own router. Paths
 * that name a file (with an extension) stay 404, so a missing script does not come back as HTML.
 */
export function webFallback(ctx: Ctx) {
  const { config } = ctx;
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const url = req.url.split('?')[0] ?? '';
    const root = config.webRoot;
    const page =
      (req.method === 'GET' || req.method === 'HEAD') &&
      !url.startsWith('/api/') &&
      // A page's own file name (index.html) is a page too.
      !/\.(?!html$)[A-Za-z0-9]+$/.test(url);
    if (root && page) {
      const index = pageFile(path.resolve(root), url, req);
      if (fs.existsSync(index)) {
        const encoding = pickEncoding(req.headers['accept-encoding']);
        const packed = encoding ? index + SUFFIX[encoding] : null;
        const sent = packed && fs.existsSync(packed) ? packed : index;
        reply
          .status(200)
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-cache')
          .header('vary', 'accept-encoding, cookie, accept-language')
          .header('x-content-type-options', 'nosniff');
        if (sent !== index && encoding) reply.header('content-encoding', encoding);
        const cover = coverPreload(ctx, url);
        if (cover) reply.header('link', cover);
        reply.helmet();
        reply.header('permissions-policy', PERMISSIONS_POLICY);
        return reply.send(fs.readFileSync(sent));
      }
    }
    return reply.status(404).send({ ok: false, error: M.notFound });
  };
}
