/*
 * Parses the app's own source with the TypeScript compiler and fails when a text users can see has
 * no complete translation. As the module loads, a scan of the app folders gathers two results:
 * texts that pass through the translator, and literals written straight into markup. The catalog
 * tables are flattened at the same time into one row per translated form. The tests then share
 * these results without changing them: some compare the scan with the catalogs and the server
 * messages, others check the catalogs for placeholders, plural forms and punctuation.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { TAGS } from '@/core/i18n';
import { pluralForms, type Entry, type PluralForm } from '@/core/plural';
import { mailContent, type MailKind } from '@/server/src/mail/texts';
import { ALL_MESSAGES } from '@/server/src/messages';

import { appMessages, messages, type CatalogLocale } from './catalogs';

const ROOT = join(__dirname, '..');
/**
 * Only these folders are scanned, so a new top-level folder with screens has to be added here. A
 * name without a folder behind it simply adds no files.
 */
const APP_DIRS = ['routes', 'core', 'ui', 'discovery', 'checkout', 'delivery'];
const LOCALES: readonly CatalogLocale[] = ['fr', 'ar', 'es'];

// Shown as they are in every language on purpose.
const UNTRANSLATED = new Set(['OK']);

// Object keys whose texts in a constant table (`TABS`, ...) are shown through the translator.
const TEXT_KEYS = new Set(['label', 'title', 'subtitle', 'body', 'message', 'action', 'hint']);
// Props of controls that show their text as given, so a literal there would skip translation.
const SHOWN_PROPS = new Set([
  'label',
  'title',
  'subtitle',
  'body',
  'action',
  'hint',
  'placeholder',
  'accessibilityLabel',
  'accessibilityHint',
]);
// The brand word stays as it is in every language.
const BRAND = new Set(['Varnu', 'VARNU']);
// Setters of screen state that is shown translated later (`setError('Sign-in failed.')`).
const TEXT_SETTER = /^set\w*(Error|Notice|Message)$/;

/**
 * Walks a folder recursively. Folders named catalogs are skipped because they hold the
 * translations themselves, and tests are skipped so that their sample texts don't count as shown.
 */
function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'catalogs' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Strips wrappers that change only the type or the grouping, so `('Save' as const)!` is seen as
 * the plain literal 'Save'.
 */
