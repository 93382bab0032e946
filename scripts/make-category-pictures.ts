// Draws the home screen's category pictures and the fallback ad banner as vector art, rendered
// to PNG/JPEG with sharp. Nothing is downloaded; run it again after changing a drawing:
//   npx tsx scripts/make-category-pictures.ts
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from. The code below creates no folder, and sharp does not make missing ones
 * when it writes a file, so `assets/categories` has to exist before a run.
 */
const assets = path.resolve(__dirname, '..', 'assets');
/**
 * Width and height in pixels of each category picture. The drawings are written in 128 units, so
 * at 192 one unit becomes 1.5 pixels: a circle with r="18" comes out with a radius of 27 pixels.
 * Changing this number resizes the pictures without touching any drawing's coordinates. The banner
 * does not use it and carries its own size.
 */
const SIZE = 192;

// Each drawing sits on a 128×128 canvas over a soft tinted tile.
const drawings: Record<string, { tint: string; art: string }> = {
  all: {
    tint: '#FFF1E0',
    art: `<circle cx="44" cy="46" r="18" fill="#F4A53C"/><circle cx="84" cy="46" r="18" fill="#E4572E"/>
      <circle cx="44" cy="86" r="18" fill="#2BAE66"/><circle cx="84" cy="86" r="18" fill="#6C4AB6"/>
      <circle cx="44" cy="46" r="7" fill="#FFF"/><circle cx="84" cy="46" r="7" fill="#FFF"/>
      <circle cx="44" cy="86" r="7" fill="#FFF"/><circle cx="84" cy="86" r="7" fill="#FFF"/>`,
  },
  fastfood: {
    tint: '#FFE8E0',
    art: `<path d="M40 52h30l-5 48H45z" fill="#E4572E"/><path d="M44 52l-4-14h4l4 14zM52 52l-2-18h4l2 18zM60 52l1-16h4l-1 16z" fill="#F9C74F"/>
      <rect x="38" y="50" width="34" height="8" rx="2" fill="#C0392B"/>
      <path d="M72 70h28a4 4 0 0 1 4 4v2H68v-2a4 4 0 0 1 4-4z" fill="#E9A03B"/><rect x="68" y="78" width="36" height="5" fill="#6B3E26"/>
      <path d="M68 85h36v3a6 6 0 0 1-6 6H74a6 6 0 0 1-6-6z" fill="#E9A03B"/>`,
  },
  burgers: {
    tint: '#FFF0D9',
    art: `<path d="M28 60c0-18 16-28 36-28s36 10 36 28z" fill="#E9A03B"/>
      <circle cx="50" cy="44" r="2" fill="#FFF3D6"/><circle cx="64" cy="40" r="2" fill="#FFF3D6"/><circle cx="78" cy="45" r="2" fill="#FFF3D6"/>
      <path d="M26 62h76l-6 8-8-6-8 7-8-7-8 7-8-7-8 7-8-6z" fill="#7AC74F"/>
      <rect x="26" y="70" width="76" height="12" rx="6" fill="#6B3E26"/><path d="M30 82h68l-4 6H34z" fill="#F9C74F"/>
      <path d="M28 88h72v4a8 8 0 0 1-8 8H36a8 8 0 0 1-8-8z" fill="#E9A03B"/>`,
  },
  tacos: {
    tint: '#FFF6D6',
    art: `<path d="M22 92a42 42 0 0 1 84 0z" fill="#F4C25B"/><path d="M30 92a34 34 0 0 1 68 0z" fill="#7AC74F"/>
      <circle cx="46" cy="74" r="6" fill="#E4572E"/><circle cx="64" cy="66" r="6" fill="#E4572E"/><circle cx="82" cy="74" r="6" fill="#E4572E"/>
      <path d="M36 84c8-6 14-6 20 0s14 6 20 0 12-6 18 0v8H36z" fill="#8B4A2B"/>
      <path d="M22 92a42 42 0 0 1 84 0h-6a36 36 0 0 0-72 0z" fill="#E0A93B"/>`,
  },
  pizza: {
    tint: '#FFE9D6',
    art: `<path d="M64 24l40 76H24z" fill="#F9C74F"/><path d="M24 100h80l-4 8H28z" fill="#D9822B"/>
      <circle cx="64" cy="56" r="7" fill="#C0392B"/><circle cx="52" cy="80" r="7" fill="#C0392B"/><circle cx="78" cy="84" r="7" fill="#C0392B"/>
      <circle cx="70" cy="70" r="3" fill="#2D6A4F"/><circle cx="58" cy="66" r="2.5" fill="#2D6A4F"/><circle cx="66" cy="94" r="3" fill="#2D6A4F"/>`,
  },
  moroccan: {
    tint: '#FBE3D3',
    art: `<ellipse cx="64" cy="96" rx="46" ry="10" fill="#8E3B1F"/><path d="M22 92h84c0 6-18 10-42 10s-42-4-42-10z" fill="#B5522B"/>
      <path d="M34 92c2-26 14-48 30-60 16 12 28 34 30 60z" fill="#D9683A"/>
      <path d="M44 92c2-18 10-34 20-44 10 10 18 26 20 44z" fill="#E98A55"/>
      <circle cx="64" cy="28" r="6" fill="#8E3B1F"/><path d="M40 70h48" stroke="#F6C28B" stroke-width="3"/>`,
  },
  grill: {
    tint: '#FFE4DC',
    art: `<rect x="60" y="18" width="6" height="92" rx="3" fill="#8A8A8A"/>
      <rect x="48" y="28" width="30" height="14" rx="6" fill="#9C3D1F"/><rect x="50" y="46" width="26" height="12" rx="5" fill="#7AC74F"/>
      <rect x="48" y="62" width="30" height="14" rx="6" fill="#9C3D1F"/><rect x="50" y="80" width="26" height="12" rx="5" fill="#E4572E"/>
      <path d="M34 108c8-10 0-14 8-22M90 108c8-10 0-14 8-22" stroke="#F4A53C" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  },
  chicken: {
    tint: '#FFF0DA',
    art: `<path d="M52 30c22-8 48 10 44 34-3 18-20 28-34 26l-12 12-10-10 12-12c-6-14-10-44 0-50z" fill="#D9822B"/>
      <path d="M58 38c16-4 32 8 30 24" stroke="#F4B56A" stroke-width="5" fill="none" stroke-linecap="round"/>
      <rect x="26" y="88" width="22" height="8" rx="4" transform="rotate(-45 37 92)" fill="#FFF7EA"/>
      <circle cx="28" cy="98" r="6" fill="#FFF7EA"/><circle cx="36" cy="106" r="6" fill="#FFF7EA"/>`,
  },
  sandwiches: {
    tint: '#FFF4DA',
    art: `<path d="M20 84L64 34l44 50z" fill="#F6D58E"/><path d="M20 84l44-50 44 50" fill="none" stroke="#C68B3C" stroke-width="6" stroke-linejoin="round"/>
      <path d="M24 86h80v6H24z" fill="#7AC74F"/><path d="M24 92h80v6H24z" fill="#E4572E"/><path d="M24 98h80v6H24z" fill="#F9C74F"/>
      <path d="M22 104h84v8a4 4 0 0 1-4 4H26a4 4 0 0 1-4-4z" fill="#E3B66B"/>`,
  },
  pasta: {
    tint: '#FFF3E0',
    art: `<ellipse cx="64" cy="88" rx="48" ry="14" fill="#FFFFFF" stroke="#E0D3C0" stroke-width="3"/>
      <path d="M30 84c4-30 64-30 68 0z" fill="#F9C74F"/>
      <path d="M38 80c6-16 14-18 18-4M56 76c4-14 14-14 16 2M72 80c2-12 10-14 14 0" stroke="#E9A93B" stroke-width="4" fill="none"/>
      <circle cx="56" cy="66" r="8" fill="#C0392B"/><circle cx="74" cy="70" r="7" fill="#C0392B"/><circle cx="64" cy="56" r="3" fill="#2D6A4F"/>`,
  },
  fish: {
    tint: '#E0F2FB',
    art: `<path d="M22 64c16-22 50-26 70-6l16-14v40L92 70c-20 20-54 16-70-6z" fill="#3A86C8"/>
      <path d="M36 64c10-12 30-14 44-4" stroke="#8FC6EE" stroke-width="4" fill="none"/>
      <circle cx="40" cy="60" r="4" fill="#FFFFFF"/><circle cx="40" cy="60" r="2" fill="#12355B"/>
      <path d="M58 52v24M68 54v20" stroke="#2A6FAA" stroke-width="3"/>`,
  },
  sushi: {
    tint: '#E8F5EC',
    art: `<rect x="22" y="62" width="40" height="34" rx="8" fill="#1F3B2D"/><ellipse cx="42" cy="62" rx="20" ry="10" fill="#FFFFFF"/>
      <ellipse cx="42" cy="62" rx="9" ry="5" fill="#F28C6B"/>
      <rect x="66" y="66" width="42" height="22" rx="10" fill="#FFFFFF"/><path d="M66 70c10-14 32-14 42 0v6H66z" fill="#F28C6B"/>
      <path d="M72 70l6 8M82 66l6 10M92 66l6 10" stroke="#FFD2C2" stroke-width="3"/><rect x="84" y="66" width="6" height="22" fill="#1F3B2D"/>`,
  },
  asian: {
    tint: '#FDE6E3',
    art: `<path d="M24 66h80c0 22-18 36-40 36S24 88 24 66z" fill="#C0392B"/><path d="M24 66h80" stroke="#8E2A1F" stroke-width="4"/>
      <path d="M34 64c4-14 12-16 16-2M50 62c4-16 14-16 18 0M68 64c4-14 12-14 16 0" stroke="#F9D98A" stroke-width="4" fill="none"/>
      <path d="M78 20l-12 40M92 24L72 60" stroke="#6B3E26" stroke-width="4" stroke-linecap="round"/>
      <path d="M50 88h28" stroke="#F6B3A8" stroke-width="3"/>`,
  },
  healthy: {
    tint: '#E6F6E4',
    art: `<path d="M22 70h84c0 22-18 34-42 34S22 92 22 70z" fill="#FFFFFF" stroke="#CFE3CB" stroke-width="3"/>
      <circle cx="46" cy="62" r="14" fill="#7AC74F"/><circle cx="66" cy="56" r="14" fill="#4C9A2A"/><circle cx="84" cy="64" r="12" fill="#9BD770"/>
      <circle cx="56" cy="70" r="7" fill="#E4572E"/><circle cx="76" cy="72" r="6" fill="#F9C74F"/>
      <path d="M86 30c-12 0-20 8-20 20 12 0 20-8 20-20z" fill="#2BAE66"/>`,
  },
  breakfast: {
    tint: '#FFF7DC',
    art: `<circle cx="58" cy="66" r="38" fill="#FFFFFF" stroke="#EADFC8" stroke-width="3"/>
      <path d="M38 60c0-14 12-22 24-18 14-6 26 6 20 20 8 10-2 24-16 20-10 10-28 4-28-8-8-4-6-14 0-14z" fill="#FFFDF5" stroke="#F1E6CC" stroke-width="2"/>
      <circle cx="60" cy="66" r="11" fill="#F9B62B"/><rect x="92" y="40" width="14" height="50" rx="6" fill="#C68B3C"/>
      <path d="M92 52h14M92 64h14M92 76h14" stroke="#A46E2A" stroke-width="2"/>`,
  },
  desserts: {
    tint: '#FCE6F0',
    art: `<path d="M36 70h56l-8 38H44z" fill="#F4A3C0"/><path d="M40 80h48M42 92h44" stroke="#E37FA4" stroke-width="3"/>
      <path d="M30 70c0-20 16-34 34-34s34 14 34 34z" fill="#FFF3F7"/>
      <path d="M30 70c6-8 12-8 17 0s12 8 17 0 12-8 17 0 12 8 17 0" fill="none" stroke="#F4A3C0" stroke-width="4"/>
      <circle cx="64" cy="32" r="8" fill="#C0392B"/><path d="M64 24c2-6 6-8 10-8" stroke="#2D6A4F" stroke-width="3" fill="none"/>`,
  },
  coffee: {
    tint: '#F3E7DD',
    art: `<path d="M30 52h56v26c0 16-12 26-28 26S30 94 30 78z" fill="#FFFFFF" stroke="#D9C7B6" stroke-width="3"/>
      <ellipse cx="58" cy="54" rx="26" ry="6" fill="#6B3E26"/>
      <path d="M86 60h6a10 10 0 0 1 0 20h-8" stroke="#D9C7B6" stroke-width="5" fill="none"/>
      <ellipse cx="58" cy="108" rx="38" ry="6" fill="#D9C7B6"/>
      <path d="M48 38c-4-6 4-10 0-16M60 38c-4-6 4-10 0-16M72 38c-4-6 4-10 0-16" stroke="#B89A82" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  },
  drinks: {
    tint: '#E3F3F7',
    art: `<path d="M38 40h52l-6 68H44z" fill="#F6A74B" opacity="0.9"/><path d="M38 40h52l-2 18H40z" fill="#FFFFFF" opacity="0.6"/>
      <circle cx="56" cy="70" r="6" fill="#FFFFFF" opacity="0.5"/><circle cx="70" cy="86" r="4" fill="#FFFFFF" opacity="0.5"/>
      <path d="M72 40l10-22h10" stroke="#2BAE66" stroke-width="5" fill="none" stroke-linecap="round"/>
      <circle cx="88" cy="42" r="12" fill="#F9D65C"/><circle cx="88" cy="42" r="7" fill="#FBE79A"/>`,
  },
  groceries: {
    tint: '#E9F4E2',
    art: `<path d="M28 52h72l-8 54H36z" fill="#C68B3C"/><path d="M28 52h72" stroke="#8E5E24" stroke-width="5"/>
      <circle cx="48" cy="44" r="12" fill="#E4572E"/><path d="M64 20v34" stroke="#7AC74F" stroke-width="8" stroke-linecap="round"/>
      <path d="M64 22l-8-6M64 22l8-6" stroke="#4C9A2A" stroke-width="4" stroke-linecap="round"/>
      <circle cx="82" cy="44" r="11" fill="#F9C74F"/><path d="M40 70h48M42 86h44" stroke="#A9712F" stroke-width="3"/>`,
  },
};

