// Draws the app icon, the launch image, the favicon and Android's adaptive and notification icons
// from the brand word (no downloads).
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

/**
 * The mark alone in white on a transparent ground, inside the middle two thirds that Android
 * keeps of an adaptive icon's layer. Android draws notification and themed icons from the
 * shape alone, so a mark on a filled square shows as a white square. The notification icon is
 * the mark alone, with little room around it.
 */
function bareMark(size: number, dot: string, viewBox = '0 0 150 150'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">
  <text x="71" y="93" font-family="Helvetica, Arial, sans-serif" font-weight="800" font-size="64"
    fill="#FFFFFF" text-anchor="middle" letter-spacing="-2">V</text>
  <circle cx="100" cy="89" r="6" fill="${dot}"/>
</svg>`;
}

async function main() {
  await sharp(Buffer.from(bareMark(1024, green)))
    .png()
    .toFile(path.join(out, 'adaptive-icon.png'));
  await sharp(Buffer.from(bareMark(96, '#FFFFFF', '38 38 76 76')))
    .png()
    .toFile(path.join(out, 'notification-icon.png'));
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
