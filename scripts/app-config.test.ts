/*
 * Calls the two functions of the app configuration directly with made-up arguments and
 * environments. The first tells from a command line whether it makes a phone build; the second
 * takes that answer with the environment, and returns the build's settings or throws.
 */
import { buildSettings, makesPhoneBuild } from '../app.config';

describe('the build configuration', () => {
  // The constants script has no `prebuild` or `run:ios` argument, yet counts as a phone build;
  // `export` runs the same expo binary and does not.
  it.each<[string, string[], boolean]>([
    ['expo prebuild', ['node', '/app/node_modules/.bin/expo', 'prebuild', '--no-install'], true],
    ['expo run:ios', ['node', '/app/node_modules/.bin/expo', 'run:ios'], true],
    [
      "expo-constants' copy in the Gradle or Xcode build",
      ['node', '/app/node_modules/expo-constants/scripts/getAppConfig.js', '/app', '/out'],
      true,
    ],
    ['expo export', ['node', '/app/node_modules/.bin/expo', 'export', '-p', 'web'], false],
    ['jest', ['node', '/app/node_modules/.bin/jest'], false],
  ])('counts %s as making a phone build: %p', (_, argv, phone) => {
    expect(makesPhoneBuild(argv)).toBe(phone);
  });

  it('stops a release build that lacks its build number or server, naming both', () => {
    expect(() => buildSettings({}, true)).toThrow(
      /VERSION_CODE \(a whole number above 0\) and API_URL \(an https:\/\/ address\)/,
    );
    // One value is wrong at a time, so the error must come from that one.
    expect(() => buildSettings({ VERSION_CODE: '0', API_URL: 'https://a.ma' }, true)).toThrow(
      /VERSION_CODE/,
    );
    expect(() => buildSettings({ VERSION_CODE: '42', API_URL: 'http://a.ma' }, true)).toThrow(
      /API_URL/,
    );
    // The build number arrives as the text '42' and leaves as the number 42.
    expect(buildSettings({ VERSION_CODE: '42', API_URL: 'https://a.ma' }, true)).toEqual({
      versionCode: 42,
      apiUrl: 'https://a.ma',
    });
  });

  it('keeps the defaults for a development build and for tools that make no phone build', () => {
    const defaults = { versionCode: 1, apiUrl: undefined };
    // The development variant lifts the demand even with the phone-build flag true.
    expect(buildSettings({ APP_VARIANT: 'development' }, true)).toEqual(defaults);
    expect(buildSettings({}, false)).toEqual(defaults);
  });
});
