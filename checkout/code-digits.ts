export const CODE_LENGTH = 6;

/** Keeps the digits 0-9 of what was typed or pasted, and at most six of them. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}
