import { StyleSheet, View } from 'react-native';

import { DRAWN_LATER } from './drawn-later';
import { Text } from './text';
import { C, F, TYPE, tight } from './theme';

export type StatProps = {
  /** Texts are shown as given: callers pass translated text. */
  label: string;
  value: string;
  hint?: string;
};

export function Stat({ label, value, hint }: StatProps) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      {/* A figure is data: the page drawn before the script keeps its room blank. */}
      <Text
        variant="h1"
        {...DRAWN_LATER}
        style={[styles.value, { letterSpacing: tight(-0.6) }]}
        numberOfLines={1}
      >
        {value}
      </Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: F.medium, fontSize: TYPE.small.fontSize, color: C.textTertiary },
  value: { color: C.text },
  hint: { fontFamily: F.regular, fontSize: TYPE.small.fontSize, color: C.textTertiary },
});
