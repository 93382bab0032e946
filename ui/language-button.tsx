import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useI18n, useT } from '@/core/i18n';

import { Icon } from './icon';
import { LanguageSheet } from './language-sheet';
import { Text } from './text';
import { C, F, OPACITY, R, SPACE } from './theme';

export type LanguageButtonProps = {
  /** For a dark background: light outline, white content. */
  dark?: boolean;
  /** A pill without outline on a nearly opaque white ground, for over photos. */
  floating?: boolean;
};

/** The current language's code with a globe; opens the language sheet. */
export function LanguageButton({ dark = false, floating = false }: LanguageButtonProps) {
  const t = useT();
  const locale = useI18n((s) => s.locale);
  const [open, setOpen] = useState(false);
  const color = dark && !floating ? C.onDark : C.text;

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // The shown code first, so that the spoken name starts with what the eye reads.
        accessibilityLabel={`${locale.toUpperCase()}, ${t('Language')}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        hitSlop={floating ? 7 : 4}
        style={({ pressed }) => [
          styles.base,
          floating ? styles.floating : dark ? styles.dark : styles.plain,
          pressed && styles.pressed,
        ]}
      >
        {floating ? <View style={styles.ground} /> : null}
        {/* A view of its own keeps the picture above the ground on the web. */}
        <View>
          <Icon name="globe-outline" size={floating ? 14 : 16} color={color} />
        </View>
        <Text variant="caption" style={[styles.code, { color }]}>
          {locale.toUpperCase()}
        </Text>
      </Pressable>
      <LanguageSheet open={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.xl,
  },
  plain: { height: 36, borderRadius: R.md, borderWidth: 1, borderColor: C.line },
  dark: { height: 36, borderRadius: R.md, borderWidth: 1, borderColor: C.lineGhostDark },
  floating: { height: 30, borderRadius: R.pill, paddingHorizontal: SPACE.lg, overflow: 'hidden' },
  // eslint-disable-next-line no-restricted-syntax -- the picture beneath shows through a little
  ground: { ...StyleSheet.absoluteFill, backgroundColor: C.white, opacity: 0.94 },
  pressed: { opacity: OPACITY.pressed },
  code: { fontFamily: F.semibold },
});
