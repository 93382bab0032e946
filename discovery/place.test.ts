/*
 * Checks how a place is written into a query, read back from stored text and kept in the
 * `usePlace` store. The store tests go through the real `storage` module, so they compare both the
 * state in memory and the exact text under `PLACE_KEY`.
 */
import { storage } from '@/core/storage';
import { PLACE_KEY } from '@/shared/keys';
import { parsePlace, placeQuery, usePlace } from './place';

// Store and storage are shared between tests. `place` must return to undefined, not null, or
// `hydrate` would take it as already read and return at once.
beforeEach(async () => {
  usePlace.setState({ place: undefined, mode: 'delivery' });
  await storage.remove(PLACE_KEY);
});

describe('placeQuery', () => {
  // Coordinates are written with two decimals: 33.5 becomes 33.50 and -7.589 becomes -7.59. Spaces
  // turn into "+", and parentheses are escaped although `encodeURIComponent` leaves them alone.
  it.each([
    [{ lat: 33.57, lng: -7.59, city: 'Casablanca' }, 'lat=33.57&lng=-7.59&city=Casablanca'],
    [{ lat: 33.5, lng: -7.589 }, 'lat=33.50&lng=-7.59'],
    [{ city: 'Fès el Bali' }, 'city=F%C3%A8s+el+Bali'],
    [{ city: 'Aït (Ben)' }, 'city=A%C3%AFt+%28Ben%29'],
    [{ city: '' }, ''],
    [null, ''],
    [{}, ''],
  ])('of %j is %p', (place, query) => {
    expect(placeQuery(place)).toBe(query);
  });
});

describe('parsePlace', () => {
  it.each([
    [
      '{"lat":33.57,"lng":-7.59,"city":"Casablanca"}',
      { lat: 33.57, lng: -7.59, city: 'Casablanca' },
    ],
    ['{"city":"Rabat"}', { city: 'Rabat' }],
    ['{"lat":33.57,"lng":-7.59}', { lat: 33.57, lng: -7.59 }],
    ['{}', {}],
  ])('reads %s', (text, place) => {
    expect(parsePlace(text)).toEqual(place);
  });

  // Some of these are valid JSON and fail later checks: 1e999 parses to Infinity, which is not
  // finite, and a null coordinate counts as present but is no number. A latitude without a
  // longitude is refused too.
  it.each([
    'not json',
    '',
    '"Casablanca"',
    '42',
    'null',
    '[1,2]',
    '{"lat":33.57}',
    '{"lat":"33.57","lng":"-7.59"}',
    '{"lat":1e999,"lng":0}',
    '{"lat":null,"lng":null}',
    '{"city":12}',
  ])('treats the damaged value %s as no place', (text) => {
    expect(parsePlace(text)).toBeNull();
  });
});

describe('usePlace', () => {
  it('restores a chosen city after a restart, without the mode', async () => {
    usePlace.getState().setMode('pickup');
    await usePlace.getState().choose({ city: 'Rabat' });
    expect(await storage.get(PLACE_KEY)).toBe('{"city":"Rabat"}');
    // Stands for a restart: memory is forgotten while storage keeps its text.
    usePlace.setState({ place: undefined });
    await usePlace.getState().hydrate();
    expect(usePlace.getState().place).toEqual({ city: 'Rabat' });
  });

  it('reads a damaged stored place as none, and reads storage only once', async () => {
    await storage.set(PLACE_KEY, '{"lat":"x","lng":2}');
    await usePlace.getState().hydrate();
    expect(usePlace.getState().place).toBeNull();
    // A good value is stored now, but `place` is already null, which means "read, none found", so
    // the second `hydrate` must not pick it up.
    await storage.set(PLACE_KEY, '{"city":"Rabat"}');
    await usePlace.getState().hydrate();
    expect(usePlace.getState().place).toBeNull();
  });

  // The fields are given in reverse, so the stored text shows that `choose` fixes the order
  // itself.
  it('stores the fields in order and forgets the key when the place is none', async () => {
    await usePlace.getState().choose({ city: 'Casablanca', lng: -7.59, lat: 33.57 });
    expect(await storage.get(PLACE_KEY)).toBe('{"lat":33.57,"lng":-7.59,"city":"Casablanca"}');
    await usePlace.getState().choose(null);
    expect(usePlace.getState().place).toBeNull();
    expect(await storage.get(PLACE_KEY)).toBeNull();
  });

  it('keeps the new place in memory when the write fails, and passes the failure on', async () => {
    // Only the next write fails. `choose` sets the state before it awaits storage, which is why
    // the new place survives the rejection.
    jest.spyOn(storage, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(usePlace.getState().choose({ city: 'Marrakech' })).rejects.toThrow('disk full');
    expect(usePlace.getState().place).toEqual({ city: 'Marrakech' });
  });
});
