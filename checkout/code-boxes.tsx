import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { C, R, SPACE } from '@/ui/theme';

type Props = { code: string; length: number; error?: boolean };

/** The boxes of a one-time code, one digit in each; red while the code was refused. */
export function CodeBoxes({ code, length, error }: Props) {
  return (
    // The boxes keep the order of the digits in right-to-left layout too.
    <View style={s.row} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {Array.from({ length }, (_, i) => (
        <View key={i} style={[s.box, error && s.boxError]}>
          <Text variant="h1" style={[s.digit, error && s.digitError]}>
            {code[i] ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', gap: SPACE.md },
  box: {
    flex: 1,
    height: 56,
    borderRadius: R.md,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxError: { borderColor: C.red, backgroundColor: C.redSoft },
  digit: { color: C.text },
  digitError: { color: C.red },
});
