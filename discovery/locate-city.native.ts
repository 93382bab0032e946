/*
 * Turns a position into a city name with Expo's reverse geocoder, going by the first result.
 */
import * as Location from 'expo-location';

import type { CityOf } from './locate-city.types';

export const cityOf: CityOf = async (latitude, longitude) => {
  try {
    const [first] = await Location.reverseGeocodeAsync({ latitude, longitude });
    // With `||`, an empty city becomes undefined just as null does.
    return first?.city || undefined;
  } catch {
    return undefined;
  }
};
