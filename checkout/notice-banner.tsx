import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/icon';
import { C, F, R } from '@/ui/theme';
import type { IconName } from '@/ui/icon';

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
      <Text style={[styles.text, { color: colours.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: R.md,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 6,
  },
  text: { flex: 1, fontFamily: F.medium, fontSize: 14, lineHeight: 20 },
});
