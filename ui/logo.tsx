import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './text';
import { F, LOGO_GREEN, tight } from './theme';

// The brand word as it stands in texts, and as the mark draws it. It is never translated.
const BRAND = 'Varnu';
const MARK = 'VARNU';
// Isolated left to right, so that the dot stays after the word inside Arabic text.
const LTR_OPEN = '\u2066';
const LTR_CLOSE = '\u2069';

export type LogoProps = { size?: number; color?: string };

/** The brand mark. Without a size or colour it takes those of the text around it. */
export function Logo({ size, color }: LogoProps) {
  return (
    <Text
      accessibilityLabel={BRAND}
      style={[
        styles.word,
        size !== undefined && { fontSize: size, letterSpacing: tight(-0.02 * size) },
        color !== undefined && { color },
      ]}
    >
      {LTR_OPEN}
      {MARK}
      <Text style={styles.dot}>.</Text>
      {LTR_CLOSE}
    </Text>
  );
}

/**
 * Splits a text at each brand word and puts the mark in its place, for use inside one text.
 * The mark ends in its own dot, which stands for a full stop right after the word.
 */
export function withLogo(text: string): ReactNode[] {
  return text
    .split(BRAND)
    .flatMap((part, i): ReactNode[] =>
      i === 0 ? [part] : [<Logo key={i} />, part.startsWith('.') ? part.slice(1) : part],
    );
}

const styles = StyleSheet.create({
  word: { fontFamily: F.extra },
  dot: { color: LOGO_GREEN },
});
