// Draws the welcome page's header picture (a table of dishes seen from above) without downloads.
import path from 'node:path';
import sharp from 'sharp';

/**
 * The drawing is made at 1200 by 900, the same 4:3 shape as the 800 by 600 output, so the resize
 * scales it by two thirds and crops nothing.
 */
const W = 1200;
const H = 900;

/**
 * Returns SVG text painted from the bottom up: shadow, rim, food, a faint highlight, then garnish.
 * It refers to the ids soft and plate, which the defs of the page below must keep.
 */
function plate(cx: number, cy: number, r: number, food: string, garnish: string): string {
  const bits = Array.from({ length: 9 }, (_, i) => {
    // Adding the radius as an angle in radians turns the ring differently for plates of different
    // size. For r = 170 the first dot sits at about 20 degrees.
    const a = (i / 9) * Math.PI * 2 + r;
    // Dots reach 0.32r + 0.09r = 0.41r from the centre, well inside the food's 0.72r.
    const d = r * 0.32;
    return `<circle cx="${cx + Math.cos(a) * d}" cy="${cy + Math.sin(a) * d}" r="${r * 0.09}" fill="${garnish}" opacity="0.9"/>`;
  }).join('');
  return `
  <circle cx="${cx + 10}" cy="${cy + 16}" r="${r * 1.02}" fill="#000" opacity="0.35" filter="url(#soft)"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#plate)"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="${food}"/>
  <circle cx="${cx - r * 0.15}" cy="${cy - r * 0.18}" r="${r * 0.5}" fill="#fff" opacity="0.07"/>
  ${bits}`;
}

/**
 * Later shapes cover earlier ones, so the wood comes first and the grain last. The grain filter
 * replaces its rectangle's black fill with noise at 8% alpha or less; without it that rectangle
 * would hide the picture.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <radialGradient id="wood" cx="50%" cy="45%" r="75%">
      <stop offset="0" stop-color="#7a4a2a"/><stop offset="0.6" stop-color="#4a2a17"/>
      <stop offset="1" stop-color="#1e110a"/>
    </radialGradient>
    <radialGradient id="plate" cx="45%" cy="40%" r="60%">
      <stop offset="0" stop-color="#fbf6ee"/><stop offset="0.85" stop-color="#e6ddd0"/>
      <stop offset="1" stop-color="#b9ad9c"/>
    </radialGradient>
    <radialGradient id="tagine" cx="40%" cy="35%" r="70%">
      <stop offset="0" stop-color="#e0874a"/><stop offset="0.7" stop-color="#a84b22"/>
      <stop offset="1" stop-color="#5e2410"/>
    </radialGradient>
    <filter id="soft"><feGaussianBlur stdDeviation="14"/></filter>
    <filter id="grain"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2"/>
      <feColorMatrix values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 0.08 0"/></filter>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#wood)"/>
  ${Array.from({ length: 14 }, (_, i) => `<rect x="0" y="${i * 66}" width="${W}" height="2" fill="#000" opacity="0.12"/>`).join('')}
  ${plate(300, 300, 170, '#c8902f', '#4f7a2a')}
  ${plate(880, 250, 140, '#e9d9a8', '#b23a1e')}
  ${plate(760, 650, 190, '#8e3b1c', '#e3b04b')}
  <circle cx="330" cy="700" r="150" fill="#000" opacity="0.35" filter="url(#soft)"/>
  <circle cx="320" cy="690" r="150" fill="url(#tagine)"/>
  <circle cx="320" cy="690" r="104" fill="#c2602c"/>
  <circle cx="320" cy="690" r="56" fill="#d9783c"/>
  <circle cx="320" cy="690" r="20" fill="#f0a060"/>
  <ellipse cx="560" cy="420" rx="90" ry="38" fill="#d8a55a" transform="rotate(-25 560 420)"/>
  <ellipse cx="560" cy="420" rx="70" ry="24" fill="#e8c078" transform="rotate(-25 560 420)"/>
  <circle cx="1080" cy="560" r="54" fill="#2f5d2a"/><circle cx="1080" cy="560" r="40" fill="#3f7a33"/>
  <circle cx="1100" cy="120" r="46" fill="#f3efe6" opacity="0.9"/><circle cx="1100" cy="120" r="32" fill="#6b3a1d"/>
  <rect width="${W}" height="${H}" filter="url(#grain)"/>
</svg>`;

/**
 * The output path starts from this script's folder, so the working directory does not matter. The
 * assets folder must already exist.
 */
async function main() {
  await sharp(Buffer.from(svg))
    .resize(800, 600)
    .jpeg({ quality: 72, mozjpeg: true })
    .toFile(path.resolve(__dirname, '..', 'assets', 'start-photo.jpg'));
}

void main();
