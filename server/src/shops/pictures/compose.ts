/*
 * Turns a recipe into an SVG string, then into JPEG bytes. The seed text is hashed to one number,
 * which picks the palette and the variation value passed to each drawing, so colours and details
 * follow from the recipe alone. The layers are stacked in order: gradient, faint stars, glow, then
 * the art on top.
 */
import sharp from 'sharp';
import type { Art } from '../demo-data';
import { ART_DEFS, drawArt } from './art';

export interface PictureRecipe {
  kind: 'dish' | 'cover' | 'ad';
  arts: Art[];
  /** Seeds the colours and details, so each picture differs and stays the same between runs. */
  seed: string;
}

const SIZE = { dish: [640, 480], cover: [960, 540], ad: [1200, 500] } as const;

const WARM: [string, string][] = [
  ['#f9d29d', '#f08a5d'],
  ['#ffe3b3', '#f6a15b'],
  ['#fbd3b0', '#e56b5d'],
  ['#fde8c8', '#e9a15f'],
  ['#f7d9c4', '#c8644a'],
  ['#fff0d1', '#f0b45a'],
];
const COOL: [string, string][] = [
  ['#d7ecec', '#5f9ea0'],
  ['#e3efe1', '#7fae7a'],
  ['#e9e4f5', '#8c7bb8'],
];
const COOL_ARTS = new Set<Art>(['sushi', 'fish', 'shrimp', 'bowl', 'salad', 'juice', 'icecream']);

/**
 * FNV-1a in 32 bits. Math.imul keeps the low bits that a plain multiplication would round away,
 * and the final shift makes the result non-negative, which the palette index needs.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Zellige-like eight-point stars, faint, over the background. */
function zellige(w: number, h: number, step: number, colour: string, opacity: number): string {
  const out: string[] = [];
  for (let y = 0; y <= h + step; y += step) {
    // Odd rows start half a step in: with step 80, row y = 80 starts at x = 40. Both loops run
    // past the edge so the pattern has no bare border.
    for (let x = (y / step) % 2 ? step / 2 : 0; x <= w + step; x += step) {
      const r = step * 0.28;
      out.push(
        `<rect x="${x - r}" y="${y - r}" width="${2 * r}" height="${2 * r}"/>` +
          `<rect x="${x - r}" y="${y - r}" width="${2 * r}" height="${2 * r}" transform="rotate(45 ${x} ${y})"/>`,
      );
    }
  }
  return `<g fill="${colour}" opacity="${opacity}">${out.join('')}</g>`;
}

/**
 * Puts the drawing's own point (100, 100) at (x, y). For a dish, x = 320 and scale 2.15 give a
 * shift of 320 - 215 = 105.
 */
function placed(art: Art, x: number, y: number, scale: number, v: number): string {
  return `<g transform="translate(${x - 100 * scale} ${y - 100 * scale}) scale(${scale})">${drawArt(art, v)}</g>`;
}

export function pictureSvg(recipe: PictureRecipe): string {
  const [w, h] = SIZE[recipe.kind];
  const seed = hash(recipe.seed);
  const v = (seed % 1000) / 1000;
  // A dish or cover without arts shows a bowl; an ad without arts keeps only its background.
  const main = recipe.arts[0] ?? 'bowl';
  const palettes = COOL_ARTS.has(main) ? COOL : WARM;
  const [light, deep] = palettes[seed % palettes.length]!;
  let scene: string;
  if (recipe.kind === 'dish') {
    scene = placed(main, w / 2, h / 2 + 10, 2.15, v);
  } else if (recipe.kind === 'cover') {
    // The side dishes come first in the markup so that the main one overlaps them.
    const [second, third] = [recipe.arts[1], recipe.arts[2]];
    scene =
      (second ? placed(second, w * 0.2, h * 0.6, 1.55, (v + 0.37) % 1) : '') +
      (third ? placed(third, w * 0.8, h * 0.62, 1.45, (v + 0.71) % 1) : '') +
      placed(main, w / 2, h * 0.55, 2.3, v);
  } else {
    // On the 1200 wide ad the first art is centred at 744 and the second, smaller, at 1008.
    scene = recipe.arts
      .slice(0, 2)
      .map((art, i) => placed(art, w * (0.62 + i * 0.22), h * 0.52, 2 - i * 0.3, (v + i * 0.4) % 1))
      .join('');
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient>
    <radialGradient id="glow" cx=".5" cy=".45" r=".6"><stop offset="0" stop-color="#fff" stop-opacity=".55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
    ${ART_DEFS}
  </defs>
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  ${zellige(w, h, recipe.kind === 'dish' ? 80 : 96, '#fff', 0.12)}
  <rect width="${w}" height="${h}" fill="url(#glow)"/>
  ${scene}
</svg>`;
}

/** The picture as a JPEG small enough for a phone on a slow network. */
export async function renderPicture(recipe: PictureRecipe): Promise<Buffer> {
  return sharp(Buffer.from(pictureSvg(recipe)))
    .jpeg({ quality: 80, progressive: true, mozjpeg: true })
    .toBuffer();
}
