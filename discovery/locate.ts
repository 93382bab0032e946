import * as Location from 'expo-location';

import { currentPosition } from '@/core/position';

import { cityOf } from './locate-city';
import { usePlace, type Place } from './place';

export const LOCATION_OFF = 'Location is off. Pick your city instead.';

const round2 = (degrees: number) => Math.round(degrees * 100) / 100;

/**
 * Chooses the device position as the place: permission, one balanced fix, the city found there
 * (looked up at the exact position, kept with the rounded one). Fails with a message to show.
 */
export async function locate(): Promise<Place> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error(LOCATION_OFF);
  const { latitude, longitude } = await currentPosition('balanced', true);
  const city = await cityOf(latitude, longitude);
  const place: Place = { lat: round2(latitude), lng: round2(longitude) };
  if (city) place.city = city;
  await usePlace.getState().choose(place);
  return place;
}
