import { StyleSheet, View } from 'react-native';

import { C, R, SPACE } from '@/ui/theme';

/** The drawn switch: green with the knob at the end when on, grey with it at the start when off. */
export function Toggle({ on, small = false }: { on: boolean; small?: boolean }) {
  return (
    <View
      style={[
        small ? styles.trackSmall : styles.track,
        { backgroundColor: on ? C.green : C.surfaceStrong },
        on ? styles.on : styles.off,
      ]}
    >
      <View style={small ? styles.knobSmall : styles.knob} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, height: 30, borderRadius: R.pill, padding: SPACE._2xs, flexDirection: 'row' },
  trackSmall: {
    width: 40,
    height: 24,
    borderRadius: R.pill,
    padding: SPACE._2xs,
    flexDirection: 'row',
  },
  on: { justifyContent: 'flex-end' },
  off: { justifyContent: 'flex-start' },
  knob: { width: 24, height: 24, borderRadius: R.pill, backgroundColor: C.white },
  knobSmall: { width: 18, height: 18, borderRadius: R.pill, backgroundColor: C.white },
});
