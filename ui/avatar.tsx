/*
 * Draws a round avatar with one letter taken from a name. The component holds no state: `initial`
 * reduces the name to a letter on each render, and `size` sets the diameter, the corner radius and
 * the letter's size.
 */
import { StyleSheet, View } from 'react-native';

import { DRAWN_LATER } from './drawn-later';
import { Text } from './text';
import { C, F } from './theme';

/** The letter an avatar shows: the name's first character, or "H" without a name. */
export function initial(name: string | null | undefined): string {
  // Array.from splits by code point, so a leading emoji is not cut into half a surrogate pair. A
  // blank name trims to an empty string, which leaves `first` undefined.
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : 'H';
}

export type AvatarProps = { name?: string | null; size?: number };

/**
 * The view and its letter are hidden from screen readers, so a caller must give the name
 * elsewhere. The default size of 44 gives a letter of 17 (16.72 rounded).
 */
export function Avatar({ name, size = 44 }: AvatarProps) {
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text {...DRAWN_LATER} style={[styles.letter, { fontSize: Math.round(size * 0.38) }]}>
        {initial(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: C.surface, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: F.semibold, color: C.text },
});
