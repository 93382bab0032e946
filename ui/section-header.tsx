import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, F, tight } from './theme';

export type SectionHeaderProps = {
  /** Shown as given (a translated text, or the pieces of `withLogo`). */
  title: ReactNode;
  action?: string;
  onAction?: () => void;
};

export function SectionHeader({ title, action, onAction }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { letterSpacing: tight(-0.3) }]} accessibilityRole="header">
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
    gap: 12,
    marginTop: 20,
    marginBottom: 10,
  },
  title: { flexShrink: 1, fontFamily: F.semibold, fontSize: 20, lineHeight: 24, color: C.text },
  action: { fontFamily: F.semibold, fontSize: 14, color: C.green },
});
