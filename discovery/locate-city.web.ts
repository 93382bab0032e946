import type { CityOf } from './locate-city.types';

// Browsers have no reverse geocoding: the place keeps its position alone.
export const cityOf: CityOf = async () => undefined;
