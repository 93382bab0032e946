/** The city at a position, or undefined when none is found or the lookup fails. */
export type CityOf = (latitude: number, longitude: number) => Promise<string | undefined>;
