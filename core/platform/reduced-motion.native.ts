import { AccessibilityInfo } from 'react-native';

import type { ReducedMotion } from './types';

export const prefersReducedMotion: ReducedMotion = () =>
  AccessibilityInfo.isReduceMotionEnabled().catch(() => false);