function unwrap(node: ts.Expression): ts.Expression {
  let inner = node;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isNonNullExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

/**
 * Texts given to the translator in one file (`t('…')`, `translate(locale, '…')`, label tables),
 * and English written straight into the markup, which no translation can reach.
 */
function scanFile(file: string): { found: Set<string>; raw: string[] } {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found = new Set<string>();
  const raw: string[] = [];
  // A text needs at least one letter to count, so "·" or "12" on its own passes, and so does the
  // brand word alone.
  const words = (text: string) => /\p{L}/u.test(text) && !BRAND.has(text.trim());
  const translators = new Set(['t', 'tr']);
  // Keyed by name without regard to scope: two variables of the same name in one file pool their
  // values. That can only make the scan ask for more translations, not fewer.
  const initialisers = new Map<string, ts.Expression[]>();

  // Pass 1: translators bound from `useT()` under any name, and what each local name may hold.
  const bind = (name: ts.BindingName, init: ts.Expression | undefined) => {
    // A destructuring pattern has no single name. Its elements are visited one by one later, each
    // with its own default value.
    if (!ts.isIdentifier(name) || !init) return;
    initialisers.set(name.text, [...(initialisers.get(name.text) ?? []), init]);
    const value = unwrap(init);
    if (ts.isCallExpression(value) && value.expression.getText(source) === 'useT') {
      translators.add(name.text);
    }
  };
  const visitBindings = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) || ts.isParameter(node) || ts.isBindingElement(node)) {
      bind(node.name, node.initializer);
    }
    ts.forEachChild(node, visitBindings);
  };
  // Has to finish before the second pass starts, because a component may use a translator or
  // constant that is declared further down the file.
  visitBindings(source);

  // Follows an expression to the literals it can produce. `status === 'new' ? 'New' : label`
  // yields 'New' and whatever `label` may hold; the condition is ignored. Depth counts hops
  // through names, not nesting: with a = b, b = c, c = 'Text', `t(a)` still reaches 'Text', but a
  // fourth name is not followed. The limit also ends loops such as `x = x ?? 'a'`.
  const collect = (node: ts.Expression, depth = 0): void => {
    const value = unwrap(node);
    if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) {
      found.add(value.text);
    } else if (ts.isConditionalExpression(value)) {
      collect(value.whenTrue, depth);
      collect(value.whenFalse, depth);
    } else if (
      ts.isBinaryExpression(value) &&
      [
        ts.SyntaxKind.QuestionQuestionToken,
        ts.SyntaxKind.BarBarToken,
        ts.SyntaxKind.AmpersandAmpersandToken,
      ].includes(value.operatorToken.kind)
    ) {
      collect(value.left, depth);
      collect(value.right, depth);
    } else if (ts.isIdentifier(value) && depth < 3) {
      for (const init of initialisers.get(value.text) ?? []) collect(init, depth + 1);
    }
  };

  const collectTable = (node: ts.Node, everyText: boolean) => {
    if (ts.isPropertyAssignment(node)) {
      const init = unwrap(node.initializer);
      // A quoted key keeps its quotes in the source text, so they are removed before the lookup.
      const key = node.name.getText(source).replace(/['"]/g, '');
      if ((everyText || TEXT_KEYS.has(key)) && ts.isStringLiteralLike(init)) found.add(init.text);
    }
    ts.forEachChild(node, (child) => collectTable(child, everyText));
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression.getText(source);
      // Keeps the part after the last dot, so a call through an object, such as
      // `i18n.translate(...)`, matches too.
      const name = callee.split('.').pop() ?? '';
      const [first, second] = node.arguments;
      // Here the locale comes first and the text second; the calls below carry the text first.
      if (name === 'translate' && second) collect(second);
      else if ((translators.has(callee) || translators.has(name)) && first) collect(first);
      else if (TEXT_SETTER.test(name) && first) collect(first);
    } else if (ts.isNewExpression(node) && node.expression.getText(source) === 'ApiError') {
      const first = node.arguments?.[0];
      if (first) collect(first);
    } else if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      /^[A-Z][A-Z0-9_]+$/.test(node.name.text) &&
      node.initializer
    ) {
      // In a table named like `STATUS_LABELS` the keys are arbitrary, so every string value
      // counts. Other upper-case constants give only the values under known text keys.
      collectTable(node.initializer, /LABELS?$/.test(node.name.text));
    }
    if (ts.isJsxText(node) && words(node.text)) raw.push(node.text.trim());
    // Matches `title="Save"` only. In `title={t('Save')}` the value is an expression, and the call
    // inside it is picked up on the way down.
    if (
      ts.isJsxAttribute(node) &&
      SHOWN_PROPS.has(node.name.getText(source)) &&
      node.initializer &&
      ts.isStringLiteral(node.initializer) &&
      words(node.initializer.text)
    ) {
      raw.push(node.initializer.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { found, raw };
}

function scanApp() {
  const shown = new Map<string, string>();
  const untranslated: string[] = [];
  for (const dir of APP_DIRS) {
    for (const file of sourceFiles(join(ROOT, dir))) {
      const { found, raw } = scanFile(file);
      for (const text of found) {
        // The first file that shows a text is the one named in a failure.
        if (/\p{L}/u.test(text) && !shown.has(text)) shown.set(text, relative(ROOT, file));
      }
      for (const text of raw) untranslated.push(`${relative(ROOT, file)}: ${JSON.stringify(text)}`);
    }
  }
  return { shown, untranslated };
}

const { shown, untranslated } = scanApp();

function lookup(locale: CatalogLocale, text: string): Entry | undefined {
  // The app table wins over the shared one. An empty translation is not nullish, so it stays and
  // is reported as missing instead of falling through.
  return appMessages[locale][text] ?? messages[locale][text];
}

/** Every text of an entry: the translation, or each of its plural forms. */
function forms(entry: Entry): [PluralForm | undefined, string][] {
  return typeof entry === 'string'
    ? [[undefined, entry]]
    : (Object.entries(entry) as [PluralForm, string][]);
}

/** Whether a plural form stands for one number only (Arabic "two"), so it may spell it out. */
function singleNumber(locale: CatalogLocale, form: PluralForm): boolean {
  // Tries 0 to 1000, then a million for forms that return only at large numbers. Arabic "two"
  // matches 2 alone, so it qualifies; French "one" covers 0 and 1, so it doesn't.
  const rules = new Intl.PluralRules(TAGS[locale]);
  let hits = 0;
  for (let n = 0; n <= 1000; n++) if (rules.select(n) === form) hits++;
  return hits === 1 && rules.select(1_000_000) !== form;
}

function placeholders(text: string): string[] {
  // Sorted because word order differs between languages. Repeats are kept, so a placeholder used
  // twice must appear twice in the translation.
  return (text.match(/\{[A-Za-z0-9_]+\}/g) ?? []).sort();
}

function count(text: string, word: string): number {
  return text.split(word).length - 1;
}

/**
 * A plural entry gives one row per form: the Arabic "{count} items" becomes six.
 */
const entries = LOCALES.flatMap((locale) =>
  [appMessages[locale], messages[locale]].flatMap((table) =>
    Object.entries(table).flatMap(([english, entry]) =>
      forms(entry).map(([form, translated]) => ({ locale, english, form, translated })),
    ),
  ),
);

describe('catalogs', () => {
  // If the scan found nothing, the translation check would have no app texts left to fail on.
  it('finds the texts the app shows', () => {
    // Guards the scanner itself: texts of a screen, a status table and a client failure.
    for (const text of ['The app uses this language.', 'Waiting for the shop', 'Could not load.']) {
      expect(shown.has(text)).toBe(true);
    }
  });

  it('are reached by every text the markup shows', () => {
    expect(untranslated).toEqual([]);
  });

  it('translate every shown text and every server message into French, Arabic and Spanish', () => {
    // Works on a copy so that the server messages don't leak into the shared scan result.
    const needed = new Map(shown);
    for (const message of ALL_MESSAGES) needed.set(message, 'server/src/messages.ts');
    const missing = LOCALES.flatMap((locale) =>
      [...needed]
        .filter(([text]) => {
          const entry = lookup(locale, text);
          return !UNTRANSLATED.has(text) && !(entry && forms(entry).every(([, v]) => v.trim()));
        })
        .map(([text, file]) => `${locale}: ${JSON.stringify(text)} (${file})`),
    );
    expect(missing).toEqual([]);
  });

  it('keep every placeholder, the brand word and the isolate marks of the English text', () => {
    const faults = entries.flatMap(({ locale, english, form, translated }) => {
      const problems: string[] = [];
      // A form for one number alone may write the number out in words ("منتجان").
      const kept =
        form && singleNumber(locale, form)
          ? placeholders(english).filter((p) => p !== '{count}' || translated.includes(p))
          : placeholders(english);
      // For Arabic "two" of "{count} items" both lists are empty and match; "few" must still
      // contain {count}.
      if (kept.join() !== placeholders(translated).join()) {
        problems.push(`placeholders${form ? ` (${form})` : ''}`);
      }
      for (const brand of ['Varnu', 'VARNU']) {
        if (count(translated, brand) !== count(english, brand)) problems.push(brand);
      }
      // A translation may add isolates the English lacks, as Arabic does around {email}, but it
      // may not drop any, and opening and closing marks must be equal in number.
      const opens = count(translated, '\u2068');
      if (opens < count(english, '\u2068') || opens !== count(translated, '\u2069')) {
        problems.push('isolates');
      }
      return problems.map((p) => `${locale}: ${p} in ${JSON.stringify(english)}`);
    });
    expect(faults).toEqual([]);
  });

  it('give every count text exactly the plural forms its language has', () => {
    const faults = LOCALES.flatMap((locale) => {
      // Copied before sorting so that the list pluralForms returns keeps its order.
      const needed = [...pluralForms(TAGS[locale])].sort().join();
      // A text with {count} and a plain string as its translation is a fault too. "1 item" has no
      // {count} and may stay a string.
      return [appMessages[locale], messages[locale]].flatMap((table) =>
        Object.entries(table)
          .filter(([english, entry]) => english.includes('{count}') || typeof entry !== 'string')
          .filter(
            ([, entry]) => typeof entry === 'string' || Object.keys(entry).sort().join() !== needed,
          )
          .map(([english]) => `${locale}: ${JSON.stringify(english)} needs ${needed}`),
      );
    });
    expect(faults).toEqual([]);
  });

  it('leave "OK" to show as it is and translate the two texts the first tables left in English', () => {
    for (const locale of LOCALES) {
      expect(lookup(locale, 'OK')).toBeUndefined();
      for (const text of ['Choose a new password.', 'Used for your orders.']) {
        expect(lookup(locale, text)).toEqual(expect.any(String));
        // Without this, an entry that just repeats the English would pass.
        expect(lookup(locale, text)).not.toBe(text);
      }
    }
  });

  it('write French with the typographic apostrophe: catalogs, mails and legal pages', () => {
    // A straight quote between two letters ("l'application") is the typewriter's, not French's.
    const straight = /\p{L}'\p{L}/u;
    // This list is written by hand, so a new kind of mail is checked only once it is added here.
    const kinds: MailKind[] = ['verify', 'reset', 'known'];
    // Pairs of place and text; only the place is printed on failure, which keeps whole legal pages
    // out of the output.
    const texts: [string, string][] = [
      ...entries
        .filter((e) => e.locale === 'fr')
        .map((e): [string, string] => [e.english, e.translated]),
      ...kinds.map((kind): [string, string] => [`mail: ${kind}`, mailContent(kind, 'fr').text]),
      ...readdirSync(join(ROOT, 'server/legal'))
        .filter((name) => name.endsWith('.fr.html'))
        .map((name): [string, string] => [
          name,
          readFileSync(join(ROOT, 'server/legal', name), 'utf8'),
        ]),
    ];
    expect(texts.filter(([, text]) => straight.test(text)).map(([where]) => where)).toEqual([]);
  });
});
