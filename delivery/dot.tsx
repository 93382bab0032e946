/*
 * Draws a map marker as a bordered circle whose look depends wholly on its kind. The kind picks an
 * entry in two tables, one for the icon and one for the style, and also names the test id.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon';
import { C } from '@/ui/theme';

import type { MarkerKind } from './map-frame';
import type { IconName } from '@/ui/icon';

/**
 * The Record type demands an entry for each marker kind, so a new kind won't compile without one.
 * Null means a plain dot.
 */
const ICON: Record<MarkerKind, { name: IconName; color: string } | null> = {
  shop: { name: 'storefront', color: C.white },
  drop: { name: 'home', color: C.black },
  driver: null,
};

/** A round map marker: the restaurant, the delivery point or the driver. */
export function Dot({ kind }: { kind: MarkerKind }) {
  const icon = ICON[kind];
  return (
    <View style={[styles.base, styles[kind]]} testID={`dot-${kind}`}>
      {icon ? <Icon name={icon.name} size={15} color={icon.color} /> : null}
    </View>
  );
}

/**
 * The keys must match the marker kinds, since the style is looked up by kind. Each radius is half
 * the width, 15 for 30 and 9 for 18, and must change along with it.
 */
const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  shop: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: C.black,
    borderWidth: 2,
    borderColor: C.black,
  },
  drop: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: C.white,
    borderWidth: 2,
    borderColor: C.black,
  },
  driver: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: C.black,
    borderWidth: 3,
    borderColor: C.white,
  },
});
