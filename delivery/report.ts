/** Whom a report may be about, with the label shown for each. */
const REPORT_SUBJECTS: readonly { key: string; label: string }[] = [
  { key: 'shop', label: 'The shop' },
  { key: 'driver', label: 'The driver' },
  { key: 'customer', label: 'The customer' },
];

/** What went wrong, in the order the chips show; every subject offers all of them. */
export const REPORT_CATEGORIES: readonly { key: string; label: string }[] = [
  { key: 'late', label: 'Very late' },
  { key: 'rude', label: 'Rude' },
  { key: 'unsafe', label: 'Unsafe' },
  { key: 'fraud', label: 'Fraud or scam' },
  { key: 'wrong_order', label: 'Wrong order' },
  { key: 'no_payment', label: "Didn't pay" },
  { key: 'other', label: 'Something else' },
];

export const REPORT_MAX_LENGTH = 1000;

/** The label of a subject key; a key the app does not know shows as sent. */
export function subjectLabel(key: string): string {
  return REPORT_SUBJECTS.find((s) => s.key === key)?.label ?? key;
}

/** A report needs 5 characters once the spaces around them are left out, as the server counts. */
export function canSendReport(text: string): boolean {
  return [...text.trim()].length >= 5;
}
