import './plural-support';

/** The plural categories of CLDR, as `Intl.PluralRules` names them. */
export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** A count text's forms in one language; `other` is the one every language has. */
export type Plural = Readonly<{ [F in PluralForm]?: string } & { other: string }>;

/** A catalog entry: a plain translation, or the forms of a count text. */
export type Entry = string | Plural;

const rules = new Map<string, Intl.PluralRules>();

function rulesFor(tag: string): Intl.PluralRules | undefined {
  // Some JavaScript engines of phones ship without PluralRules.
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return undefined;
  let found = rules.get(tag);
  if (!found) {
    found = new Intl.PluralRules(tag);
    rules.set(tag, found);
  }
  return found;
}

/** The plural form a count takes in a language; not a number gives `other`. */
export function pluralForm(tag: string, count: unknown): PluralForm {
  const n = typeof count === 'number' ? count : typeof count === 'string' ? Number(count) : NaN;
  if (!Number.isFinite(n)) return 'other';
  const found = rulesFor(tag);
  if (!found) return n === 1 ? 'one' : 'other';
  return found.select(n) as PluralForm;
}

/** The forms a language needs for its count texts. */
export function pluralForms(tag: string): readonly PluralForm[] {
  return (rulesFor(tag)?.resolvedOptions().pluralCategories ?? ['one', 'other']) as PluralForm[];
}

/** The text of an entry for a count (the value named `count`); a form left out gives `other`. */
export function entryText(entry: Entry, tag: string, count: unknown): string {
  if (typeof entry === 'string') return entry;
  return entry[pluralForm(tag, count)] ?? entry.other;
}
