import type { ReducedMotion } from './types';

export const prefersReducedMotion: ReducedMotion = async () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;
