/*
 * Draws a white, bordered box with rounded corners around its children. `dark` replaces only the
 * fill and border colours, and the caller's style comes last, so it can override either look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C, R, SHADOW_XS } from './theme';

export type CardProps = { children?: ReactNode; dark?: boolean; style?: StyleProp<ViewStyle> };

export function Card({ children, dark = false, style }: CardProps) {
  return <View style={[styles.card, dark && styles.dark, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: C.white,
    borderRadius: R.lg,
    borderWidth: 1,
    borderColor: C.line,
    padding: 16,
    ...SHADOW_XS,
  },
  dark: { backgroundColor: C.cardDark, borderColor: C.lineDark },
});