/**
 * Turns one entry of `drawings` into a complete SVG document. Both arguments go into the text as
 * they are, with no escaping: `tint` must be a valid fill value and `art` well-formed SVG
 * elements, or the renderer rejects the whole document. The art follows the tile's rectangle
 * because SVG paints in document order; placed before it, the opaque tile would cover the drawing.
 */
function tile(tint: string, art: string): string {
  // The viewBox keeps the drawing's 128-unit space while width and height set the output pixels.
  // Both are square, so the scale is the same in each direction and nothing is stretched or
  // padded. The corner radius of 28 units becomes 42 pixels at the present size. No background
  // lies outside the rounded corners, so they stay transparent, and the art is not clipped to
  // them: a shape drawn into a corner would show beyond the tile.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 128 128">
  <rect width="128" height="128" rx="28" fill="${tint}"/>${art}</svg>`;
}

// A wide, warm scene for the ad slider's fallback: a set table with a tajine, mint tea and bread
// under lantern light, over a zellige-like pattern.
function banner(): string {
  // One row of 14 stars as a single string, which the banner below inserts twice: once as it is,
  // with centres at y = 60, and once in a group moved down by 120, with centres at y = 180. The
  // join with an empty separator matters, since an array put straight into a template string would
  // have commas between its items.
  const stars = Array.from({ length: 14 }, (_, i) => {
    // Centres lie 90 units apart, from x = 40 for the first to 40 + 13 × 90 = 1210 for the last. A
    // star reaches about 29 units to each side, so the first is whole, neighbours do not touch,
    // and the last is cut by the right edge at 1200, which lets the pattern run on to the border.
    const x = 40 + i * 90;
    // Two equal squares around the same centre, one turned by 45 degrees, make an eight-pointed
    // star. The move is written before the turn so that each star turns about its own centre; the
    // other way round, the whole row would swing about the canvas corner. The opacity sits on the
    // group, so the area where the squares overlap is no brighter than the points.
    return `<g transform="translate(${x} 60) rotate(22.5)" opacity="0.16"><rect x="-22" y="-22" width="44" height="44" fill="#FFE3B3"/><rect x="-22" y="-22" width="44" height="44" fill="#FFE3B3" transform="rotate(45)"/></g>`;
  }).join('');
  // Later elements cover earlier ones, so the order is part of the picture: sky, stars, glow over
  // the stars, lantern, table, then what stands on the table. The glow's centre is given as
  // fractions of the canvas, 0.78 × 1200 = 936 and 0.2 × 400 = 80, which puts it at the lantern
  // around x = 930; move one and the other has to follow. The gradient ids must match the
  // `url(#...)` references.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#B4441F"/><stop offset="0.55" stop-color="#D9783A"/><stop offset="1" stop-color="#7A2E14"/></linearGradient>
    <radialGradient id="glow" cx="0.78" cy="0.2" r="0.5"><stop offset="0" stop-color="#FFD88A" stop-opacity="0.85"/><stop offset="1" stop-color="#FFD88A" stop-opacity="0"/></radialGradient>
    <linearGradient id="table" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5A2A14"/><stop offset="1" stop-color="#2E140A"/></linearGradient>
  </defs>
  <rect width="1200" height="400" fill="url(#sky)"/>${stars}
  <g transform="translate(0 120)">${stars}</g>
  <rect width="1200" height="400" fill="url(#glow)"/>
  <path d="M930 0v40" stroke="#3A1A0C" stroke-width="4"/><path d="M905 40h50l-8 60h-34z" fill="#F2B84B"/><path d="M905 40h50l-25-22z" fill="#8E5E24"/>
  <rect x="0" y="270" width="1200" height="130" fill="url(#table)"/>
  <ellipse cx="600" cy="300" rx="190" ry="34" fill="#2A1208" opacity="0.6"/>
  <ellipse cx="600" cy="288" rx="175" ry="30" fill="#B5522B"/>
  <path d="M470 286c6-90 60-160 130-196 70 36 124 106 130 196z" fill="#D9683A"/>
  <path d="M520 286c6-64 40-112 80-140 40 28 74 76 80 140z" fill="#E98A55"/>
  <circle cx="600" cy="84" r="16" fill="#8E3B1F"/><path d="M500 230h200" stroke="#F6C28B" stroke-width="8"/>
  <path d="M860 190h70l-8 92h-54z" fill="#F6E7C8" opacity="0.9"/><path d="M864 214h62l-6 68h-50z" fill="#C8842C"/>
  <path d="M900 206c10-20 30-24 34-46" stroke="#3E8E41" stroke-width="8" fill="none" stroke-linecap="round"/>
  <ellipse cx="250" cy="292" rx="120" ry="22" fill="#E3B66B"/><ellipse cx="250" cy="284" rx="108" ry="18" fill="#F2CF8A"/>
  <path d="M170 280c30-14 130-14 160 0" stroke="#C68B3C" stroke-width="5" fill="none"/>
  <circle cx="1060" cy="300" r="40" fill="#FFFFFF" opacity="0.9"/><circle cx="1060" cy="300" r="28" fill="#7AC74F"/><circle cx="1048" cy="292" r="9" fill="#E4572E"/><circle cx="1072" cy="306" r="8" fill="#F9C74F"/>
</svg>`;
}

/**
 * Renders one picture at a time and overwrites the files of an earlier run. A failure stops the
 * run where it happens: pictures already written stay new, while the remaining ones and the banner
 * keep their old contents.
 */
async function main() {
  // The key becomes the file name, so `pizza` is written to `assets/categories/pizza.png`.
  // Renaming a key therefore writes a new file and leaves the old one in place.
  for (const [name, { tint, art }] of Object.entries(drawings)) {
    // The SVG text has to be wrapped in a Buffer, because sharp takes a plain string as a file
    // path. The palette option reduces the picture to at most 256 colours, which suits these flat
    // fills, and still keeps the transparent corners.
    await sharp(Buffer.from(tile(tint, art)))
      .png({ compressionLevel: 9, palette: true })
      .toFile(path.join(assets, 'categories', `${name}.png`));
  }
  // JPEG has no transparency, and the banner needs none: its first rectangle fills the canvas with
  // opaque colour. The lossy format also suits the wide gradients, which a small palette could
  // break into visible bands.
  await sharp(Buffer.from(banner()))
    .jpeg({ quality: 80, mozjpeg: true })
    .toFile(path.join(assets, 'banner.jpg'));
  const count = fs.readdirSync(path.join(assets, 'categories')).length;
  process.stdout.write(`Drew ${count} category pictures and the banner.\n`);
}

// Runs on load, so importing this module would redraw everything too. No handler is attached to
// the promise: a failed render becomes an unhandled rejection, which Node by default reports
// before ending the process with a failure status.
void main();
