/*
 * Draws a tick box with a title and an optional subtitle, where the whole row is the press target.
 * It keeps no state: a press calls `onToggle`, and the tick changes only when the caller passes a
 * new `checked`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './icon';
import { C, F } from './theme';

export type CheckRowProps = {
  checked: boolean;
  onToggle: () => void;
  /** Texts are shown as given: callers pass translated text. */
  title: string;
  subtitle?: string;
};

/**
 * The checked state is given twice because react-native-web reads it from `aria-checked`, while
 * phones read `accessibilityState`.
 */
export function CheckRow({ checked, onToggle, title, subtitle }: CheckRowProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Icon name="checkmark" size={13} strokeWidth={2} color={C.white} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The row aligns to the top, so the box stays beside the first line of a long title. Its top
 * margin of 1 centres the 18-high box on that 20-high line, and the 1.5 borders leave 15 inside
 * for the 13-wide tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 8 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: C.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  boxChecked: { backgroundColor: C.black },
  texts: { flex: 1 },
  title: { fontFamily: F.regular, fontSize: 14, lineHeight: 20, color: C.text },
  subtitle: { fontFamily: F.regular, fontSize: 12.5, lineHeight: 18, color: C.textTertiary },
});
