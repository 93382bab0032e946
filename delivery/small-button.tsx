import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/icon';
import { C, F, R } from '@/ui/theme';

export type SmallProps = {
  icon?: string;
  /** Shown as given: callers pass translated text. */
  label: string;
  onPress: () => void;
  /** The round form, 38 high with its icon; else the plain one, 44 high, text only. */
  round?: boolean;
};

/** The small button of the driver screens: an equal share of its row. */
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
      <Text style={round ? styles.roundLabel : styles.plainLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    backgroundColor: C.surface,
  },
  round: { height: 38, borderRadius: R.pill },
  plain: { height: 44, borderRadius: R.md },
  pressed: { opacity: 0.7 },
  roundLabel: { flexShrink: 1, fontFamily: F.medium, fontSize: 13, color: C.text },
  plainLabel: { flexShrink: 1, fontFamily: F.semibold, fontSize: 15, color: C.text },
});
