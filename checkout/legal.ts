export type LegalKind = 'terms' | 'privacy';
export type LegalTag = 'h1' | 'h2' | 'p' | 'li';

/** One piece of a legal document: its element name and its plain text, never empty. */
export type LegalBlock = { tag: LegalTag; text: string };

/** A document as read: its blocks, and the direction its own language is written in. */
export type LegalDocument = { blocks: LegalBlock[]; direction: 'ltr' | 'rtl' };

/** How a block is drawn. */
export type LegalLook = 'draft' | 'title' | 'lead' | 'heading' | 'body' | 'item';

/** The document a route's `doc` asks for: the privacy policy by its exact name, else the terms. */
export function legalKind(doc: unknown): LegalKind {
  return doc === 'privacy' ? 'privacy' : 'terms';
}

const OPENING = /<(h1|h2|p|li)/g;

// HTML's own white space; a no-break space is meant to stay where the author put it.
const SPACES = /[\t\n\f\r ]+/g;

function clean(inner: string): string {
  return (
    inner
      .replace(/<[^>]+>/g, '')
      .replace(/&#x27;|&#39;|&apos;/g, "'")
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(SPACES, ' ')
      // Both ends lose every space, no-break ones included; those inside stay where they are.
      .replace(/^[ \u00a0]+|[ \u00a0]+$/g, '')
  );
}

/** The first index of `needle` at or after `from`, remembering the last answer per needle. */
function finder(text: string) {
  const last = new Map<string, number>();
  return (needle: string, from: number) => {
    const known = last.get(needle);
    // An earlier answer at or after `from` is still the first one: `from` only moves on.
    if (known !== undefined && (known === -1 || known >= from)) return known;
    const found = text.indexOf(needle, from);
    last.set(needle, found);
    return found;
  };
}

/**
 * Reads a published page into blocks: from the first "<h1" to the last "</main>" (so the footer
 * is left out), the h1, h2, p and li elements in page order, as plain text. Elements do not
 * nest: one found inside another is part of its text.
 */
export function readLegal(html: string): LegalBlock[] {
  const start = html.indexOf('<h1');
  if (start < 0) return [];
  const end = html.lastIndexOf('</main>');
  const cut = html.slice(start, end > start ? end : html.length);
  const find = finder(cut);
  const blocks: LegalBlock[] = [];
  let from = 0;
  for (;;) {
    OPENING.lastIndex = from;
    const open = OPENING.exec(cut);
    if (!open) break;
    const tag = open[1] as LegalTag;
    const gt = find('>', open.index + 1 + tag.length);
    if (gt < 0) break;
    const close = find(`</${tag}>`, gt + 1);
    if (close < 0) {
      from = open.index + 1;
      continue;
    }
    const text = clean(cut.slice(gt + 1, close));
    if (/\S/.test(text)) blocks.push({ tag, text });
    from = close + tag.length + 3;
  }
  return blocks;
}

/**
 * The direction of a page's language, from its root element: `dir` when it says so, else
 * right to left for an Arabic `lang`, else left to right (a page without either is French).
 */
export function legalDirection(html: string): 'ltr' | 'rtl' {
  const root = /<html\b[^>]*>/i.exec(html)?.[0] ?? '';
  const dir = /\bdir=["']?(ltr|rtl)/i.exec(root)?.[1]?.toLowerCase();
  if (dir === 'ltr' || dir === 'rtl') return dir;
  return /\blang=["']?ar\b/i.test(root) ? 'rtl' : 'ltr';
}

/** The look of the block at `index` (from 0) of a document: the first rule that fits. */
export function legalLook(block: LegalBlock, index: number): LegalLook {
  const { tag, text } = block;
  if (
    index <= 3 &&
    tag === 'p' &&
    text.startsWith('Draft') &&
    text.includes('TO CONFIRM WITH LAWYER')
  ) {
    return 'draft';
  }
  if (tag === 'h1') return 'title';
  if (index === 1 && tag === 'p') return 'lead';
  if (tag === 'h2') return 'heading';
  return tag === 'li' ? 'item' : 'body';
}
