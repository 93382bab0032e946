import { fail } from '../http';
import { M } from '../messages';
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
  const name = value.trim().replace(/\s+/g, ' ');
  if (name === '') fail(400, M.nameRequired);
  return name;
}

/** A Moroccan or international number as typed: digits with spaces, dots or dashes, 9 to 15 digits. */
export function cleanPhone(value: string): string {
  const phone = value.trim();
  if (phone === '') fail(400, M.phoneRequired);
  const digits = phone.replace(/\D/g, '').length;
  if (!/^\+?\d[\d .-]*$/.test(phone) || digits < 9 || digits > 15) fail(400, M.phoneInvalid);
  return phone;
}

/** Counted in UTF-16 code units, as the app counts them. */
export function checkNewPassword(value: string): string {
  if (value.length < MIN_PASSWORD_LENGTH) fail(400, M.passwordTooShort);
  return value;
}

/** Empty optional texts are stored as none. */
export function optionalText(value: string | undefined): string | null {
  const text = value?.trim() ?? '';
  return text === '' ? null : text;
}
