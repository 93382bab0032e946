import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './icon';
import { Text } from './text';
import { webLink } from './web-link';
import { C, OPACITY, R, SPACE, flipRtl } from './theme';
import type { IconName } from './icon';

type Props = {
  icon: IconName;
  title: string;
  subtitle: string;
  /** The black row; the other one is drawn on `surface`. */
  dark?: boolean;
  /** Where it leads: a link on the web, so that it works before the script has run. */
  href: '/home' | '/login';
};

/** One of the welcome page's two big choices. */
export function Choice({ icon, title, subtitle, dark, href }: Props) {
  const textColor = dark ? C.onDark : C.text;
  return (
    <Pressable
      {...webLink(href, () => router.push(href))}
      accessibilityRole="link"
      style={({ pressed }) => [s.row, dark ? s.dark : s.light, pressed && s.pressed]}
    >
      <Icon name={icon} size={24} color={textColor} />
      <View style={s.texts}>
        <Text variant="subhead" style={{ color: textColor }}>
          {title}
        </Text>
        <Text variant="caption" style={[s.subtitle, dark ? s.subtitleDark : s.subtitleLight]}>
          {subtitle}
        </Text>
      </View>
      <Icon name={flipRtl('chevron-forward')} size={18} color={dark ? C.onDark : C.textSecondary} />
    </Pressable>
  );
}

const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
    borderRadius: R.md,
    paddingVertical: SPACE.xl,
    paddingHorizontal: SPACE._2xl,
  },
  dark: { backgroundColor: C.black },
  light: { backgroundColor: C.surface },
  pressed: { opacity: OPACITY.pressed },
  texts: { flex: 1 },
  subtitle: { marginTop: SPACE._2xs },
  subtitleDark: { color: C.onDarkSoft },
  subtitleLight: { color: C.textSecondary },
});
