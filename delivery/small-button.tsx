import { Platform, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { C, F, OPACITY, R, SPACE, TYPE } from '@/ui/theme';
import type { IconName } from '@/ui/icon';

export type SmallProps = {
  icon?: IconName;
  /** Shown as given: callers pass translated text. */
  label: string;
  onPress: () => void;
  /** The round form, 38 high with its icon; else the plain one, 44 high, text only. */
  round?: boolean;
};

/**
 * The small button of the driver screens: an equal share of its row when the words fit, else
 * as wide as its words, the row wrapping (with large text or on a narrow phone), so that no
 * word is cut.
 */
export function Small({ icon, label, onPress, round = false }: SmallProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.base,
        round ? styles.round : styles.plain,
        pressed && styles.pressed,
      ]}
    >
      {round && icon ? <Icon name={icon} size={15} /> : null}
      <Text style={round ? styles.roundLabel : styles.plainLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    // The browser's own flex minimum, which react-native-web sets to 0: no narrower than the
    // longest word. Phones' layout has no such minimum; there the words wrap inside.
    ...(Platform.OS === 'web' ? { minWidth: 'auto' as const } : null),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.md,
    backgroundColor: C.surface,
  },
  round: { minHeight: 38, paddingVertical: SPACE.sm, borderRadius: R.pill },
  plain: { minHeight: 44, paddingVertical: SPACE.md, borderRadius: R.md },
  pressed: { opacity: OPACITY.pressed },
  roundLabel: {
    flexShrink: 1,
    fontFamily: F.medium,
    fontSize: TYPE.caption.fontSize,
    color: C.text,
    textAlign: 'center',
  },
  plainLabel: {
    flexShrink: 1,
    fontFamily: F.semibold,
    fontSize: TYPE.callout.fontSize,
    color: C.text,
    textAlign: 'center',
  },
});
