/*
 * Draws a one-line label on a rounded patch, with fill and text colour taken as a pair from one
 * table by tone.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from './text';
import { C, R, SPACE } from './theme';

export type PillTone = 'neutral' | 'dark' | 'green' | 'amber' | 'red';

export type PillProps = {
  /** Shown as given: callers pass translated text. */
  label: string;
  tone?: PillTone;
};

/**
 * The Record type makes the compiler demand a pair for each tone, so a tone added to PillTone
 * needs an entry here too.
 */
const TONES: Record<PillTone, { fill: string; text: string }> = {
  neutral: { fill: C.surface, text: C.text },
  dark: { fill: C.black, text: C.onDark },
  green: { fill: C.greenSoft, text: C.green },
  amber: { fill: C.amberSoft, text: C.amber },
  red: { fill: C.redSoft, text: C.red },
};

export function Pill({ label, tone = 'neutral' }: PillProps) {
  const colours = TONES[tone];
  return (
    <View style={[styles.pill, { backgroundColor: colours.fill }]}>
      <Text variant="small" style={{ color: colours.text }} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its label where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: R.sm,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE._2xs,
  },
  label: {},
});
