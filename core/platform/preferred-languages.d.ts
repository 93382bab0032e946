/*
 * Gives the native and web language readers one shared type.
 */
import type { PreferredLanguages } from './types';

export declare const preferredLanguages: PreferredLanguages;
