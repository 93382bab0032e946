/*
 * Draws a red-bordered row with an alert icon and a message. It has no hidden state: the caller
 * mounts it when there is a failure and removes it afterwards.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './icon';
import { Text } from './text';
import { C, SPACE } from './theme';

export type ErrorNoteProps = {
  /** Shown as given: callers pass translated text. */
  message: string;
  style?: StyleProp<ViewStyle>;
};

/** A failure shown in place, above a form's button. */
export function ErrorNote({ message, style }: ErrorNoteProps) {
  // The alert role and the live region let assistive tools announce the message when it appears.
  // The text takes the width left beside the icon, so a long message wraps inside the border.
  return (
    <View style={[styles.row, style]} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Icon name="alert-circle-outline" size={16} color={C.red} />
      <Text variant="body" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 1,
    borderColor: C.lineError,
    borderRadius: 8,
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.lg,
  },
  message: { flex: 1, color: C.red },
});
