import { Pressable, StyleSheet } from 'react-native';

import { ariaPressed } from './pressed';
import { Text } from './text';
import { C, F, R, SPACE, TYPE } from './theme';

export type ChipProps = {
  /** Shown as given: callers pass translated text. */
  label: string;
  selected?: boolean;
  onPress?: () => void;
  /** One choice of a group of which one is always chosen. */
  radio?: boolean;
};

export function Chip({ label, selected = false, onPress, radio = false }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={radio ? 'radio' : 'button'}
      accessibilityLabel={label}
      accessibilityState={radio ? { checked: selected } : { selected }}
      // The web reads the checked state from the aria prop only, and a toggle's pressed state too.
      aria-checked={radio ? selected : undefined}
      {...(radio ? {} : ariaPressed(selected))}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: R.md,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.white,
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.md,
  },
  selected: { backgroundColor: C.black, borderColor: C.black },
  label: { fontFamily: F.medium, fontSize: TYPE.label.fontSize, color: C.text },
  labelSelected: { color: C.onDark },
});
