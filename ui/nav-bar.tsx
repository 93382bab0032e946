/*
 * Lays out a row of an optional back button, a title that takes the free width, and an end slot. A
 * press on the button runs the caller's `onBack` if there is one, and otherwise the router helper
 * with `/` as its fallback. The screen context tells the bar whether side margins are already in
 * place, so it fits inside a scrolling `Screen` or outside one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBackOr } from '@/core/go-back';
import { useT } from '@/core/i18n';

import { Icon } from './icon';
import { useInScrollingScreen } from './screen-context';
import { Text } from './text';
import { C, EDGE, R, SHADOW_XS, SPACE, flipRtl, tight } from './theme';

export type NavBarProps = {
  /** Shown as given: callers pass translated text. */
  title?: string;
  back?: boolean;
  onBack?: () => void;
  /**
   * Swaps the chevron for a cross; the label and the action stay the same, and without `back` it
   * has no effect.
   */
  close?: boolean;
  /**
   * Colours the title and the back button; the bar's own fill depends on `transparent` alone.
   */
  dark?: boolean;
  transparent?: boolean;
  right?: ReactNode;
};

/** A screen's own top bar: back button, title (two lines at most) and an end slot. */
export function NavBar({
  title,
  back = false,
  onBack,
  close = false,
  dark = false,
  transparent = false,
  right,
}: NavBarProps) {
  const t = useT();
  // Inside a scrolling `Screen` the content is already padded by EDGE, so adding `margins` would
  // indent the bar twice.
  const inScroll = useInScrollingScreen();
  const tint = dark ? C.onDark : C.text;

  function goBack() {
    if (onBack) onBack();
    else goBackOr('/');
  }

  return (
    <View
      style={[styles.bar, inScroll ? null : styles.margins, transparent ? null : styles.filled]}
    >
      {back ? (
        <Pressable
          onPress={goBack}
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          style={[styles.back, dark ? styles.backDark : styles.backLight]}
        >
          <Icon name={close ? 'close' : flipRtl('chevron-back')} size={18} color={tint} />
        </Pressable>
      ) : null}
      <Text
        variant="headline"
        style={[styles.title, { color: tint, letterSpacing: tight(-0.3) }]}
        // Two lines before a cut: large text keeps a screen's name readable.
        numberOfLines={2}
        accessibilityRole={title ? 'header' : undefined}
      >
        {title ?? ''}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * The title's `flex: 1` keeps the end slot at the far side even when the title is empty.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: SPACE.xl },
  margins: { paddingHorizontal: EDGE },
  filled: { backgroundColor: C.white },
  back: {
    width: 36,
    height: 36,
    borderRadius: R.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backLight: { backgroundColor: C.white, borderWidth: 1, borderColor: C.line, ...SHADOW_XS },
  backDark: { backgroundColor: C.glassDark },
  title: { flex: 1 },
  right: { minWidth: 40, alignItems: 'flex-end' },
});
