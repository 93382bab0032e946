// `npx tsx scripts/make-phone-metadata.ts`: writes core/phone-metadata.json, the part of
// libphonenumber-js's metadata for the countries whose numbers the app formats. The whole table
// would add about 35 KB gzip to the first web load for one phone line.
import fs from 'node:fs';
import path from 'node:path';

import { phoneMetadata } from '../core/phone-countries';

const full = JSON.parse(
  fs.readFileSync(require.resolve('libphonenumber-js/metadata.min.json'), 'utf8'),
) as Parameters<typeof phoneMetadata>[0];
const out = path.join(__dirname, '..', 'core', 'phone-metadata.json');
fs.writeFileSync(out, `${JSON.stringify(phoneMetadata(full))}\n`);
