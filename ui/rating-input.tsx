/*
 * Turns a rating into five star buttons, and a press into a call with that star's number. It keeps
 * no state: the stars change only when the caller passes a new `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './icon';
import { ariaPressed } from './pressed';
import { C, SPACE } from './theme';

export type RatingInputProps = { value: number; onChange: (value: number) => void };

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars to pick a rating from 1 to 5. */
export function RatingInput({ value, onChange }: RatingInputProps) {
  // Each star up to the value counts as on: 3 fills the first three and 0 fills none. The state is
  // given in two forms, one for phones and one for browsers.
  return (
    <View style={styles.row}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          onPress={() => onChange(n)}
          hitSlop={6}
          accessibilityRole="button"
          // Numbers read the same in every language, so these labels are not translated.
          accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
          accessibilityState={{ selected: n <= value }}
          {...ariaPressed(n <= value)}
        >
          <Icon
            name={n <= value ? 'star' : 'star-outline'}
            size={36}
            color={n <= value ? C.star : C.starEmpty}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: SPACE.lg },
});
