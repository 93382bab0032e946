/*
 * Checks which address an outdated build is sent to, and when the gate covers the app. The address
 * rules are called directly as a pure function, with the build, the reply and the source passed
 * in. The component runs whole: it reads the build number from a mocked configuration and gets its
 * reply from a fake fetch. Both are shared by the tests, so they are set back before each one, and
 * a test changes the configuration or queues its reply before it mounts the gate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { translate, useI18n } from '@/core/i18n';
import { CLIENT_HEADER, CLIENT_VALUE } from '@/shared/client';

import { UpdateGate, downloadAddress } from './update-gate';

/**
 * The gate reads this object when it mounts, so a test sets a field on it; the mock below keeps
 * this very reference.
 */
const extra: { apiUrl: string; versionCode?: unknown; iosStoreUrl?: string } = {
  apiUrl: 'https://api.test',
  iosStoreUrl: 'https://apps.apple.com/ma/app/varnu/id123',
};

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));

const ANDROID = { base: 'https://api.test', os: 'android' };
const STORE = extra.iosStoreUrl;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const TITLE = 'Please update the app';

// The reset drops earlier calls and unused queued replies, so that call counts belong to one test.
// Build 41 is one below the minimum of 42 that the replies name, so the gate would show unless a
// test changes something.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  extra.versionCode = 41;
  useI18n.setState({ locale: 'en' });
});

/**
 * A string goes out raw, which is how a body that is not JSON is made; anything else is
 * serialized. The reply serves one request only.
 */
function replyWith(body: unknown, status = 200) {
  fetchMock.mockResolvedValueOnce(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
}

/**
 * The empty async act lets the reply's promise chain run and the state change be drawn; without it
 * the assertions would look at the gate before it had an answer.
 */
async function mountGate() {
  const view = render(<UpdateGate />);
  await act(async () => {});
  return view;
}

describe('downloadAddress', () => {
  // Only a numeric, non-zero minimum above the build gives an address: 41 against 42 does, 42
  // against 42 does not, and the text '42' is refused rather than converted. Build 0 stands for an
  // unknown build, so it is let through although 0 is below 42.
  it.each([
    ['an older build', 41, { minBuild: 42 }, 'https://api.test/app/tarquelin.apk'],
    ['the oldest allowed build', 42, { minBuild: 42 }, undefined],
    ['a newer build', 43, { minBuild: 42 }, undefined],
    ['no minimum', 41, { minBuild: 0 }, undefined],
    ['a reply without minBuild', 41, { downloadPath: '/x.apk' }, undefined],
    ['a minBuild that is text', 41, { minBuild: '42' }, undefined],
    ['a reply that is not an object', 41, 'oops', undefined],
    ['build 0', 0, { minBuild: 42 }, undefined],
    [
      'its own download path',
      41,
      { minBuild: 42, downloadPath: '/app/v42.apk' },
      'https://api.test/app/v42.apk',
    ],
  ])('with %s', (_, build, reply, address) => {
    expect(downloadAddress(build, reply, ANDROID)).toBe(address);
  });

  it.each<[string, unknown, string | undefined]>([
    ['its App Store page', STORE, STORE],
    ['no store page configured: the app keeps running', undefined, undefined],
    ['a store page that is not https', 'http://apps.apple.com/x', undefined],
  ])('sends an iPhone to %s, never to the package', (_, iosStoreUrl, address) => {
    const source = { base: 'https://api.test', os: 'ios', iosStoreUrl };
    // The reply carries a valid download path on purpose: on iOS it must not be used, even when
    // there is no usable store page.
    expect(downloadAddress(41, { minBuild: 42, downloadPath: '/app/v42.apk' }, source)).toBe(
      address,
    );
    // The minimum is compared before the platform is looked at, so an allowed build gets nothing
    // even with a store page configured.
    expect(downloadAddress(42, { minBuild: 42 }, source)).toBeUndefined();
  });

  // Anything but a path with one leading "/" would let the reply send the user elsewhere.
  it.each([
    '//evil.test/app.apk',
    '/\\evil.test/app.apk',
    'https://evil.test/app.apk',
    'app.apk',
    '',
    42,
    null,
  ])('takes the download path %p as absent', (downloadPath) => {
    // A refused path does not cancel the update: the address falls back to the default package on
    // the same server.
    expect(downloadAddress(41, { minBuild: 42, downloadPath }, ANDROID)).toBe(
      'https://api.test/app/tarquelin.apk',
    );
  });
});

describe('UpdateGate', () => {
  it('asks once, with the client header, and covers the app when the build is too old', async () => {
    // Resolves a promise because the button chains a catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    replyWith({ ok: true, minBuild: 42 });
    await mountGate();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://api.test/api/app/version');
    expect(init).toMatchObject({ method: 'GET', headers: { [CLIENT_HEADER]: CLIENT_VALUE } });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Download the new version' }));
    // The platform the tests run as: the package on Android, the store page on iOS.
    expect(open).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? STORE : 'https://api.test/app/tarquelin.apk',
    );
  });

  it('shows its texts in the current language', async () => {
    useI18n.setState({ locale: 'fr' });
    replyWith({ minBuild: 42 });
    await mountGate();
    expect(screen.getByText(translate('fr', TITLE))).toBeOnTheScreen();
    expect(screen.getByText(translate('fr', 'Download the new version'))).toBeOnTheScreen();
  });

  // The replies are wrapped in functions because the table is built before the reset in beforeEach
  // runs, which would drop anything queued that early.
  it.each([
    ['the build is allowed', () => replyWith({ minBuild: 41 })],
    ['the status is a failure', () => replyWith({ minBuild: 42 }, 500)],
    ['the body is not JSON', () => replyWith('<html>')],
    [
      'no reply comes',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
  ])('lets the app run when %s', async (_, arrange) => {
    arrange();
    await mountGate();
    // Proves that the request went out, so the absent title comes from the reply and not from a
    // skipped check.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Undefined and 'abc' both convert to NaN, which counts as build 0, and build 0 ends the effect
  // before the request.
  it.each([undefined, 0, 'abc'])('never asks with the build number %p', async (versionCode) => {
    extra.versionCode = versionCode;
    await mountGate();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('ignores a reply that arrives after it was removed', async () => {
    let answer!: (r: Response) => void;
    // The promise executor runs at once, so answer is set before the gate mounts, and the test
    // decides when the reply arrives.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<UpdateGate />);
    unmount();
    await act(async () => answer(new Response(JSON.stringify({ minBuild: 42 }))));
    expect(errors).not.toHaveBeenCalled();
  });
});
