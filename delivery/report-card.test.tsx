/*
 * Checks the problem report from the user's side: opening the form, choosing, typing, sending, and
 * what is kept or reset afterwards. The card is rendered next to a dialog host, since results and
 * failures appear as dialogs, and a fake server records bodies and headers. Both the full-screen
 * and the inline form are covered, along with the rule for when a text is long enough.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, reply } from '@/core/fake-server';
import { translate, useI18n } from '@/core/i18n';
import { DialogHost } from '@/ui/dialog-host';

import { canSendReport } from './report';
import { ReportCard, type ReportCardProps } from './report-card';

/**
 * The order number "A/7 B" must arrive encoded; a bare slash would split it into two path
 * segments.
 */
const ROUTE = 'POST /api/orders/A%2F7%20B/report';

/**
 * Gives the full form with two subjects unless a test overrides the props.
 */
function card(props: Partial<ReportCardProps> = {}) {
  return render(
    <>
      <ReportCard orderNumber="A/7 B" about={['shop', 'driver']} {...props} />
      <DialogHost />
    </>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const typeText = (text: string, label = 'What happened?') =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const fr = (text: string) => translate('fr', text);
/**
 * A function, so that each check looks the button up again after a redraw.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send report' });

// One test below switches to French, so the locale is set anew each time.
beforeEach(() => useI18n.setState({ locale: 'en' }));

describe('canSendReport', () => {
  // Five characters are needed once the outer spaces are cut; inner ones count, so " ab de "
  // passes as "ab de". Four emoji take eight UTF-16 units but are still refused, so whole
  // characters are counted.
  it.each([
    ['', false],
    ['  abcd  ', false],
    ['abcde', true],
    [' ab de ', true],
    ['ééééé', true],
    ['😀😀😀😀', false],
    ['😀😀😀😀😀', true],
  ])('%j → %s', (text, ok) => expect(canSendReport(text)).toBe(ok));
});

describe('ReportCard', () => {
  it('full form: opens a sheet, sends the chosen subject, category and text as typed', async () => {
    const server = fakeServer({ [ROUTE]: () => reply(200, { ok: true }) });
    card({ shopName: 'Dar Tajine' });
    expect(screen.queryByText('About')).toBeNull();
    press('Report a problem');
    // The escapes are Unicode isolate marks, which keep each part in its own direction when texts
    // are mixed.
    expect(screen.getByText('\u2068A/7 B\u2069 · \u2068Dar Tajine\u2069')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'The shop' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Something else' })).toBeChecked();
    expect(screen.queryByRole('radio', { name: 'The customer' })).toBeNull();

    choose('The driver');
    choose('Very late');
    expect(screen.getByRole('radio', { name: 'The shop' })).not.toBeChecked();
    // Eight characters typed, but only four without the outer spaces.
    typeText('  abcd  ');
    expect(sendButton()).toBeDisabled();
    typeText('  abcde ');
    expect(sendButton()).toBeEnabled();
    press('Send report');

    await screen.findByText('Thanks. The platform team will look at it.');
    // The spaces matter only for the length check; the text is sent as typed.
    expect(server.bodies(ROUTE)).toEqual([{ about: 'driver', category: 'late', text: '  abcde ' }]);
    press('OK');
    expect(screen.queryByText('About')).toBeNull();
    // The next opening keeps the choices and starts with an empty text.
    press('Report a problem');
    expect(screen.getByRole('radio', { name: 'The driver' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Very late' })).toBeChecked();
    expect(screen.getByLabelText('What happened?').props.value).toBe('');
  });

  it('sends a report again under its key after a lost reply, and a new report under a new one', async () => {
    // Read anew by the handler at each request, so the test can bring the connection back midway.
    let lost = true;
    const server = fakeServer({
      [ROUTE]: () =>
        lost ? Promise.reject(new TypeError('Network request failed')) : reply(200, {}),
    });
    card();
    press('Report a problem');
    typeText('Two hours late');
    press('Send report');
    await screen.findByText('No connection. Check your internet and try again.');
    press('OK');
    lost = false;
    // The form was left untouched, so this is the same content and must reuse the key.
    press('Send report');
    await screen.findByText('Thanks. The platform team will look at it.');
    press('OK');
    press('Report a problem');
    // The same words again, to show that the new key comes from the earlier success and not from a
    // changed text.
    typeText('Two hours late');
    press('Send report');
    await waitFor(() => expect(server.bodies(ROUTE)).toHaveLength(3));
    const keys = server.headers(ROUTE).map((h) => h['Idempotency-Key']);
    expect(keys[0]).toMatch(/^[A-Za-z0-9_-]{16,128}$/);
    // The posts are the lost one, its repeat and the new report: the first two share a key, the
    // third has its own.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  it('closing the sheet without sending keeps what was typed', () => {
    card();
    press('Report a problem');
    typeText('Cold food');
    // The text is held by the card and not by the sheet, so closing the sheet does not lose it.
    press('Back');
    expect(screen.queryByText('About')).toBeNull();
    press('Report a problem');
    expect(screen.getByLabelText('What happened?').props.value).toBe('Cold food');
  });

  // Each answer is built once for its row and serves a single send, as the body of a response can
  // be read only once. The HTML reply holds no error message, so the status 502 is shown instead.
  it.each([
    [
      'the server’s message, translated',
      reply(400, { error: 'Too many requests. Try again later.' }),
      'Trop de demandes. Réessayez plus tard.',
    ],
    [
      'the client’s own text for a reply without one',
      new Response('<html>', { status: 502 }),
      'Une erreur est survenue (502).',
    ],
  ])('a failed send shows %s and keeps the form with its text', async (_, answer, shown) => {
    // Set before rendering, so the labels looked up below are already in French.
    useI18n.setState({ locale: 'fr' });
    fakeServer({ [ROUTE]: () => answer });
    card({ small: true, about: ['customer', 'shop'] });
    press(fr('Report a problem'));
    typeText('No cash at all', fr('What happened?'));
    press(fr('Send report'));
    await screen.findByText(shown);
    press('OK');
    expect(screen.getByLabelText(fr('What happened?')).props.value).toBe('No cash at all');
  });

  it('small form: opens inline on "The customer" and "Something else", closes once sent', async () => {
    const server = fakeServer({ [ROUTE]: () => reply(200, { ok: true }) });
    card({ small: true, about: ['customer', 'shop'] });
    press('Report a problem');
    // The first subject in the list is the one chosen, here the customer.
    expect(screen.getByRole('radio', { name: 'The customer' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Something else' })).toBeChecked();
    choose("Didn't pay");
    typeText('No cash');
    press('Send report');
    await waitFor(() => expect(server.bodies(ROUTE)).toHaveLength(1));
    // The server gets the keys of the chips, not the labels the user sees.
    expect(server.bodies(ROUTE)[0]).toEqual({
      about: 'customer',
      category: 'no_payment',
      text: 'No cash',
    });
    await screen.findByText('Thanks. The platform team will look at it.');
    // A successful send folds the form back into its line.
    expect(screen.queryByRole('radio', { name: 'The customer' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Report a problem' })).toBeOnTheScreen();
  });
});
