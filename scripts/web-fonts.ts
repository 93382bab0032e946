// The browser's faces, made at export: Inter and the Arabic family as WOFF2 cut to the letters
// French, Spanish, English and Arabic need, written under dist/assets/fonts/ with a content hash
// in the name (so the server caches them for good), and the page styles that declare them.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ARABIC, INTER, type Faces } from '../ui/faces';

const ROOT = path.resolve(__dirname, '..');

type Range = [number, number];

// Basic Latin, Latin-1 (é, ñ, ¿, the no-break space), œ/Œ/Ÿ, dashes, quotes, bullet, ellipsis,
// the narrow no-break space of French numbers, the isolates around amounts, € and ™.
const LATIN: Range[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x152, 0x153],
  [0x178, 0x178],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x202f, 0x202f],
  [0x2039, 0x203a],
  [0x2066, 0x2069],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];
// The Arabic block with its supplement, and the joiners: what Arabic text is written with. The
// browser shapes the letters' joined forms from these (the face's own substitutions, kept by
// the cut), so the presentation forms, which text rarely holds as such (a pasted ligature), are
// a file of their own that the browser fetches only for a page that holds one: a third of the
// face's bytes, on every Arabic page, for letters hardly ever written.
const ARABIC_RANGES: Range[] = [
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x200c, 0x200f],
];
const ARABIC_FORMS: Range[] = [
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

const text = (ranges: Range[]) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((c) => String.fromCodePoint(c))
    .join('');
const unicodeRange = (ranges: Range[]) =>
  ranges
    .map(([a, b]) => (a === b ? `U+${a.toString(16)}` : `U+${a.toString(16)}-${b.toString(16)}`))
    .join(',');

// Light is in no screen: the browser is not given it.
const ROLES: (keyof Faces)[] = ['regular', 'medium', 'semibold', 'bold', 'extra'];
/**
 * The faces of most of the first screens' text, fetched with the page instead of when the text
 * is drawn (each preload competes with the script).
 */
export const FIRST_SCREEN: (keyof Faces)[] = ['regular', 'semibold'];

function source(pkg: string, face: string): Buffer {
  const weight = face.split('_')[1]!;
  return fs.readFileSync(
    path.join(ROOT, 'node_modules', '@expo-google-fonts', pkg, weight, `${face}.ttf`),
  );
}

async function write(dir: string, name: string, font: Buffer, ranges: Range[]): Promise<string> {
  const woff2 = await subsetFont(font, text(ranges), { targetFormat: 'woff2' });
  const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 16);
  const file = `${name}.${hash}.woff2`;
  fs.writeFileSync(path.join(dir, file), woff2);
  return `/assets/fonts/${file}`;
}

/**
 * A face fetched with the page (FIRST_SCREEN) is waited for, up to the browser's 3 s: text that
 * a sent page first drew in the fallback and the app then draws again in the face is a second,
 * larger paint when the app takes over, and the page's largest paint moves to that moment. The
 * other faces swap in from the fallback.
 */
const face = (family: string, url: string, ranges: Range[], waited = false) =>
  `@font-face{font-family:${family};src:url(${url}) format("woff2");font-display:${waited ? 'block' : 'swap'};unicode-range:${unicodeRange(ranges)}}`;

// Sized like Inter, so that the swap moves no line (metrics of Inter against Arial).
const FALLBACK_METRICS =
  'size-adjust:107.1%;ascent-override:90.4%;descent-override:22.5%;line-gap-override:0%';
const FALLBACKS = [
  `@font-face{font-family:InterFallback;src:local("Arial"),local("ArialMT"),local("Liberation Sans"),local("Helvetica"),local("Roboto");${FALLBACK_METRICS}}`,
  `@font-face{font-family:InterFallbackBold;src:local("Arial Bold"),local("Arial-BoldMT"),local("Liberation Sans Bold"),local("Helvetica Bold"),local("Roboto Bold");${FALLBACK_METRICS}}`,
];

export type WebFonts = {
  /** The @font-face rules, for a style element of the page. */
  css: string;
  /** Each role's Latin and Arabic file. */
  latin: Record<string, string>;
  arabic: Record<string, string>;
};

/** Writes the faces into `dist` and gives their styles and addresses. */
export async function writeWebFonts(dist: string): Promise<WebFonts> {
  const dir = path.join(dist, 'assets', 'fonts');
  fs.mkdirSync(dir, { recursive: true });
  const rules = [...FALLBACKS];
  const latin: Record<string, string> = {};
  const arabic: Record<string, string> = {};
  for (const role of ROLES) {
    latin[role] = await write(dir, INTER[role], source('inter', INTER[role]), LATIN);
    const noto = source('noto-sans-arabic', ARABIC[role]);
    arabic[role] = await write(dir, ARABIC[role], noto, ARABIC_RANGES);
    const forms = await write(dir, `${ARABIC[role]}-forms`, noto, ARABIC_FORMS);
    const first = FIRST_SCREEN.includes(role);
    rules.push(face(INTER[role], latin[role], LATIN, first));
    // The Arabic family draws its Latin letters (names, "DH", digits) with Inter of the same weight.
    rules.push(face(ARABIC[role], arabic[role], ARABIC_RANGES, first));
    rules.push(face(ARABIC[role], forms, ARABIC_FORMS));
    rules.push(face(ARABIC[role], latin[role], LATIN, first));
  }
  return { css: rules.join('\n'), latin, arabic };
}

/**
 * Preload links for the faces of the first screens; an Arabic page gets the Arabic ones and the
 * Latin ones its Arabic text also draws with (full stops, digits, names): a Latin face arriving
 * late wraps a headline anew and moves the page below it.
 */
export function preloads(fonts: WebFonts, rtl: boolean): string {
  const urls = FIRST_SCREEN.flatMap((role) =>
    rtl ? [fonts.arabic[role]!, fonts.latin[role]!] : [fonts.latin[role]!],
  );
  return urls
    .map((u) => `<link rel="preload" href="${u}" as="font" type="font/woff2" crossorigin>`)
    .join('');
}
