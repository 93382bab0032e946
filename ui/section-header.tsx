/*
 * Draws a heading row with the title at its start and, when `action` is a non-empty string, a text
 * button at its end. That one string is both the button's text and its accessible name, and the
 * title may shrink, so a long one wraps instead of pushing the button out.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './text';
import { C, F, SPACE, TYPE, tight } from './theme';

export type SectionHeaderProps = {
  /** Shown as given (a translated text, or the pieces of `withLogo`). */
  title: ReactNode;
  action?: string;
  /**
   * Has no effect without `action`: no button is drawn then, so nothing can call it.
   */
  onAction?: () => void;
};

export function SectionHeader({ title, action, onAction }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text
        variant="h2"
        style={[styles.title, { letterSpacing: tight(-0.3) }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {action ? (
        <Pressable
          onPress={onAction}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={action}
        >
          <Text style={styles.action}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACE.xl,
    marginTop: SPACE._3xl,
    marginBottom: SPACE.lg,
  },
  title: { flexShrink: 1, color: C.text },
  action: { fontFamily: F.semibold, fontSize: TYPE.label.fontSize, color: C.green },
});
