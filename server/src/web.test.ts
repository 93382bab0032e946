/*
 * Drives the whole server through injected requests and checks what a browser would receive:
 * bodies, caching, language choice and protective headers. The first group reads the legal pages
 * and the map style from a server without a web root. The other two write a small export into a
 * temporary folder, start a server on it and delete the folder afterwards. Within a group the
 * tests share one server and its database, so rows that one test adds are still there for the
 * next.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import { precompress } from '../../scripts/precompress';
import { legalDirection, readLegal as legalBlocks } from '../../checkout/legal';
import { M } from './messages';
import { seedShops } from './shops/demo';
import { createUser, testServer, type TestServer } from './testing';

describe('legal pages and map style', () => {
  let s: TestServer;
  before(async () => {
    s = await testServer();
  });
  after(() => s.close());

  test('both legal pages read as documents in French, without their footer', async () => {
    for (const [kind, title] of [
      ['terms', 'Conditions générales d’utilisation'],
      ['privacy', 'Politique de confidentialité'],
    ] as const) {
      const r = await s.app.inject({ method: 'GET', url: `/legal/${kind}` });
      assert.equal(r.statusCode, 200);
      assert.match(String(r.headers['content-type']), /^text\/html; charset=utf-8/);
      assert.match(String(r.headers['content-security-policy']), /default-src 'none'/);
      // The pages are read with the checkout's own reader, so a change in the markup that this
      // reader cannot follow fails here too.
      const blocks = legalBlocks(r.body);
      assert.deepEqual(blocks[0], { tag: 'h1', text: title });
      assert.match(blocks[1]!.text, /^Draft.*TO CONFIRM WITH LAWYER/);
      assert.equal(blocks[2]!.tag, 'p', 'a lead paragraph follows the draft notice');
      assert.ok(blocks.filter((b) => b.tag === 'h2').length >= 8, kind);
      assert.ok(blocks.filter((b) => b.tag === 'li').length >= 5, kind);
      for (const b of blocks) {
        // Only the few entities the app decodes may appear; anything else would show raw.
        assert.doesNotMatch(b.text, /&[a-z#0-9]+;|[<>]/, b.text);
        // French typography: a no-break space before the high punctuation, never a plain one.
        assert.doesNotMatch(b.text, / [:;!?]/, b.text);
      }
      // The page source has to escape an ampersand; the reader must turn it back, or people would
      // see the entity.
      assert.ok(
        blocks.some((b) => b.text.includes(' & ')),
        'an escaped ampersand reads plain',
      );
      assert.ok(!blocks.some((b) => b.text.includes('Varnu · Casablanca')), 'footer left out');
    }
    // A kind that does not exist gets the JSON error, not a page in some default language.
    const other = await s.app.inject({ method: 'GET', url: '/legal/cookies' });
    assert.deepEqual([other.statusCode, other.json().error], [404, M.notFound]);
  });

  test('every legal page draws with the one stylesheet its policy allows', async () => {
    const css = await s.app.inject({ method: 'GET', url: '/legal/legal.css' });
    assert.equal(css.statusCode, 200);
    assert.match(String(css.headers['content-type']), /^text\/css/);
    assert.match(css.body, /main \{/);
    for (const kind of ['terms', 'privacy']) {
      for (const lang of ['fr', 'ar', 'es']) {
        const r = await s.app.inject({ method: 'GET', url: `/legal/${kind}?lang=${lang}` });
        assert.match(r.body, /<link rel="stylesheet" href="\/legal\/legal\.css" \/>/, kind + lang);
        // The policy allows styles from the page's own origin only, so a browser would drop a
        // style block or a style attribute.
        assert.doesNotMatch(r.body, /<style|style=/, kind + lang);
        assert.match(String(r.headers['content-security-policy']), /style-src 'self';/);
      }
    }
  });

  test('each legal page comes in French, Arabic and Spanish, by the app or the browser', async () => {
    const titles = {
      terms: {
        fr: 'Conditions générales d’utilisation',
        ar: 'الشروط العامة للاستخدام',
        es: 'Condiciones generales de uso',
      },
      privacy: {
        fr: 'Politique de confidentialité',
        ar: 'سياسة الخصوصية',
        es: 'Política de privacidad',
      },
    } as const;
    // Query, request headers, expected language. A supported lang in the query wins over the
    // header; the header is then searched for a supported language, so en-GB is passed over for
    // es-ES; French is the last resort. An unsupported or malformed lang must not cause an error.
    const asks: [string, Record<string, string>, 'fr' | 'ar' | 'es'][] = [
      ['?lang=ar', {}, 'ar'],
      ['?lang=es', { 'accept-language': 'ar-MA,ar;q=0.9' }, 'es'],
      ['', { 'accept-language': 'ar-MA,ar;q=0.9,fr;q=0.8' }, 'ar'],
      ['', { 'accept-language': 'en-GB,es-ES;q=0.8' }, 'es'],
      ['?lang=en', { 'accept-language': 'en-US,en;q=0.9' }, 'fr'],
      ['?lang=../../etc', {}, 'fr'],
      ['', {}, 'fr'],
    ];
    for (const kind of ['terms', 'privacy'] as const) {
      for (const [query, headers, lang] of asks) {
        const r = await s.app.inject({ method: 'GET', url: `/legal/${kind}${query}`, headers });
        assert.equal(r.statusCode, 200);
        assert.equal(r.headers['content-language'], lang);
        // The same address gives different languages, so a cache between server and browser has to
        // keep them apart by this header.
        assert.match(String(r.headers.vary), /accept-language/i);
        const blocks = legalBlocks(r.body);
        assert.equal(
          blocks[0]?.text,
          titles[kind][lang],
          `${kind}${query} ${JSON.stringify(headers)}`,
        );
        // The draft notice stays, in every language, where the app boxes it.
        assert.match(blocks[1]!.text, /^Draft.*TO CONFIRM WITH LAWYER/);
        assert.equal(legalDirection(r.body), lang === 'ar' ? 'rtl' : 'ltr');
        assert.ok(!blocks.some((b) => b.text.includes('Varnu · ')), 'footer left out');
      }
    }
  });

  test('the map style is valid and draws from inline data only', async () => {
    const r = await s.app.inject({ method: 'GET', url: '/map/varnu.json' });
    assert.equal(r.statusCode, 200);
    assert.match(String(r.headers['content-type']), /^application\/json/);
    const style = r.json();
    // validateStyleMin returns a list of errors, so an empty list means the style is valid.
    assert.deepEqual(validateStyleMin(style), []);
    assert.equal(style.version, 8);
    // Text needs a glyphs address and icons need a sprite, both fetched separately. The style has
    // neither, which is also why no layer may be of type symbol.
    assert.equal('glyphs' in style || 'sprite' in style, false);
    assert.doesNotMatch(r.body, /https?:|mapbox:\/\//, 'nothing is fetched from elsewhere');
    assert.ok(style.layers.every((l: { type: string }) => l.type !== 'symbol'));

    type Geo = { properties: { kind: string }; geometry: { coordinates: unknown } };
    // This takes for granted that each source holds its features inline under data; a source given
    // by address would break the walk.
    const features: Geo[] = Object.values(
      style.sources as Record<string, { data: { features: Geo[] } }>,
    ).flatMap((src) => src.data.features);
    // Flattens a line or a polygon to one list of alternating longitude and latitude: [[-7.6,
    // 33.5], [-7.5, 33.6]] gives [-7.6, 33.5, -7.5, 33.6]. Two levels are enough for these shapes;
    // a deeper one, such as a multipolygon, would leave arrays in the list.
    const points = (f: Geo) => (f.geometry.coordinates as number[][] | number[][][]).flat(2);
    const cities: [string, number, number][] = [
      ['Casablanca', 33.5731, -7.5898],
      ['Rabat', 34.0209, -6.8416],
      ['Marrakech', 31.6295, -7.9811],
    ];
    for (const [city, lat, lng] of cities) {
      // A road counts when at least one of its points lies within 0.06 degrees of the centre on
      // both axes, for Casablanca latitude 33.5131 to 33.6331. A road that crosses the square
      // without a point inside it is not counted.
      const roads = features.filter((f) => {
        if (f.properties.kind !== 'road') return false;
        const c = points(f);
        for (let i = 0; i < c.length; i += 2) {
          if (Math.abs(c[i]! - lng) < 0.06 && Math.abs(c[i + 1]! - lat) < 0.06) return true;
        }
        return false;
      });
      assert.ok(roads.length >= 8, `${city} has its main roads`);
    }
    for (const f of features) {
      const c = points(f);
      for (let i = 0; i < c.length; i += 2) {
        // The order matters as well as the range: a pair written latitude first would put about 33
        // where a value below -6.5 is expected.
        assert.ok(c[i]! > -9 && c[i]! < -6.5 && c[i + 1]! > 31 && c[i + 1]! < 34.5, 'in Morocco');
      }
    }
  });
});

// Big enough that the export packs them.
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The root element is how a later test recognises this page, and the padding makes it large enough
 * to be packed.
 */
