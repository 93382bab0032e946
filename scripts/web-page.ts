// What the export adds to the bundler's index.html: the faces' styles and preloads, and the
// pre-rendered pages made from it.
import fs from 'node:fs';
import path from 'node:path';

import { prerender } from './prerender';
import { preloads, writeWebFonts } from './web-fonts';

/** Puts `html` at the end of the page's head. */
export function intoHead(page: string, html: string): string {
  const at = page.indexOf('</head>');
  if (at < 0) throw new Error('index.html has no </head>');
  return page.slice(0, at) + html + page.slice(at);
}

/** Writes the web faces into `dist`, declares them in its index.html, and pre-renders pages. */
export async function finishPage(dist: string): Promise<void> {
  const fonts = await writeWebFonts(dist);
  const file = path.join(dist, 'index.html');
  const template = intoHead(
    fs.readFileSync(file, 'utf8'),
    `<style id="faces">${fonts.css}</style>`,
  );
  // Pages without a pre-rendered form are the router's alone: the usual faces fetched early.
  fs.writeFileSync(file, intoHead(template, preloads(fonts, false)));
  await prerender(dist, template, fonts);
}
