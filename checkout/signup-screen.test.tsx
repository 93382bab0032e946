/*
 * Runs the sign-up screen inside a real router against a fake server. Each case fills the form by
 * its labels, presses the button, then looks at the path, the search parameters, the request body
 * and the auth store. The default routes describe a sign-up that works, and a case that needs
 * another outcome replaces one route before it presses. The locale and the session live in stores
 * shared by the whole file, so they are set again before each case.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAuth } from '@/core/auth';
import { translate, useI18n } from '@/core/i18n';
import { fakeServer, reply } from '@/core/fake-server';
import { aUser } from '@/core/user-fixture';
import { Signup } from './signup-screen';

/**
 * Draws nothing: for the routes around sign-up the cases look at the path and its parameters, not
 * at the page.
 */
const Blank = () => null;
const routes = { index: Blank, legal: Blank, verify: Blank, signup: Signup };

const me = aUser({
  id: 9,
  name: 'Salma Idrissi',
  email: 'salma@example.ma',
  phone: '0612345678',
  emailVerified: false,
});

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  // Labels and messages are looked up by their English text, so a locale left over from a French
  // case would break the next one.
  useI18n.setState({ locale: 'en', ready: true });
  useAuth.setState({ token: null, user: null, loading: false, offline: false });
  server = fakeServer({
    'POST /api/auth/register': () => reply(200, { ok: true, token: 'tok', devCode: '042917' }),
    'GET /api/app/me': () => reply(200, { ok: true, user: me }),
  });
});

// Logging out changes the store while a screen may still be mounted, hence the act around it.
afterEach(async () => {
  await act(() => useAuth.getState().logout());
});

/**
 * A function, not a constant: each call queries the tree again and so sees the button as it is
 * after the latest redraw.
 */
const button = () => screen.getByRole('button', { name: 'Create account' });
const box = () => screen.getByRole('checkbox');
/**
 * These labels are at once the keys of the typed values and the English texts to translate, which
 * lets the French cases find the same fields.
 */
const FIELDS = ['Full name', 'Email', 'Phone', 'Password'] as const;

function fillAll(values: Record<(typeof FIELDS)[number], string>) {
  for (const label of FIELDS) fireEvent.changeText(screen.getByLabelText(label), values[label]);
}

/**
 * The spaces and capitals make the cleaning visible: name, email and phone must lose them on the
 * way out, while the password must keep its spaces.
 */
const typed = {
  'Full name': '  Salma Idrissi ',
  Email: ' Salma@Example.MA ',
  Phone: ' 0612345678 ',
  Password: ' twelve chars+ ',
};

describe('Signup', () => {
  it('enables "Create account" only with all four fields and the terms accepted', () => {
    renderRouter(routes, { initialUrl: '/signup' });
    expect(screen.getByText('At least 12 characters.')).toBeOnTheScreen();
    fillAll(typed);
    expect(button()).toBeDisabled();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(button()).toBeEnabled();
    // Emptying one field after the form was complete shows that the button follows the present
    // values.
    fireEvent.changeText(screen.getByLabelText('Phone'), '');
    expect(button()).toBeDisabled();
  });

  it('registers with trimmed fields and goes on to /verify with next, sent and the code', async () => {
    renderRouter(routes, { initialUrl: '/signup?next=/basket' });
    fillAll(typed);
    fireEvent.press(box());
    fireEvent.press(button());
    await waitFor(() => expect(screen).toHavePathname('/verify'));
    expect(screen).toHaveSearchParams({ next: '/basket', sent: '1', devCode: '042917' });
    // The acceptance of the terms is not sent.
    expect(server.bodies('POST /api/auth/register')).toEqual([
      {
        name: 'Salma Idrissi',
        email: 'salma@example.ma',
        phone: '0612345678',
        password: ' twelve chars+ ',
      },
    ]);
  });

  it('leaves devCode out when the server sent none', async () => {
    server.on('POST /api/auth/register', () => reply(200, { ok: true, token: 'tok' }));
    renderRouter(routes, { initialUrl: '/signup' });
    fillAll(typed);
    fireEvent.press(box());
    fireEvent.press(button());
    await waitFor(() => expect(screen).toHavePathname('/verify'));
    // The full set of parameters is compared, so a devCode or a next in the address would fail
    // here.
    expect(screen).toHaveSearchParams({ sent: '1' });
  });

  it('stays put without a message when the user cannot be fetched after sign-up', async () => {
    // Registering itself still succeeds and gives a token; it is the request for the user after it
    // that finds no network.
    server.on('GET /api/app/me', () => Promise.reject(new TypeError('Network request failed')));
    renderRouter(routes, { initialUrl: '/signup' });
    fillAll(typed);
    fireEvent.press(box());
    fireEvent.press(button());
    // Waiting for offline first matters: the button is also enabled before the submit begins, so
    // its state alone would not prove that the submit is over.
    await waitFor(() => expect(useAuth.getState().offline).toBe(true));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen).toHavePathname('/signup');
    // The account exists by now, so a message that it could not be created would be false.
    expect(screen.queryByText('Could not create the account. Try again.')).toBeNull();
  });

  // Each row gives a title, the server's answer and the English message. The first two answers
  // succeed but carry no token, and the customer still has to be told what to do next.
  it.each([
    [
      'the server message when no session was made',
      () =>
        reply(200, {
          ok: true,
          message: 'If this email is new, check your inbox for the code. Otherwise sign in.',
        }),
      'If this email is new, check your inbox for the code. Otherwise sign in.',
    ],
    [
      'the fallback when no session was made and no message came',
      () => reply(200, { ok: true }),
      'If this email is new, check your inbox for the code. Otherwise sign in.',
    ],
    [
      'a refused field',
      () => reply(400, { ok: false, error: 'The password needs at least 12 characters.' }),
      'The password needs at least 12 characters.',
    ],
  ])('shows %s, translated, and stays signed out', async (_, answer, message) => {
    server.on('POST /api/auth/register', answer);
    useI18n.setState({ locale: 'fr' });
    renderRouter(routes, { initialUrl: '/signup' });
    for (const label of FIELDS) {
      fireEvent.changeText(screen.getByLabelText(translate('fr', label)), typed[label]);
    }
    fireEvent.press(box());
    fireEvent.press(screen.getByRole('button', { name: translate('fr', 'Create account') }));
    expect(await screen.findByText(translate('fr', message))).toBeOnTheScreen();
    // Makes sure a French text exists. If translate gave the English back, the search above would
    // also pass on an untranslated message.
    expect(translate('fr', message)).not.toBe(message);
    expect(screen).toHavePathname('/signup');
    expect(useAuth.getState().token).toBeNull();
  });

  it.each([
    ['terms', 'terms'],
    ['privacy policy', 'privacy'],
  ])('opens the %s from the acceptance line without ticking the box', (link, doc) => {
    renderRouter(routes, { initialUrl: '/signup' });
    // The link lies inside a sentence that toggles the box when pressed, so this press must not
    // reach the sentence.
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(screen).toHavePathname('/legal');
    expect(screen).toHaveSearchParams({ doc });
    // The legal page was pushed over the form, so going back finds the same form with the state it
    // had.
    act(() => router.back());
    expect(box()).not.toBeChecked();
  });
});
