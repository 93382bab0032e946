/*
 * Draws a square pressable around one icon and scales the icon with it. The icon's name goes
 * through the theme's right-to-left swap before it is drawn, so a caller names the arrow once for
 * both layouts.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './icon';
import { C, R, SHADOW_FLOAT, SHADOW_XS, flipRtl } from './theme';
import type { IconName } from './icon';

export type IconButtonProps = {
  icon: IconName;
  onPress?: () => void;
  size?: number;
  dark?: boolean;
  floating?: boolean;
  /** Required: an icon alone says nothing to a screen reader. Pass translated text. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * `dark` wins over `floating` when both are set; with neither, the outlined look applies. The
 * caller's `style` comes last and can override the frame, but the icon still follows `size`: 40
 * gives 18.
 */
export function IconButton({
  icon,
  onPress,
  size = 40,
  dark = false,
  floating = false,
  accessibilityLabel,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.base,
        { width: size, height: size },
        dark ? styles.dark : floating ? styles.floating : styles.outlined,
        style,
      ]}
    >
      <Icon name={flipRtl(icon)} size={Math.round(size * 0.45)} color={dark ? C.onDark : C.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: R.md, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: C.glassDark },
  floating: { backgroundColor: C.white, ...SHADOW_FLOAT },
  outlined: { backgroundColor: C.white, borderWidth: 1, borderColor: C.line, ...SHADOW_XS },
});
