import { Platform } from 'react-native';

/**
 * Marks what the page sent before the script must not hold (the greeting of the hour, what a
 * visitor alone sees): the export keeps its room on the page and leaves it blank, and the app
 * draws it when it runs (scripts/prerender.ts).
 */
export const DRAWN_LATER: object = Platform.OS === 'web' ? { dataSet: { later: '' } } : {};
