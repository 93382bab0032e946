/*
 * Draws a row of segments and reports the same progress to screen readers as one progress bar.
 */
import { StyleSheet, View } from 'react-native';

import { C } from './theme';

export type ProgressBarProps = { step: number; total: number };

/** `total` equal segments, the first `step` of them dark. */
export function ProgressBar({ step, total }: ProgressBarProps) {
  // Segments are whole: step 2 of 4.7 gives four, with indexes 0 and 1 dark. A step beyond the
  // count is reported as the count, so 7 of 4 reads as 4.
  const count = Math.max(0, Math.floor(total));
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: count, now: Math.min(step, count) }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.segment, i < step ? styles.done : styles.todo]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 3, borderRadius: 2 },
  done: { backgroundColor: C.black },
  todo: { backgroundColor: C.line },
});
