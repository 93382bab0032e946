/*
 * Pins down how a published page becomes blocks and how those blocks are drawn. Tables of examples
 * cover the choice of document, the reading direction, the parsing and the looks. Two property
 * tests then feed the parser random tag fragments: one checks what must hold for any input, the
 * other compares the result with a plain regular expression that states the same rule.
 */
import * as fc from 'fast-check';

import { legalDirection, legalKind, legalLook, readLegal, type LegalBlock } from './legal';

/**
 * Meets both text conditions of the draft rule, the opening word and the lawyer phrase, so that
 * tag, position or a prefix decides the outcome in the cases that use it.
 */
const DRAFT = 'Draft: version de travail (TO CONFIRM WITH LAWYER).';

describe('legalKind', () => {
  // Matching is exact: a capital letter, or the array that a repeated query key produces, falls
  // back to the terms.
  it.each([
    [undefined, 'terms'],
    ['terms', 'terms'],
    ['Terms', 'terms'],
    ['Privacy', 'terms'],
    [['privacy'], 'terms'],
    ['privacy', 'privacy'],
  ])('%j reads as %s', (doc, kind) => {
    expect(legalKind(doc)).toBe(kind);
  });
});

describe('legalDirection', () => {
  // In the fourth page `dir` wins over an Arabic `lang`. The last one has no html element, so the
  // attributes on its paragraph count for nothing.
  it.each([
    ['<!doctype html><html lang="ar" dir="rtl"><h1>T</h1>', 'rtl'],
    ['<html lang="ar"><h1>T</h1>', 'rtl'],
    ['<html lang="fr"><h1>T</h1>', 'ltr'],
    ['<html dir="ltr" lang="ar"><h1>T</h1>', 'ltr'],
    ['<h1>Sans racine</h1><p lang="ar" dir="rtl">x</p>', 'ltr'],
  ])('%s is written %s', (html, direction) => {
    expect(legalDirection(html)).toBe(direction);
  });
});

