/*
 * Types the suffixless `./locate-city` that `locate.ts` imports; it holds no body.
 */
import type { CityOf } from './locate-city.types';

export declare const cityOf: CityOf;
