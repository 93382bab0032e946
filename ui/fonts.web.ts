// The browser gets its faces from the page's own styles, written at export (WOFF2, cut to the
// letters the languages need, declared with their font-display), so nothing waits for them here,
// and the font loader stays out of the web bundle.
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return [true, null];
}
