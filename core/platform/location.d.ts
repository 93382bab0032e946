import type * as Location from 'expo-location';

/** expo-location, once it is at hand. */
export declare function loadLocation(): Promise<typeof Location>;
