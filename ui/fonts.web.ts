// The browser gets its faces from the page's own styles, written at export (WOFF2, cut to the
// letters the languages need, declared with their font-display), so nothing waits for them here.
export const FONTS: Record<string, number> = {};
