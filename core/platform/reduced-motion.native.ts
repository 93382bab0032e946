import { AccessibilityInfo } from 'react-native';

import type { ReducedMotion, ReducedMotionNow } from './types';

// The system answers only when asked, and later.
export const reducedMotionNow: ReducedMotionNow = () => null;

export const prefersReducedMotion: ReducedMotion = () =>
  AccessibilityInfo.isReduceMotionEnabled().catch(() => false);
