/*
 * Checks the display form of phone numbers, first on a table of written forms and then on random
 * strings. The last case compares the shipped metadata with the library's full table cut down by
 * `phoneMetadata`, so the two cannot drift apart unnoticed.
 */
import * as fc from 'fast-check';
import full from 'libphonenumber-js/metadata.min.json';

import { displayPhone } from './phone';
import { phoneMetadata } from './phone-countries';
import shipped from './phone-metadata.json';

describe('displayPhone', () => {
  it.each([
    ['+212522471208', '+212 5 22 47 12 08'],
    ['+212 612 345 678', '+212 6 12 34 56 78'],
    ['00212612345678', '+212 6 12 34 56 78'],
    ['0522471208', '05 22 47 12 08'],
    [' 06-12-34-56-78 ', '06 12 34 56 78'],
    ['+33612345678', '+33 6 12 34 56 78'],
    // Not a valid number: shown as written, never cut or padded.
    ['+2125224712089', '+2125224712089'],
    ['poste 12', 'poste 12'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (raw, shown) => {
    expect(displayPhone(raw)).toBe(shown);
  });

  // The characters are those numbers are written with, plus a letter, so random strings come near
  // a number often.
  it('never throws, and shows something for any number written', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'+0123456789 -()x'.split('')) }), (raw) => {
        // Empty output must go with blank input alone: "  " gives "", while "x" comes back as "x".
        expect(displayPhone(raw) === '').toBe(raw.trim() === '');
      }),
    );
  });
});

describe('the phone metadata the app ships', () => {
  it('is the installed library metadata cut to the countries the app formats', () => {
    // After an upgrade of libphonenumber-js: npx tsx scripts/make-phone-metadata.ts
    expect(shipped).toEqual(phoneMetadata(full));
  });
});
