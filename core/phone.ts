import { parsePhoneNumberFromString, type MetadataJson } from 'libphonenumber-js/core';

// Only the countries the app formats (core/phone-countries.ts), not the whole world's table.
import metadata from './phone-metadata.json';

/**
 * A phone number as the app shows it, in the Moroccan display form: "+212 5 22 47 12 08" for a
 * number written with its country code, "05 22 47 12 08" for one written the national way.
 * What cannot be read as a valid number is shown as it was written. Links ("tel:") keep the
 * plain number.
 */
export function displayPhone(raw: string | null | undefined): string {
  const written = (raw ?? '').trim();
  if (!written) return '';
  const number = parsePhoneNumberFromString(written, 'MA', metadata as MetadataJson);
  if (!number?.isValid()) return written;
  return written.startsWith('+') || written.startsWith('00') || number.country !== 'MA'
    ? number.formatInternational()
    : number.formatNational();
}
