/*
 * Shows a spinner above a text and presents both to a screen reader as one progress bar named by
 * that text.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n';

import { C, F } from './theme';

/** A centred busy indicator; the label defaults to "Loading", translated. */
export function Loading({ label }: { label?: string }) {
  const t = useT();
  // Only a missing label falls back to the translation: `??` keeps an empty string.
  const text = label ?? t('Loading');
  return (
    <View
      style={styles.column}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
    >
      <ActivityIndicator color={C.black} />
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  label: { fontFamily: F.medium, fontSize: 13, color: C.textTertiary },
});
