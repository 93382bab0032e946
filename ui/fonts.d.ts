/** The faces to load before the first draw, for `useFonts`: none in the browser. */
export declare const FONTS: Record<string, number>;
