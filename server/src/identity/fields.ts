import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { fail } from '../http';
import { M } from '../messages';
import { oneLine } from '../text';
import { MIN_PASSWORD_LENGTH } from './passwords';

/** E-mail addresses are kept trimmed and in lower case, as the app sends them. */
export function cleanEmail(value: string): string {
  const email = value.trim().toLowerCase();
  if (email.length > 254 || !/^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(email)) {
    fail(400, M.emailInvalid);
  }
  return email;
}

export function cleanName(value: string): string {
  const name = oneLine(value);
  if (name === '') fail(400, M.nameRequired);
  return name;
}

/**
 * A Moroccan number in any usual form ("06 12 34 56 78", "+212 6…", "00212 6…") or an
 * international one with its "+", checked against the numbering plans and kept in one form
 * (+212612345678), the one a phone dials from anywhere.
 */
export function cleanPhone(value: string): string {
  const phone = value.trim();
  if (phone === '') fail(400, M.phoneRequired);
  if (!/^\+?[\d\s().-]+$/.test(phone)) fail(400, M.phoneInvalid);
  const parsed = parsePhoneNumberFromString(phone, 'MA');
  if (!parsed?.isValid()) fail(400, M.phoneInvalid);
  return parsed.number;
}

/** Counted in UTF-16 code units, as the app counts them. */
export function checkNewPassword(value: string): string {
  if (value.length < MIN_PASSWORD_LENGTH) fail(400, M.passwordTooShort);
  return value;
}

/** Empty optional texts are stored as none. */
export function optionalText(value: string | undefined): string | null {
  const text = oneLine(value ?? '');
  return text === '' ? null : text;
}
