/*
 * Draws a coloured strip with a text and an optional icon, taking both of its colours from the
 * chosen tone.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { C, R, SPACE } from '@/ui/theme';
import type { IconName } from '@/ui/icon';

/**
 * The keys double as the type of the `tone` prop, so a new entry here is accepted by callers
 * without further changes. They also end up in the test id, as in 'banner-red'.
 */
const TONES = {
  amber: { text: C.amber, back: C.amberSoft },
  red: { text: C.red, back: C.redSoft },
} as const;

/** A tinted note across the basket: the missing minimum, a shop that takes no orders. */
export function NoticeBanner({
  text,
  tone,
  icon,
}: {
  text: string;
  tone: keyof typeof TONES;
  icon?: IconName;
}) {
  const colours = TONES[tone];
  return (
    <View
      style={[styles.banner, { backgroundColor: colours.back }]}
      accessibilityRole="alert"
      testID={`banner-${tone}`}
    >
      {icon ? <Icon name={icon} size={18} color={colours.text} /> : null}
      <Text variant="label" style={[styles.text, { color: colours.text }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long message wraps and does not
 * run out of the row.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderRadius: R.md,
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.lg,
    marginVertical: SPACE.sm,
  },
  text: { flex: 1 },
});
