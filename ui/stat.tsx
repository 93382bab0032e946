import { StyleSheet, Text, View } from 'react-native';

import { C, F, tight } from './theme';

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
      <Text style={[styles.value, { letterSpacing: tight(-0.6) }]} numberOfLines={1}>
        {value}
      </Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: F.medium, fontSize: 12, color: C.textTertiary },
  value: { fontFamily: F.semibold, fontSize: 22, lineHeight: 26, color: C.text },
  hint: { fontFamily: F.regular, fontSize: 12, color: C.textTertiary },
});
