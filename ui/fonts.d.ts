/** Whether the faces the first draw needs are loaded (or failed to load): at once in the browser. */
export declare function useAppFonts(): [loaded: boolean, error: Error | null];
