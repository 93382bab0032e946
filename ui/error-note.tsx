import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './icon';
import { C, F } from './theme';

export type ErrorNoteProps = {
  /** Shown as given: callers pass translated text. */
  message: string;
  style?: StyleProp<ViewStyle>;
};

/** A failure shown in place, above a form's button. */
export function ErrorNote({ message, style }: ErrorNoteProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Icon name="alert-circle-outline" size={16} color={C.red} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: C.lineError,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  message: { flex: 1, fontFamily: F.regular, fontSize: 14, lineHeight: 20, color: C.red },
});
