/*
 * Gives the native and web motion settings their shared types.
 */
import type { ReducedMotion, ReducedMotionNow } from './types';

export declare const reducedMotionNow: ReducedMotionNow;
export declare const prefersReducedMotion: ReducedMotion;
