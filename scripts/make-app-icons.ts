// Draws the app icon, the launch image and the favicon from the brand word (no downloads).
import path from 'node:path';
import sharp from 'sharp';

const out = path.resolve(__dirname, '..', 'assets');
const green = '#19C37D';

function mark(size: number, background: string, letter: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="${background}"/>
  <text x="46" y="68" font-family="Helvetica, Arial, sans-serif" font-weight="800" font-size="${letter}"
    fill="#FFFFFF" text-anchor="middle" letter-spacing="-2">V</text>
  <circle cx="75" cy="64" r="6" fill="${green}"/>
</svg>`;
}

async function main() {
  await sharp(Buffer.from(mark(1024, '#000000', 64)))
    .png()
    .toFile(path.join(out, 'icon.png'));
  await sharp(Buffer.from(mark(48, '#000000', 64)))
    .png()
    .toFile(path.join(out, 'favicon.png'));
  const splash = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 300 100">
  <rect width="300" height="100" fill="#000000"/>
  <text x="138" y="66" font-family="Helvetica, Arial, sans-serif" font-weight="800" font-size="44"
    fill="#FFFFFF" text-anchor="middle" letter-spacing="-2">VARNU</text>
  <circle cx="212" cy="62" r="4.5" fill="${green}"/>
</svg>`;
  await sharp(Buffer.from(splash)).png().toFile(path.join(out, 'splash.png'));
}

void main();
