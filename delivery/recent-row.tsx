/*
 * Draws one line of the list of past deliveries, with the shop and the time on one side and the
 * driver's pay on the other. It is memoised, so it redraws only when it gets another delivery
 * object or locale tag; changing a delivery in place would not show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { C, F, SPACE, TYPE, isolate, money } from '@/ui/theme';

import type { RecentDelivery } from './driver-board';

/** `tag`: the locale tag the date and time are written for. */
export type RecentRowProps = { recent: RecentDelivery; tag: string };

function when(createdAt: string | null | undefined, tag: string): string {
  // A missing date and one that cannot be parsed both become NaN, so the check below leaves the
  // text blank instead of showing "Invalid Date".
  const at = createdAt ? Date.parse(createdAt) : NaN;
  return Number.isFinite(at) ? new Date(at).toLocaleString(tag) : '';
}

/** A delivered order and what it earned. */
export const RecentRow = memo(function RecentRow({ recent, tag }: RecentRowProps) {
  const { order } = recent;
  // Missing pay is shown as zero. The plus sign is isolated together with the amount, so both stay
  // in order in right-to-left text.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text variant="callout" style={styles.shop}>
          {recent.shopName}
        </Text>
        <Text variant="caption" style={styles.when}>
          {when(order.createdAt, tag)}
        </Text>
      </View>
      <Text style={styles.pay}>
        {isolate(`+${money(order.driverPayCents ?? 0, recent.currencySymbol)}`)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
    paddingVertical: SPACE.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.line,
  },
  texts: { flex: 1 },
  shop: { color: C.text },
  when: { color: C.textSecondary },
  pay: { fontFamily: F.semibold, fontSize: TYPE.callout.fontSize, color: C.green },
});
