/*
 * Draws the app's button in one of several colour variants, as a plain pressable or, given an
 * address and a handler, with the props `webLink` makes of them. The variant picks both the fill,
 * from the styles, and the colour of text, icon and spinner, from `CONTENT`. `disabled` and
 * `loading` both stop presses, but they look different: the first dims the button, the second
 * swaps the content for a spinner.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from './icon';
import { Text } from './text';
import { webLink } from './web-link';
import { C, OPACITY, R, SHADOW_XS, SPACE, flipRtl, spoken } from './theme';
import type { IconName } from './icon';

/**
 * Each variant needs an entry in `CONTENT` and a style of the same name below, because the
 * component looks up both by this key.
 */
export type ButtonVariant =
  'primary' | 'secondary' | 'light' | 'ghost' | 'ghostDark' | 'danger' | 'success';

export type ButtonProps = {
  /** Shown as given: callers pass translated text. */
  label: string;
  /**
   * Not called while the button is disabled or loading.
   */
  onPress?: () => void;
  /** On the web the button is a link to this address, which works before the script has run. */
  href?: string;
  disabled?: boolean;
  variant?: ButtonVariant;
  loading?: boolean;
  icon?: IconName;
  /**
   * Applied last, so it overrides the base, variant, dimmed and pressed styles; a dialog sets its
   * own height this way.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the label as the spoken name; the visible text stays the label.
   */
  accessibilityLabel?: string;
};

/**
 * Colour of the label, icon and spinner on each variant's fill. The Record type makes the compiler
 * reject a variant without an entry.
 */
const CONTENT: Record<ButtonVariant, string> = {
  primary: C.onDark,
  secondary: C.text,
  light: C.text,
  ghost: C.text,
  ghostDark: C.white,
  danger: C.white,
  success: C.white,
};

export function Button({
  label,
  onPress,
  href,
  disabled = false,
  variant = 'primary',
  loading = false,
  icon,
  style,
  accessibilityLabel,
}: ButtonProps) {
  const color = CONTENT[variant];
  // Loading blocks presses too, so a second tap cannot start the action again while the caller
  // keeps `loading` set. Dimming tests `disabled && !loading` instead, which keeps the spinner at
  // full strength.
  const inactive = disabled || loading;
  return (
    <Pressable
      {...(href && onPress ? webLink(href, onPress) : { onPress })}
      disabled={inactive}
      accessibilityRole={href ? 'link' : 'button'}
      accessibilityLabel={spoken(accessibilityLabel ?? label)}
      accessibilityState={{ disabled: inactive, busy: loading }}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        disabled && !loading && styles.dimmed,
        pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="button-busy" color={color} />
      ) : (
        <View style={styles.content}>
          {icon ? <Icon name={flipRtl(icon)} size={16} color={color} style={styles.icon} /> : null}
          <Text variant="label" style={[styles.label, { color }]}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A long label on a narrow screen or with large text wraps, and the button grows with it.
  base: {
    minHeight: 44,
    paddingVertical: SPACE.lg,
    alignSelf: 'stretch',
    borderRadius: R.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACE._2xl,
  },
  content: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginEnd: SPACE.md },
  label: { flexShrink: 1, textAlign: 'center' },
  dimmed: { opacity: OPACITY.dimmed },
  pressed: { opacity: OPACITY.pressed },
  primary: { backgroundColor: C.black, ...SHADOW_XS },
  secondary: { backgroundColor: C.surface },
  light: { backgroundColor: C.white, borderWidth: 1, borderColor: C.line, ...SHADOW_XS },
  ghost: { backgroundColor: C.white, borderWidth: 1, borderColor: C.line, ...SHADOW_XS },
  ghostDark: { backgroundColor: C.transparent, borderWidth: 1, borderColor: C.lineGhostDark },
  danger: { backgroundColor: C.red },
  success: { backgroundColor: C.green },
});
