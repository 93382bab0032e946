// What the export adds to the bundler's index.html: the faces' styles and preloads.
import fs from 'node:fs';
import path from 'node:path';

import { preloads, writeWebFonts } from './web-fonts';

/** Puts `html` at the end of the page's head. */
export function intoHead(page: string, html: string): string {
  const at = page.indexOf('</head>');
  if (at < 0) throw new Error('index.html has no </head>');
  return page.slice(0, at) + html + page.slice(at);
}

/** Writes the web faces into `dist` and declares them in its index.html. */
export async function finishPage(dist: string): Promise<void> {
  const fonts = await writeWebFonts(dist);
  const file = path.join(dist, 'index.html');
  const page = fs.readFileSync(file, 'utf8');
  fs.writeFileSync(
    file,
    intoHead(page, `${preloads(fonts, false)}<style id="faces">${fonts.css}</style>`),
  );
}
