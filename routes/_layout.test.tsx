/*
 * Renders the whole routes folder through expo-router's test renderer and watches what the root
 * layout does around the screens. The auth and language stores are the real ones, so each test
 * sets the stored values and the fonts' state first, renders, then waits for the layout's own
 * start-up to finish. Fonts, the launch screen, push registration and the network are replaced.
 */
import * as SecureStore from 'expo-secure-store';
import { useFonts } from 'expo-font';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAuth } from '@/core/auth';
import { useI18n } from '@/core/i18n';
import { launchScreen } from '@/core/platform/launch-screen';
import { registerPush } from '@/core/push';
import { aUser } from '@/core/user-fixture';
import { TOKEN_KEY } from '@/shared/keys';

import './_layout';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// The layout chains `.catch` on `keep` and `hide`, so both must return promises. With
// `isFirstScreen` false, the launch screen ends as soon as the layout draws, without waiting for
// the session.
jest.mock('@/core/platform/launch-screen', () => ({
  launchScreen: {
    keep: jest.fn(async () => {}),
    hide: jest.fn(async () => {}),
    isFirstScreen: false,
  },
}));
jest.mock('@/core/push', () => ({
  ...jest.requireActual('@/core/push'),
  registerPush: jest.fn(async () => 'sent'),
}));

/**
 * The map behind the secure-store mock in jest.setup.ts; entries put here before a render are what
 * the app finds stored.
 */
const stored = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const fontsState = jest.mocked(useFonts);
/**
 * Counted here because importing the layout makes the call, and `clearAllMocks` wipes it before
 * the first test runs.
 */
const keptAtLoad = jest.mocked(launchScreen.keep).mock.calls.length;

const customer = aUser({ id: 7 });

beforeEach(() => {
  jest.clearAllMocks();
  stored.clear();
  fontsState.mockReturnValue([true, null]);
  // The stores outlive a test, so both go back to their state before anything was read.
  useAuth.setState({ token: null, user: null, loading: true, offline: false });
  useI18n.setState({ locale: 'fr', ready: false });
  global.fetch = jest.fn(async (url: string) =>
    String(url).endsWith('/api/app/me')
      ? new Response(JSON.stringify({ user: customer }), { status: 200 })
      : new Response('{}', { status: 200 }),
  ) as unknown as typeof fetch;
});

it('keeps the launch screen up from the moment the module loads', () => {
  expect(keptAtLoad).toBe(1);
});

// A font error counts as an answer too: [false, error] draws just as [true, null] does.
it.each<[string, [boolean, Error | null]]>([
  ['loaded', [true, null]],
  ['failed', [false, new Error('font file missing')]],
])('draws once the fonts have %s and the language is ready', async (_, fonts) => {
  fontsState.mockReturnValue(fonts);
  renderRouter('./routes', { initialUrl: '/login' });
  await waitFor(() => expect(launchScreen.hide).toHaveBeenCalledTimes(1));
  expect(useI18n.getState().ready).toBe(true);
  expect(screen.toJSON()).not.toBeNull();
});

it('draws nothing and keeps the launch screen while the fonts load', async () => {
  fontsState.mockReturnValue([false, null]);
  renderRouter('./routes', { initialUrl: '/login' });
  // The session settles first, so the missing `hide` is not merely a check made too early.
  await waitFor(() => expect(useAuth.getState().loading).toBe(false));
  expect(launchScreen.hide).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
});

it('sends a launch on a protected route without a stored token to /login', async () => {
  const router = renderRouter('./routes', { initialUrl: '/verify' });
  await waitFor(() => expect(router.getPathname()).toBe('/login'));
});

it('registers for push with a restored session, and again on a change of language', async () => {
  stored.set(TOKEN_KEY, 'good');
  stored.set('tevo_locale', 'es');
  renderRouter('./routes', { initialUrl: '/login' });
  await waitFor(() => expect(registerPush).toHaveBeenCalledWith('es'));
  // One call in all shows that the initial 'fr' was never registered before the stored 'es' was
  // read.
  expect(registerPush).toHaveBeenCalledTimes(1);
  act(() => useI18n.setState({ locale: 'en' }));
  expect(registerPush).toHaveBeenLastCalledWith('en');
});

it('does not register for push without a session', async () => {
  renderRouter('./routes', { initialUrl: '/login' });
  await waitFor(() => expect(useAuth.getState().loading).toBe(false));
  expect(registerPush).not.toHaveBeenCalled();
});
