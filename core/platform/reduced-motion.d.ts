import type { ReducedMotion } from './types';

export declare const prefersReducedMotion: ReducedMotion;
