/*
 * Draws one order as a pressable row that leads to the order's own page. The status and a joined
 * line of shop, piece count and total are worked out first, then used twice: as the visible texts
 * and as the label a screen reader speaks. The card keeps no state; what it shows comes from the
 * entry, the translator and the layout direction.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import {
  C,
  EDGE,
  F,
  OPACITY,
  R,
  SHADOW_XS,
  SPACE,
  flipRtl,
  isRtl,
  isolate,
  joinParts,
  money,
} from '@/ui/theme';

import { orderRoute } from '@/shared/routes';
import { itemText, statusText, type OrderEntry } from './order';

/**
 * The card is memoised and compares the entry by reference, so a changed order has to arrive as a
 * new object; one altered in place would not be drawn again.
 */
export type ActiveOrderCardProps = { entry: OrderEntry };

/** The order under way, on the home screen: its status, shop, pieces and total. */
export const ActiveOrderCard = memo(function ActiveOrderCard({ entry }: ActiveOrderCardProps) {
  const t = useT();
  const router = useRouter();
  const { order, shop } = entry;
  const status = statusText(t, order.status);
  // Each part is isolated so a Latin name or an amount keeps its own direction inside a
  // right-to-left line. With no shop name the first part is dropped: 12550 cents and one piece
  // read "1 item · 125,50 DH".
  const details = joinParts([
    shop?.name && isolate(shop.name),
    itemText(t, entry),
    isolate(money(order.totalCents, shop?.currencySymbol)),
  ]);
  return (
    <Pressable
      onPress={() => router.push(orderRoute(order.orderNumber))}
      accessibilityRole="button"
      accessibilityLabel={`${status}, ${details}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Icon name="storefront" size={20} color={C.onDark} />
      </View>
      <View style={styles.texts}>
        <Text variant="callout" style={styles.status}>
          {status}
        </Text>
        {/* A Latin shop name first would make the line left to right: give it the layout's. */}
        <Text
          variant="caption"
          style={[styles.details, { writingDirection: isRtl() ? 'rtl' : 'ltr' }]}
        >
          {details}
        </Text>
      </View>
      <Icon name={flipRtl('chevron-forward')} size={18} color={C.textSecondary} />
    </Pressable>
  );
});

/**
 * The texts take the width left between the badge and the chevron, so a long line wraps instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
    marginHorizontal: EDGE,
    marginTop: SPACE._2xl,
    padding: SPACE.xl,
    borderRadius: R.lg,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.white,
    ...SHADOW_XS,
  },
  pressed: { opacity: OPACITY.pressed },
  badge: {
    width: 40,
    height: 40,
    borderRadius: R.pill,
    backgroundColor: C.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  status: { fontFamily: F.semibold, color: C.text },
  details: { color: C.textSecondary },
});
