/*
 * Pins the exact links and address texts built for a shop. A link takes the position only when
 * both coordinates are finite numbers, and otherwise falls back to the encoded address text.
 */
import { addressText, mapsLink } from './maps-link';

describe('maps links', () => {
  // The short form escapes its commas as %2C, while the one between coordinates stays bare. In the
  // last row `String(0.0000001)` gives "1e-7", so `toFixed(7)` writes 0.0000001 instead.
  it.each([
    [
      'coordinates: the search address with the position',
      { lat: 33.5869, lng: -7.6324, addressLine: '12 Rue Normandie', city: 'Casablanca' },
      'https://www.google.com/maps/search/?api=1&query=33.5869,-7.6324',
    ],
    [
      'no coordinates: the short address with the address text',
      { lat: null, lng: null, addressLine: '12 Rue Normandie, Maârif', city: 'Casablanca' },
      'https://maps.google.com/?q=12%20Rue%20Normandie%2C%20Ma%C3%A2rif%2C%20Casablanca',
    ],
    [
      'only one coordinate counts as none',
      { lat: 33.5869, addressLine: null, city: 'Rabat' },
      'https://maps.google.com/?q=Rabat',
    ],
    [
      'a coordinate near zero is written as a plain decimal',
      { lat: 0.0000001, lng: -7.5 },
      'https://www.google.com/maps/search/?api=1&query=0.0000001,-7.5',
    ],
  ])('%s', (_, shop, link) => {
    expect(mapsLink(shop)).toBe(link);
  });

  // Null, absent and empty parts are dropped before joining, so no stray ", " is left.
  it.each([
    [{ addressLine: '5 Bd Anfa', city: 'Casablanca' }, '5 Bd Anfa, Casablanca'],
    [{ addressLine: null, city: 'Rabat' }, 'Rabat'],
    [{ addressLine: '5 Bd Anfa' }, '5 Bd Anfa'],
    [{ addressLine: '', city: null }, ''],
  ])('address text of %p', (shop, text) => {
    expect(addressText(shop)).toBe(text);
  });
});
