/*
 * Tests the two stages of a forgotten password: asking for a code by email, then saving a new
 * password with that code. A fake server answers both requests, and may hand the code back in
 * devResetUrl, which the screen puts into the code field when it is a string of six digits. The
 * tests follow the typed values to the request bodies and check which stage or page is shown after
 * success and after failure.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';

import { ForgotScreen } from './forgot-screen';

const Blank = () => null;
const routes = { index: Blank, login: Blank, forgot: ForgotScreen };

let server: ReturnType<typeof fakeServer>;
/**
 * Starts a server whose first reply carries the given value; a call without one stands for a reply
 * with no code. Its reset route refuses passwords under 12 characters.
 */
function answer(devResetUrl?: unknown) {
  server = fakeServer({
    'POST /api/auth/forgot-password': () => reply(200, { ok: true, devResetUrl }),
    'POST /api/app/reset-password': ({ body }) =>
      (body as { password: string }).password.length < 12
        ? reply(400, { ok: false, error: 'The password needs at least 12 characters.' })
        : reply(200, { ok: true }),
  });
}

beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  // By default the code comes back with the reply, so most tests reach the second stage with it
  // already filled in.
  answer('551204');
});

const email = () => screen.getByLabelText('Email');
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Waits for the code field, which appears only after the request has succeeded, so callers can go
 * on with the second stage at once.
 */
async function askForCode(typed: string) {
  fireEvent.changeText(email(), typed);
  fireEvent.press(button('Send me a code'));
  await screen.findByLabelText('Code from the email');
}

describe('ForgotScreen', () => {
  it('starts with the address it was given, and asks for a code only with one', () => {
    renderRouter(routes, { initialUrl: '/forgot?email=Amina@Example.ma' });
    expect(email()).toHaveDisplayValue('Amina@Example.ma');
    fireEvent.changeText(email(), '');
    expect(button('Send me a code')).toBeDisabled();
  });

  it('sends the address trimmed and in lower case in both stages, and ends on sign-in', async () => {
    renderRouter(routes, { initialUrl: '/forgot' });
    await askForCode('  Amina@Example.MA ');
    // The message repeats the address with its capitals as typed, although the request carries it
    // in lower case.
    expect(screen.getByText(/If an account matches/)).toHaveTextContent(/Amina@Example\.MA/);
    // The address is locked in the second stage, so the code and the reset go to the same one.
    expect(email().props.editable).toBe(false);
    // The spaces around the password are deliberate: the address is trimmed, but the password must
    // arrive unchanged.
    fireEvent.changeText(screen.getByLabelText('New password'), ' a new pass 26 ');
    fireEvent.press(button('Save new password'));
    await waitFor(() => expect(screen).toHavePathname('/login'));
    // The address must not travel on to the sign-in page as a search parameter.
    expect(screen).toHaveSearchParams({});
    expect(server.bodies('POST /api/auth/forgot-password')).toEqual([
      { email: 'amina@example.ma' },
    ]);
    expect(server.bodies('POST /api/app/reset-password')).toEqual([
      { email: 'amina@example.ma', code: '551204', password: ' a new pass 26 ' },
    ]);
  });

  // The reply is taken whole or not at all: seven digits in it are ignored, whereas seven typed
  // digits are cut to six. The number case shows that the type counts too, not just the digits.
  it.each<[string, unknown, string]>([
    ['six digits fill the code', '551204', '551204'],
    ['a link is ignored', 'https://varnu.ma/reset?code=551204', ''],
    ['seven digits are ignored', '5512040', ''],
    ['a number is ignored', 551204, ''],
    ['no code leaves it empty', undefined, ''],
  ])('%s', async (_, devResetUrl, code) => {
    // Replaces the server from beforeEach, and has to come before the code is asked for.
    answer(devResetUrl);
    renderRouter(routes, { initialUrl: '/forgot' });
    await askForCode('amina@example.ma');
    expect(screen.getByLabelText('Code from the email')).toHaveDisplayValue(code);
  });

  it('enables "Save new password" with six digits and a password, keeping digits only', async () => {
    answer();
    renderRouter(routes, { initialUrl: '/forgot' });
    await askForCode('amina@example.ma');
    const code = screen.getByLabelText('Code from the email');
    fireEvent.changeText(screen.getByLabelText('New password'), 'x');
    // The letter is dropped and four digits remain, too few for the button even though a password
    // is present.
    fireEvent.changeText(code, '55a12');
    expect(code).toHaveDisplayValue('5512');
    expect(button('Save new password')).toBeDisabled();
    // The seventh digit is cut off, and the six left enable the button. The one-letter password is
    // enough here, because its length is left to the server.
    fireEvent.changeText(code, '5512049');
    expect(code).toHaveDisplayValue('551204');
    expect(button('Save new password')).toBeEnabled();
  });

  it('sends a short password and shows the server message, staying in the second stage', async () => {
    renderRouter(routes, { initialUrl: '/forgot' });
    await askForCode('amina@example.ma');
    // This password has 11 characters, one short of what the fake server accepts.
    fireEvent.changeText(screen.getByLabelText('New password'), 'elevenchars');
    fireEvent.press(button('Save new password'));
    expect(await screen.findByText('The password needs at least 12 characters.')).toBeOnTheScreen();
    expect(screen).toHavePathname('/forgot');
    expect(screen.getByLabelText('New password')).toHaveDisplayValue('elevenchars');
  });

  it('stays in the first stage when asking for a code fails', async () => {
    // The body is not JSON and holds no error text, so the message shown is a general one with the
    // status.
    server.on('POST /api/auth/forgot-password', () => new Response('<html>', { status: 502 }));
    renderRouter(routes, { initialUrl: '/forgot' });
    fireEvent.changeText(email(), 'amina@example.ma');
    fireEvent.press(button('Send me a code'));
    expect(await screen.findByText('Something went wrong (502).')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Code from the email')).toBeNull();
  });
});
