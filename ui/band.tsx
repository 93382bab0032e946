import { StyleSheet, View } from 'react-native';

import { C, EDGE, SPACE } from './theme';

/** A full line between blocks; `bleed` runs it across the screen's side margins. */
export function Band({ bleed = false }: { bleed?: boolean }) {
  return <View testID="band" style={[styles.band, bleed && styles.bleed]} />;
}

const styles = StyleSheet.create({
  band: { height: 1, backgroundColor: C.line, marginVertical: SPACE.md },
  bleed: { marginHorizontal: -EDGE },
});
