import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import type { GeoPoint } from '@/shared/types';
import { Text } from '@/ui/text';
import { C, EDGE, R, SHADOW_XS, SPACE, isolate, joinParts, money } from '@/ui/theme';

import type { MapItem } from './driver-board';
import { lineDirection } from './line-direction';
import { MapCanvas } from './map-canvas';

const HEIGHT = 220;
const CARD_TOP = 14;
// The card's height before it has been measured: a shop line and a summary line.
const CARD_GUESS = 54;

export type DriverMapProps = { item: MapItem; driver?: GeoPoint | null; inset: number };

/** The map over the dashboard, up under the status bar, with what it shows in a small card. */
export const DriverMap = memo(function DriverMap({ item, driver, inset }: DriverMapProps) {
  const t = useT();
  const [card, setCard] = useState(CARD_GUESS);
  const route = item.route;
  const summary = route
    ? joinParts([
        isolate(`${route.distanceKm} km`),
        t('{minutes} min', { minutes: route.durationMinutes }),
      ])
    : money(item.payCents, item.currencySymbol);
  return (
    <View>
      <MapCanvas
        shop={item.shopPin ?? undefined}
        drop={item.dropPin ?? undefined}
        driver={driver ?? undefined}
        route={route?.coordinates}
        height={HEIGHT + inset}
        // Below the card, so that a pin at the top of the view never hides under it.
        padding={{ top: inset + CARD_TOP + card + 24, right: 40, bottom: 40, left: 40 }}
      />
      <View style={[styles.bar, { top: inset + CARD_TOP }]} pointerEvents="box-none">
        <View
          style={styles.card}
          pointerEvents="none"
          onLayout={(e) => setCard(Math.ceil(e.nativeEvent.layout.height))}
        >
          <Text variant="small" style={styles.shop} numberOfLines={1}>
            {item.shopName}
          </Text>
          <Text variant="subhead" style={[styles.summary, lineDirection()]}>
            {summary}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // A row from edge to edge, so that the card sits at the start in either direction.
  bar: { position: 'absolute', start: EDGE, end: EDGE, flexDirection: 'row' },
  card: {
    maxWidth: '80%',
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.md,
    borderRadius: R.lg,
    backgroundColor: C.white,
    ...SHADOW_XS,
  },
  shop: { color: C.textSecondary },
  summary: { color: C.text },
});
