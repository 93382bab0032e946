/*
 * Draws a bar that leads from a shop's menu to the basket page, or nothing when the cart has no
 * dishes of that shop. It subscribes to the shared cart store, so adding a dish or changing a
 * quantity redraws it without any prop changing. The piece count and the total are worked out from
 * the lines on each render rather than stored.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Text } from '@/ui/text';
import { C, EDGE, F, OPACITY, R, SPACE, money } from '@/ui/theme';

import { cartCount, cartTotal, useCart } from './cart';
import type { Shop } from './shop';

/** The dark "View basket" bar under a menu whose shop's dishes are in the cart. */
export function BasketBar({ shop }: { shop: Shop }) {
  const t = useT();
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render. Each selector returns a value the store already holds; one that built a
  // new object would look changed on every store update.
  const lines = useCart((s) => s.lines);
  const cartShop = useCart((s) => s.shop);
  // A matching shop is not enough: setQty can remove the last line and leave the shop in the cart,
  // so the lines are checked too.
  if (!cartShop || cartShop.id !== shop.id || lines.length === 0) return null;
  // Pieces, not lines: a line of 2 and a line of 3 show 5.
  const count = cartCount(lines);
  const total = money(cartTotal(lines), shop.currencySymbol);
  const label = t('View basket');

  // The accessibility label joins the three texts, so a screen reader announces them as one
  // button.
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={() => router.push('/basket')}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${count}, ${total}`}
        style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      >
        <View style={styles.badge} testID="basket-count">
          <Text variant="small" style={styles.count}>
            {count}
          </Text>
        </View>
        <Text variant="callout" style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Text variant="callout" style={styles.total} numberOfLines={1}>
          {total}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The label's flex takes the free width and pushes the total to the end; the badge has a minimum
 * width so that a longer count can widen it.
 */
const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: EDGE,
    paddingTop: SPACE.md,
    paddingBottom: SPACE.lg,
    backgroundColor: C.white,
  },
  bar: {
    height: 52,
    borderRadius: R.lg,
    backgroundColor: C.black,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.xl,
    gap: SPACE.xl,
  },
  pressed: { opacity: OPACITY.pressed },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: R.pill,
    paddingHorizontal: SPACE.sm,
    backgroundColor: C.glassDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: F.bold, color: C.onDark },
  label: { flex: 1, fontFamily: F.semibold, color: C.onDark },
  total: { fontFamily: F.semibold, color: C.onDark },
});
