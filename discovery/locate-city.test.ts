/*
 * Runs both `cityOf` implementations against one mocked geocoder. The phone one must resolve even
 * when the lookup rejects; the browser one must resolve to undefined without calling the mock.
 */
import * as Location from 'expo-location';

import { cityOf as nativeCityOf } from './locate-city.native';
import { cityOf as webCityOf } from './locate-city.web';

jest.mock('expo-location', () => ({ reverseGeocodeAsync: jest.fn() }));

const geocode = Location.reverseGeocodeAsync as jest.Mock;

describe('cityOf', () => {
  // Clears recorded calls too, which the browser test's "not called" check depends on.
  beforeEach(() => geocode.mockReset());

  // Answers are functions, so the rejected promise exists only once `cityOf` is there to catch it.
  it.each([
    ['a list of places', async () => [{ city: 'Rabat' }, { city: 'Salé' }], 'Rabat'],
    ['no result', async () => [], undefined],
    ['a result without a city', async () => [{ city: null }], undefined],
    ['a failed lookup', () => Promise.reject(new Error('offline')), undefined],
  ])('looks the city up on phones: %s', async (_, answer, city) => {
    geocode.mockImplementationOnce(answer);
    await expect(nativeCityOf(34.02, -6.84)).resolves.toBe(city);
  });

  it('finds no city in the browser, which has no reverse geocoding', async () => {
    await expect(webCityOf(34.02, -6.84)).resolves.toBeUndefined();
    expect(geocode).not.toHaveBeenCalled();
  });
});
