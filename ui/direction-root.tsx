import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { isRTL } from '@/core/direction';

import { alignTextsToLayout } from './text-start';

// Phones take the direction from I18nManager. In the browser react-native-web resolves
// start/end from the nearest `dir`, so the whole app sits under one that matches the run.
// There the app is also the page's main landmark, so assistive tools find its content.
const dirProps = (
  Platform.OS === 'web' ? { dir: isRTL ? 'rtl' : 'ltr', role: 'main' } : {}
) as ViewProps;

/** The app's outermost view, laid out in the run's direction on every platform. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  // Before the first paint of the app's own texts.
  useLayoutEffect(alignTextsToLayout, []);
  return (
    <View style={styles.root} {...dirProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
