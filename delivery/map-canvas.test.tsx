/*
 * Checks the choice of map back-end as a table: a non-blank key or the development host selects
 * google, except on the web, which gets free whatever else is set.
 */
import { chooseBackEnd } from './map-canvas';

describe('chooseBackEnd', () => {
  it.each([
    ['a maps key on Android: google', 'AIza-key', false, 'android', 'google'],
    ['a maps key on iOS: google', 'AIza-key', false, 'ios', 'google'],
    ['the development host without a key: google', undefined, true, 'ios', 'google'],
    ['no key outside the development host: free', undefined, false, 'android', 'free'],
    ['an empty key: free', '  ', false, 'android', 'free'],
    ['the web with a key and a development host: free', 'AIza-key', true, 'web', 'free'],
  ])('%s', (_, googleMapsApiKey, inDevHost, os, backEnd) => {
    // The blank key row holds two spaces, so it passes only because the key is trimmed before the
    // test.
    expect(chooseBackEnd({ googleMapsApiKey, inDevHost, os })).toBe(backEnd);
  });
});