const INDEX = `<!doctype html><div id="root"></div><!-- ${'y'.repeat(2000)} -->`;

describe('the web app', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-web-'));
  // The web root is a subfolder, so that a file can sit beside it, outside what the server may
  // send.
  const root = path.join(dir, 'dist');
  let s: TestServer;
  before(async () => {
    fs.mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), INDEX);
    fs.writeFileSync(path.join(root, '_expo/static/js/web/entry-3f2a.js'), SCRIPT);
    fs.writeFileSync(path.join(root, 'maplibre-gl-worker.mjs'), 'self.onmessage = () => {};');
    fs.mkdirSync(path.join(root, 'prerendered'));
    // Names are page.language or page.role.language, and each file holds its own name so that a
    // reply shows which one was sent. The gaps are deliberate: there is no home.ar, app.fr or
    // account.driver.fr, and requests for those show the fallback.
    for (const page of [
      'index.fr',
      'index.ar',
      'index.es',
      'home.fr',
      'home.es',
      'shop.fr',
      'account.customer.fr',
      'driver.driver.fr',
      'basket.fr',
      'app.es',
    ]) {
      fs.writeFileSync(path.join(root, 'prerendered', `${page}.html`), `<!-- ${page} -->`);
    }
    // Packing comes after the last write into the root, since a file added later would have no
    // packed copy.
    precompress(root);
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside the web root');
    s = await testServer({ webRoot: root });
  });
  // The server is closed before its folder goes, so nothing is still reading from it.
  after(async () => {
    await s.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const get = (url: string, headers: Record<string, string> = {}) =>
    s.app.inject({ method: 'GET', url, headers });

  test('a hashed script goes out packed and cached for a year; pages packed and never cached', async () => {
    // With both encodings accepted Brotli is expected; q=0 means the browser refuses Brotli, so
    // gzip must be sent even though br is named in the header.
    const cases = [
      ['br, gzip', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ] as const;
    for (const [accept, encoding, unpack] of cases) {
      const script = await get('/_expo/static/js/web/entry-3f2a.js', { 'accept-encoding': accept });
      assert.equal(script.statusCode, 200, accept);
      assert.equal(script.headers['content-encoding'], encoding, accept);
      assert.match(String(script.headers['content-type']), /javascript/);
      assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.match(String(script.headers.vary), /accept-encoding/i);
      // The raw bytes are unpacked, because packed data does not survive being read as a string.
      assert.equal(unpack(script.rawPayload).toString(), SCRIPT, accept);

      // No pre-rendered file matches /login, so this reply is the plain index page. It must be
      // checked again on each load, as its address stays the same when its content changes.
      const page = await get('/login', { 'accept-encoding': accept });
      assert.equal(page.headers['content-encoding'], encoding, accept);
      assert.equal(page.headers['cache-control'], 'no-cache');
      assert.match(String(page.headers['content-type']), /^text\/html/);
      assert.equal(unpack(page.rawPayload).toString(), INDEX, accept);
    }
    // Without an accept-encoding header the file must go out unpacked, with no encoding named.
    const plain = await get('/_expo/static/js/web/entry-3f2a.js');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body, SCRIPT);
    const index = await get('/index.html', { 'accept-encoding': 'br' });
    assert.equal(index.headers['cache-control'], 'no-cache');
  });

  test('pages and deep links get a page of the app, checked on every load', async () => {
    for (const url of ['/login', '/shop/dar-omar', '/order/A1B2C3?from=push', '/legal']) {
      const r = await get(url);
      assert.equal(r.statusCode, 200, url);
      assert.match(String(r.headers['content-type']), /^text\/html/, url);
      assert.equal(r.headers['cache-control'], 'no-cache', url);
      assert.match(r.body, /id="root"|<!-- shop.fr -->/, url);
    }
  });

  test('pre-rendered pages go out by the app’s last role, in its last language, else the browser’s, else French', async () => {
    // Address, request headers, and the file expected, where index.html stands for the plain page.
    // The language is the cookie's if supported, else the browser's, else French: a cookie of xx
    // with es-ES gives index.es. The page's own file comes first, then app in that language, then
    // index.html: /legal in Spanish gives app.es, while /home in Arabic finds neither home.ar nor
    // app.ar and gets the plain page.
    const cases: [string, Record<string, string>, string][] = [
      ['/', {}, 'index.fr'],
      ['/', { 'accept-language': 'ar-MA,ar;q=0.9,fr;q=0.8' }, 'index.ar'],
      ['/', { 'accept-language': 'de-DE', cookie: 'tevo_lang=ar' }, 'index.ar'],
      ['/', { 'accept-language': 'es-ES', cookie: 'tevo_lang=xx' }, 'index.es'],
      ['/', { 'accept-language': 'de-DE,en;q=0.5' }, 'index.fr'],
      ['/?from=link', { cookie: 'theme=1; tevo_lang=es' }, 'index.es'],
      ['/home', { cookie: 'tevo_lang=es' }, 'home.es'],
      ['/home', { cookie: 'tevo_lang=ar' }, 'index.html'],
      ['/login', { cookie: 'tevo_lang=ar' }, 'index.html'],
      ['/shop/dar-omar', {}, 'shop.fr'],
      ['/shop/dar-omar', { cookie: 'tevo_lang=ar' }, 'index.html'],
      ['/shop', {}, 'index.html'],
      ['/home/dar-omar', {}, 'index.html'],
      ['/legal', { cookie: 'tevo_lang=es' }, 'app.es'],
      // A signed-in person is sent the page of their role, never a visitor's.
      ['/', { cookie: 'tevo_role=customer' }, 'home.fr'],
      ['/', { cookie: 'tevo_lang=es; tevo_role=customer' }, 'home.es'],
      ['/', { cookie: 'tevo_role=driver' }, 'driver.driver.fr'],
      ['/', { cookie: 'tevo_role=owner' }, 'index.html'],
      ['/', { cookie: 'tevo_role=owner; tevo_lang=es' }, 'app.es'],
      ['/login', { cookie: 'tevo_role=customer' }, 'index.html'],
      ['/account', {}, 'index.html'],
      ['/account', { cookie: 'tevo_role=customer' }, 'account.customer.fr'],
      ['/account', { cookie: 'tevo_role=driver' }, 'index.html'],
      // The board's frame goes to a driver only; the basket's, nobody's own, to everyone.
      ['/driver', { cookie: 'tevo_role=driver' }, 'driver.driver.fr'],
      ['/driver', {}, 'index.html'],
      ['/driver', { cookie: 'tevo_role=customer' }, 'index.html'],
      ['/basket', {}, 'basket.fr'],
      ['/basket', { cookie: 'tevo_role=customer' }, 'basket.fr'],
    ];
    for (const [url, headers, page] of cases) {
      const r = await get(url, headers);
      const what = `${url} ${JSON.stringify(headers)}`;
      assert.equal(r.statusCode, 200, what);
      assert.equal(r.headers['cache-control'], 'no-cache', what);
      // Language and role both come from cookies, so a cache must not hand one person's page to
      // another.
      assert.match(String(r.headers.vary), /cookie/, what);
      if (page === 'index.html') assert.equal(r.body, INDEX, what);
      else assert.equal(r.body, `<!-- ${page} -->`, what);
    }
  });

  test('a shop’s page names the shop’s own cover photo for the browser to fetch at once', async () => {
    seedShops(s.ctx, { ownerId: createUser(s, { role: 'owner' }).id });
    // A cover path that starts with a slash is on the server's own origin, the only kind that may
    // be named in the header.
    const shop = s.ctx.db
      .prepare("SELECT slug, cover_url FROM shops WHERE cover_url LIKE '/%' LIMIT 1")
      .get() as { slug: string; cover_url: string };
    const page = await get(`/shop/${encodeURIComponent(shop.slug)}`, { cookie: 'tevo_lang=fr' });
    assert.equal(page.body, '<!-- shop.fr -->');
    assert.equal(
      page.headers.link,
      `<${shop.cover_url}>; rel=preload; as=image; fetchpriority=high`,
    );
    // A photo elsewhere (the page's policy takes pictures from its own origin only), no cover,
    // an unknown shop, an address that is not a shop's page: nothing named.
    s.ctx.db
      .prepare("UPDATE shops SET cover_url = 'https://pictures.example/a.jpg' WHERE slug = ?")
      .run(shop.slug);
    // The first address is the shop that had a header a moment ago, now with its cover elsewhere.
    // The third holds a broken percent sequence, which decodeURIComponent rejects with an
    // exception, so the server has to cope with an address it cannot decode.
    for (const url of [
      `/shop/${encodeURIComponent(shop.slug)}`,
      '/shop/nowhere',
      '/shop/%E0%A4%A',
      `/shop/${encodeURIComponent(shop.slug)}/more`,
      '/home',
    ])
      assert.equal((await get(url)).headers.link, undefined, url);
  });

  test('bundles are cached for good, other files are checked, .mjs is JavaScript', async () => {
    const bundle = await get('/_expo/static/js/web/entry-3f2a.js');
    assert.equal(bundle.statusCode, 200);
    assert.match(String(bundle.headers['content-type']), /javascript/);
    assert.equal(bundle.headers['cache-control'], 'public, max-age=31536000, immutable');
    // The worker's name carries no hash, so a new version keeps the address and has to be checked
    // on each load. Browsers refuse to run a module that is not sent with a JavaScript type.
    const worker = await get('/maplibre-gl-worker.mjs');
    assert.equal(worker.statusCode, 200);
    assert.match(String(worker.headers['content-type']), /javascript/);
    assert.equal(worker.headers['cache-control'], 'no-cache');
  });

  test('missing files, the API and other methods stay 404, and nothing outside the root leaks', async () => {
    // A missing script must not be answered with the app's page, or the browser would try to run
    // HTML as code. Unknown API addresses keep the JSON error as well.
    for (const url of ['/_expo/static/js/web/gone.js', '/favicon.ico', '/api/unknown']) {
      const r = await get(url);
      assert.deepEqual([r.statusCode, r.json().error], [404, M.notFound], url);
    }
    const post = await s.app.inject({ method: 'POST', url: '/shop/dar-omar' });
    assert.equal(post.statusCode, 404);
    // The parent folder is written plainly, with encoded dots and with an encoded slash. Only the
    // body is checked, so both a 404 and an ordinary page would pass, as long as the neighbouring
    // file's text is not in it.
    for (const url of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt']) {
      const r = await get(url);
      assert.doesNotMatch(r.body, /outside the web root/, url);
    }
    // With a web root set, the API and the server's own legal pages must still win over the
    // fallback to the app.
    assert.equal((await get('/api/app/version')).json().ok, true);
    assert.match((await get('/legal/terms')).body, /Conditions générales/);
  });

  test('without a web root, page addresses are plain 404s', async () => {
    // This test starts its own server, because the shared one has a web root. The finally block
    // closes it even when the check fails.
    const bare = await testServer();
    try {
      const r = await bare.app.inject({ method: 'GET', url: '/shop/dar-omar' });
      assert.deepEqual([r.statusCode, r.json().error], [404, M.notFound]);
    } finally {
      await bare.close();
    }
  });
});

