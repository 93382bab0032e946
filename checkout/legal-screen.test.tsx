/*
 * Renders the legal screen inside a small test router, with the global fetch replaced by a
 * recorder that gives a chosen answer. The cases follow a route address to the page requested, the
 * text drawn, the failure message and the reading direction. `serve` has to run before the render,
 * because the screen starts loading as soon as it is mounted.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { ScrollView, StyleSheet } from 'react-native';

import { useI18n } from '@/core/i18n';

import { LegalScreen } from './legal-screen';

const routes = { index: () => null, legal: LegalScreen };

/**
 * Read as four blocks: title 0, draft notice 1, intro 2, list item 3. The escaped ampersand
 * exercises decoding, and 'Pied' sits after the closing main tag, so it must not be drawn.
 */
const PAGE = `<main><h1>Conditions</h1><p>Draft : relire (TO CONFIRM WITH LAWYER).</p>
  <p>Intro</p><ul><li>Questions &amp; réclamations</li></ul></main><footer><p>Pied</p></footer>`;

let asked: { url: string; init?: RequestInit }[];
/**
 * Takes a function, not a ready Response, so that each request gets its own: a response body can
 * be read just once. The log is emptied here too.
 */
function serve(answer: () => Promise<Response>) {
  asked = [];
  global.fetch = jest.fn((url: string, init?: RequestInit) => {
    asked.push({ url: String(url), init });
    return answer();
  }) as unknown as typeof fetch;
}

beforeEach(() => useI18n.setState({ locale: 'en', ready: true }));

describe('LegalScreen', () => {
  // 'Terms' with a capital is not an exact name and falls back to the terms, as a missing `doc`
  // does.
  it.each([
    ['/legal', '/legal/terms', 'Terms'],
    ['/legal?doc=Terms', '/legal/terms', 'Terms'],
    ['/legal?doc=privacy', '/legal/privacy', 'Privacy'],
  ])('%s reads %s as plain HTML and draws it without the footer', async (url, page, title) => {
    serve(async () => new Response(PAGE, { status: 200 }));
    renderRouter(routes, { initialUrl: url });
    expect(await screen.findByText('Questions & réclamations', { exact: false })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('\u2022  Questions & réclamations')).toBeOnTheScreen();
    expect(screen.queryByText('Pied')).toBeNull();
    expect(asked).toHaveLength(1);
    // The app's language rides along; a server without that page sends its French one.
    expect(asked[0]!.url).toMatch(new RegExp(`${page}\\?lang=en$`));
    // Holds both when no options are passed and when the options have no headers.
    expect(asked[0]!.init?.headers).toBeUndefined();
  });

  // The first page has elements but no text, so it gives no block; it must end in the same message
  // as a rejected request.
  it.each([
    ['a page with nothing to show', () => Promise.resolve(new Response('<h1> </h1><p></p>'))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('shows the failure for %s, without a retry button', async (_, answer) => {
    serve(answer);
    renderRouter(routes, { initialUrl: '/legal' });
    expect(await screen.findByText('Check your internet and try again.')).toBeOnTheScreen();
    expect(screen.getByText("Couldn't load")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    ['a French page, left to right inside the Arabic app', '<html lang="fr">', 'ltr', 'left'],
    ['an Arabic page, right to left', '<html lang="ar" dir="rtl">', 'rtl', 'right'],
  ] as const)('draws %s', async (_, root, direction, side) => {
    // Overrides the English set before each test, so the app's language and the page's can differ.
    useI18n.setState({ locale: 'ar' });
    serve(async () => new Response(`${root}${PAGE}`, { status: 200 }));
    renderRouter(routes, { initialUrl: '/legal' });
    const item = await screen.findByText('\u2022  Questions & réclamations');
    expect(asked[0]!.url).toMatch(/\/legal\/terms\?lang=ar$/);
    expect(item).toHaveStyle({ textAlign: side, writingDirection: direction });
    expect(screen.getByText('Draft : relire (TO CONFIRM WITH LAWYER).')).toHaveStyle({
      textAlign: side,
    });
    // The draft box's icon and text, and the bullets, sit on the document's own start side.
    const column = screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;
    // The container style is an array of a fixed style and the direction, hence the flattening
    // before the comparison.
    expect(StyleSheet.flatten(column)).toMatchObject({ direction });
  });

  // The 503 status alone does not lead to the failure message: one heading is enough to be drawn.
  it('shows an error page of the server that has headings like a document', async () => {
    serve(async () => new Response('<h1>Service indisponible</h1>', { status: 503 }));
    renderRouter(routes, { initialUrl: '/legal' });
    expect(await screen.findByText('Service indisponible')).toBeOnTheScreen();
  });
});
