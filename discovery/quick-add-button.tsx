/*
 * Draws a round button that floats over a picture and hands each tap to the caller's onPress. It
 * keeps no state: the look comes from the theme, and the spoken label joins a translated phrase
 * with the name.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/core/i18n';
import { Icon } from '@/ui/icon';
import { C, OPACITY, R } from '@/ui/theme';

/**
 * With a hitSlop of 6 on each side, the 30-point circle takes touches over 6 + 30 + 6 = 42 points
 * each way.
 */
const QUICK_ADD_SIZE = 30;

/**
 * The name is spoken but not drawn. The style is applied last, so it wins over the size and the
 * pressed opacity.
 */
type Props = { name: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The small floating "add" on a dish's picture. */
export function QuickAddButton({ name, onPress, style }: Props) {
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={`${t('Add to basket')}: ${name}`}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Icon name="add" size={18} strokeWidth={2.25} color={C.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: QUICK_ADD_SIZE,
    height: QUICK_ADD_SIZE,
    borderRadius: R.pill,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: C.ink,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pressed: { opacity: OPACITY.pressed },
});
