/*
 * Reads the reduced motion setting from a media query; without a window or `matchMedia` the answer
 * is false.
 */
import type { ReducedMotion, ReducedMotionNow } from './types';

export const reducedMotionNow: ReducedMotionNow = () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

export const prefersReducedMotion: ReducedMotion = async () => reducedMotionNow() === true;