describe('the pages’ browser protections', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varnu-policy-'));
  const root = path.join(dir, 'dist');
  // Two pages with inline scripts of their own, as the export writes them.
  const loaderFr = 'requestAnimationFrame(function () { start("fr"); });';
  // The two scripts differ by one word, so their hashes differ and the policy has to list both.
  const loaderAr = 'requestAnimationFrame(function () { start("ar"); });';
  // The form in which a policy names an allowed inline script. The hash covers the exact text
  // between the tags, so even one more space would give another value.
  const sha = (code: string) =>
    `'sha256-${crypto.createHash('sha256').update(code).digest('base64')}'`;
  let s: TestServer;
  before(async () => {
    fs.mkdirSync(path.join(root, 'prerendered'), { recursive: true });
    fs.mkdirSync(path.join(root, '_expo'), { recursive: true });
    // This script has an address instead of inline code, so 'self' already covers it and no hash
    // is expected for it.
    fs.writeFileSync(
      path.join(root, 'index.html'),
      '<!doctype html><script src="/a.js" defer></script>',
    );
    fs.writeFileSync(
      path.join(root, 'prerendered', 'home.fr.html'),
      `<script>${loaderFr}</script>`,
    );
    fs.writeFileSync(
      path.join(root, 'prerendered', 'home.ar.html'),
      `<script>${loaderAr}</script>`,
    );
    fs.writeFileSync(path.join(root, '_expo', 'a.js'), 'void 0;');
    s = await testServer({ webRoot: root });
  });
  after(async () => {
    await s.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('every page carries the policy, with the hashes of the export’s inline scripts', async () => {
    // The set mixes the plain page, a pre-rendered one, a deep link and a direct request for the
    // file. All must carry both hashes, including pages with one inline script or none.
    const pages: [string, Record<string, string>][] = [
      ['/', {}],
      ['/home', { cookie: 'tevo_lang=ar' }],
      ['/home', { 'accept-encoding': 'br' }],
      ['/login', {}],
      ['/order/A1B2C3?from=push', {}],
      ['/index.html', {}],
    ];
    for (const [url, headers] of pages) {
      const r = await s.app.inject({ method: 'GET', url, headers });
      const what = `${url} ${JSON.stringify(headers)}`;
      assert.equal(r.statusCode, 200, what);
      // Splits the policy into directives, keyed by their first word: "object-src 'none'" becomes
      // the key object-src with the list ["'none'"].
      const csp = Object.fromEntries(
        String(r.headers['content-security-policy'])
          .split(';')
          .map((d) => d.trim().split(/\s+/))
          .map(([name, ...sources]) => [name, sources]),
      ) as Record<string, string[]>;
      // The hashes are compared in sorted order, so the result does not depend on the order in
      // which the files were read.
      assert.deepEqual(
        csp['script-src'],
        ["'self'", ...[sha(loaderAr), sha(loaderFr)].sort()],
        what,
      );
      assert.deepEqual(csp['frame-ancestors'], ["'none'"], what);
      assert.deepEqual(csp['object-src'], ["'none'"], what);
      // This directive and strict-transport-security would both move a browser to HTTPS; under the
      // test configuration neither is expected.
      assert.equal('upgrade-insecure-requests' in csp, false, what);
      assert.equal(r.headers['referrer-policy'], 'no-referrer', what);
      // The pattern matches geolocation as a whole entry of the list, at the start or after a
      // comma, whatever other features are named.
      assert.match(
        String(r.headers['permissions-policy']),
        /(^|, )geolocation=\(self\)(,|$)/,
        what,
      );
      assert.equal(r.headers['x-frame-options'], 'SAMEORIGIN', what);
      assert.equal(r.headers['strict-transport-security'], undefined, what);
    }
    // API replies and files keep their own headers (a page policy means nothing to them).
    for (const url of ['/api/app/version', '/_expo/a.js']) {
      const r = await s.app.inject({ method: 'GET', url });
      assert.equal(r.statusCode, 200, url);
      assert.equal(r.headers['content-security-policy'], undefined, url);
    }
  });
});
