import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { imageUrl } from '@/core/api';
import { TAGS, useI18n, useT } from '@/core/i18n';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { C, OPACITY, R, SPACE, TYPE, flipRtl, isRtl, isolate, joinParts, money } from '@/ui/theme';

import { orderRoute } from '@/shared/routes';
import { itemText, orderDate, statusText, type OrderEntry } from './order';

export type OrderRowProps = {
  entry: OrderEntry;
  /** The larger form of an order under way, led by its status. */
  live?: boolean;
  /** For a list that keeps its rows' heights. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const THUMB = { live: 60, plain: 52 } as const;

/**
 * A row's height before it is drawn, for the list's height table: its three lines, or the
 * thumbnail where that is taller, and the padding.
 */
export function orderRowGuess(live: boolean): number {
  const lines = live
    ? TYPE.subhead.lineHeight + TYPE.callout.lineHeight + TYPE.caption.lineHeight
    : TYPE.callout.lineHeight + 2 * TYPE.caption.lineHeight;
  const texts = lines + 2 * SPACE._2xs;
  return Math.max(live ? THUMB.live : THUMB.plain, texts) + 2 * SPACE.lg;
}

/** One order in the customer's list; a tap opens its tracking page. */
export const OrderRow = memo(function OrderRow({ entry, live = false, onLayout }: OrderRowProps) {
  const t = useT();
  const locale = useI18n((s) => s.locale);
  const router = useRouter();
  const { order, shop } = entry;
  const name = shop?.name || order.orderNumber;
  const status = statusText(t, order.status);
  const total = isolate(money(order.totalCents, shop?.currencySymbol));
  const cover = imageUrl(shop?.coverUrl);
  const size = live ? THUMB.live : THUMB.plain;
  // A Latin shop name first would make a mixed line left to right: give it the layout's.
  const direction = { writingDirection: isRtl() ? 'rtl' : 'ltr' } as const;

  const lines = live
    ? [
        <Text key="status" style={styles.liveStatus}>
          {status}
        </Text>,
        <Text key="name" style={styles.name}>
          {name}
        </Text>,
        <Text key="details" style={[styles.details, direction]}>
          {joinParts([itemText(t, entry), total])}
        </Text>,
      ]
    : [
        <Text key="name" style={styles.name}>
          {name}
        </Text>,
        <Text key="details" style={[styles.details, direction]}>
          {joinParts([orderDate(order.createdAt, TAGS[locale]), total])}
        </Text>,
        <Text
          key="status"
          style={[styles.status, order.status === 'cancelled' && styles.cancelled]}
        >
          {status}
        </Text>,
      ];

  return (
    <Pressable
      onPress={() => router.push(orderRoute(order.orderNumber))}
      onLayout={onLayout}
      // Named by what it shows, in reading order.
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.thumb, { width: size, height: size }]}>
        {cover ? (
          <Image
            testID="order-cover"
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <View style={styles.texts}>{lines}</View>
      <Icon name={flipRtl('chevron-forward')} size={18} color={C.textSecondary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xl, paddingVertical: SPACE.lg },
  pressed: { opacity: OPACITY.pressed },
  thumb: { borderRadius: R.md, backgroundColor: C.surface, overflow: 'hidden' },
  texts: { flex: 1, gap: SPACE._2xs },
  liveStatus: { ...TYPE.subhead, color: C.green },
  name: { ...TYPE.callout, color: C.text },
  details: { ...TYPE.caption, color: C.textSecondary },
  status: { ...TYPE.caption, color: C.text },
  cancelled: { color: C.red },
});