describe('readLegal', () => {
  // Some rows turn on the order of steps. `&amp;lt;` ends as '<' because the ampersand is decoded
  // before `&lt;` is looked for, while `&nbsp;` is not among the known entities and stays as
  // written. In the row with two closing main tags, the bare 'x' is dropped since it lies in none
  // of the four elements. `<pre>` counts as a paragraph because the search tests just the start of
  // a tag name.
  it.each<[string, string, LegalBlock[]]>([
    [
      'headings, paragraphs and list items in page order',
      '<main><h1>Titre</h1><p class="lead">Intro</p><h2>1. Compte</h2><ul><li>Un</li></ul></main>',
      [
        { tag: 'h1', text: 'Titre' },
        { tag: 'p', text: 'Intro' },
        { tag: 'h2', text: '1. Compte' },
        { tag: 'li', text: 'Un' },
      ],
    ],
    [
      'nothing before the first h1 and nothing after the last </main>',
      '<p>Menu</p><h1>T</h1><main>x</main><p>Dans</p></main><footer><p>Pied</p></footer>',
      [
        { tag: 'h1', text: 'T' },
        { tag: 'p', text: 'Dans' },
      ],
    ],
    [
      'a page without </main> to its end',
      '<h1>T</h1><p>Fin</p><footer><p>Pied</p></footer>',
      [
        { tag: 'h1', text: 'T' },
        { tag: 'p', text: 'Fin' },
        { tag: 'p', text: 'Pied' },
      ],
    ],
    ['a page without h1 as nothing', '<main><h2>Sans titre</h2><p>x</p></main>', []],
    [
      'an escaped ampersand as a plain "&", and the other entities it knows',
      '<h1>T</h1><li>Questions &amp; réclamations</li><p>&#x27;a&#39; &apos;b&apos; &quot;c&quot; &lt;d&gt; &amp;lt; &nbsp;</p>',
      [
        { tag: 'h1', text: 'T' },
        { tag: 'li', text: 'Questions & réclamations' },
        { tag: 'p', text: `'a' 'b' "c" <d> < &nbsp;` },
      ],
    ],
    [
      'inner tags dropped and white space folded, a nested element part of the outer one',
      '<h1>T</h1><li>\n  Voir <a href="/x">la <b>page</b></a>\n  <p>ici</p>\n</li>',
      [
        { tag: 'h1', text: 'T' },
        { tag: 'li', text: 'Voir la page ici' },
      ],
    ],
    [
      'no block for an empty element or one of tags and white space',
      '<h1>T</h1><p></p><p> <br/> \n </p><li><span> </span></li><p>\u00a0</p>',
      [{ tag: 'h1', text: 'T' }],
    ],
    [
      'a tag whose name merely begins with one of the four, when its closing tag follows',
      '<h1>T</h1><pre>code</p><link rel="x">lien</li>',
      [
        { tag: 'h1', text: 'T' },
        { tag: 'p', text: 'code' },
        { tag: 'li', text: 'lien' },
      ],
    ],
    [
      'an opening without its closing tag skipped',
      '<h1>T</h1><p>ouvert<li>point</li>',
      [
        { tag: 'h1', text: 'T' },
        { tag: 'li', text: 'point' },
      ],
    ],
    [
      'no-break spaces at both ends of a block removed, the inner ones kept',
      '<h1>\u00a0T\u00a0</h1><p>\u00a0 Article 1\u00a0: texte \u00a0</p>',
      [
        { tag: 'h1', text: 'T' },
        { tag: 'p', text: 'Article 1\u00a0: texte' },
      ],
    ],
    ['only empty elements as nothing', '<h1> </h1><p></p>', []],
  ])('reads %s', (_, html, blocks) => {
    expect(readLegal(html)).toEqual(blocks);
  });

  // Broken pieces, not whole elements, so that joining them gives cut-off openings, crossed
  // closings and stray brackets beside arbitrary text.
  const piece = fc.oneof(
    fc.string(),
    fc.constantFrom('<h1', '<h2', '<p', '<li', '>', '</h1>', '</h2>', '</p>', '</li>'),
    fc.constantFrom('</main>', '&amp;', '&lt;', '<b>', ' ', '\n', '\u00a0', '<'),
  );
  const page = fc.array(piece, { maxLength: 40 }).map((pieces) => pieces.join(''));

  it('never throws and never gives an empty block, whatever the text', () => {
    fc.assert(
      fc.property(page, (html) => {
        // An exception from the parser fails the property by itself, so the promise not to throw
        // needs no assertion.
        for (const block of readLegal(html)) {
          // `trim` removes no-break spaces as well, so a block holding nothing else would be
          // caught here.
          expect(block.text.trim()).not.toBe('');
          expect(['h1', 'h2', 'p', 'li']).toContain(block.tag);
        }
      }),
    );
  });

  it('finds the same elements as the plain pattern of the rule', () => {
    // The lazy body stops at the first closing tag of the same name, which the back-reference
    // enforces. `matchAll` works on a copy of the pattern, so no search position carries over
    // between runs.
    const element = /<(h1|h2|p|li)[^>]*>([\s\S]*?)<\/\1>/g;
    fc.assert(
      fc.property(page, (html) => {
        const start = html.indexOf('<h1');
        const end = html.lastIndexOf('</main>');
        // The same cut as the parser's: nothing without an h1, and a closing main tag that comes
        // before the h1 is ignored, leaving the page to its end.
        const cut = start < 0 ? '' : html.slice(start, end > start ? end : html.length);
        // Each element of the plain scan, read alone, gives the block the whole page gives.
        const expected = [...cut.matchAll(element)].flatMap((m) =>
          readLegal(`<h1></h1>${m[0]}</main>`),
        );
        // The empty h1 put before each element gives the parser its starting point and yields no
        // block. An element with blank text gives an empty list, which flattening removes.
        expect(readLegal(html)).toEqual(expected);
      }),
    );
  });
});

describe('legalLook', () => {
  const p = (text: string): LegalBlock => ({ tag: 'p', text });
  // The rules overlap, so their order is tested too. At position 1 the notice fits both draft and
  // lead, and draft wins; position 3 is the last that allows a draft, so at 4 the same text is
  // body.
  it.each<[string, LegalBlock, number, string]>([
    ['the draft notice at position 1, not the lead', p(DRAFT), 1, 'draft'],
    ['the draft notice up to position 3', p(DRAFT), 3, 'draft'],
    ['the same paragraph from position 4 as body text', p(DRAFT), 4, 'body'],
    ['"Draft" without the lawyer note as the lead', p('Draft only'), 1, 'lead'],
    ['the note not at the start as the lead', p(`Note: ${DRAFT}`), 1, 'lead'],
    ['a draft list item as an item', { tag: 'li', text: DRAFT }, 2, 'item'],
    ['a title', { tag: 'h1', text: 'T' }, 0, 'title'],
    ['a title at position 1 still a title', { tag: 'h1', text: 'T' }, 1, 'title'],
    ['a plain paragraph at position 1 as the lead', p('Intro'), 1, 'lead'],
    ['a section heading', { tag: 'h2', text: '1.' }, 1, 'heading'],
    ['a later paragraph as body text', p('Texte'), 2, 'body'],
  ])('draws %s', (_, block, index, look) => {
    expect(legalLook(block, index)).toBe(look);
  });
});
