import type { TextStyle } from 'react-native';

import { isRtl } from '@/ui/theme';

/**
 * The layout's direction for a line that mixes words with names, addresses and amounts: a
 * Latin part first would otherwise turn an Arabic line left to right.
 */
export function lineDirection(): TextStyle {
  return { writingDirection: isRtl() ? 'rtl' : 'ltr' };
}
