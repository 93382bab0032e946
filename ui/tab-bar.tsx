import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/i18n';

import { Icon } from './icon';
import { Text } from './text';
import { C, F, R, SPACE, TYPE } from './theme';
import type { IconBase } from './icon';
import { webLink } from './web-link';

export type TabKey = 'home' | 'saved' | 'cart' | 'promo' | 'profile';

type Tab = { key: TabKey; icon: IconBase; route: Href & string; label: string };

const CUSTOMER_TABS: readonly Tab[] = [
  { key: 'home', icon: 'home', route: '/home', label: 'Home' },
  { key: 'saved', icon: 'heart', route: '/saved', label: 'Saved' },
  { key: 'cart', icon: 'basket', route: '/basket', label: 'Cart' },
  { key: 'promo', icon: 'star', route: '/promo', label: 'Promo' },
  { key: 'profile', icon: 'person', route: '/account', label: 'Profile' },
];

const DRIVER_TABS: readonly Tab[] = [
  { key: 'home', icon: 'bicycle', route: '/driver', label: 'Deliveries' },
  { key: 'profile', icon: 'person', route: '/account', label: 'Profile' },
];

export type TabBarProps = {
  /** The key of the screen's own tab. */
  active: TabKey;
  /** Shows the driver tabs instead of the customer tabs. */
  worker?: boolean;
  dark?: boolean;
  /** The pieces in the cart, shown on the basket tab when more than none. */
  basketCount?: number;
};

type Navigation = 'back' | 'open' | 'replace';

/**
 * How a press moves: back to the first tab (or to the screen's own tab), open on top of the
 * first tab, or take the current screen's place. The stack stays the first tab plus one.
 */
function tabMove(tabs: readonly Tab[], active: TabKey, pressed: Tab): Navigation {
  const first = tabs[0];
  if (pressed.route === first?.route || pressed.key === active) return 'back';
  return active === first?.key ? 'open' : 'replace';
}

const CartBadge = memo(function CartBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID="cart-badge">
      <Text style={styles.badgeText} maxFontSizeMultiplier={1.2}>
        {count}
      </Text>
    </View>
  );
});

/** The bottom bar of the main screens. */
export function TabBar({ active, worker = false, dark = false, basketCount = 0 }: TabBarProps) {
  const t = useT();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const tabs = worker ? DRIVER_TABS : CUSTOMER_TABS;
  // A window this narrow is a phone at 200 % zoom: the labels take a size smaller and share
  // out the room left between them, so that two long words never run together.
  const narrow = useWindowDimensions().width < NARROW;

  function press(tab: Tab) {
    const move = tabMove(tabs, active, tab);
    // dismissTo closes the screens above the route, or replaces the current one when the
    // route is not in the stack.
    if (move === 'back') router.dismissTo(tab.route);
    else if (move === 'open') router.push(tab.route);
    else router.replace(tab.route);
  }

  return (
    <View
      style={[styles.bar, dark ? styles.barDark : styles.barLight, { paddingBottom: bottom }]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab) => {
        const selected = tab.key === active;
        const tint = selected ? (dark ? C.onDark : C.text) : C.textSecondary;
        const label = t(tab.label);
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, narrow ? styles.tabNarrow : null]}
            // A link on the web: a tap on the page sent before the script still goes there.
            {...webLink(tab.route, () => press(tab))}
            // Named by what it shows, as the eye reads it: the word, then the cart's count.
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
          >
            {/* The word before the icon and its badge in reading order, drawn below them. */}
            <Text
              style={[
                styles.label,
                narrow ? styles.labelNarrow : null,
                selected ? styles.labelActive : null,
                { color: tint },
              ]}
              maxFontSizeMultiplier={1.2}
            >
              {label}
            </Text>
            <View>
              <Icon name={selected ? tab.icon : `${tab.icon}-outline`} size={24} color={tint} />
              {tab.key === 'cart' ? <CartBadge count={basketCount} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Below this window width (in points) the labels take the narrow size. */
const NARROW = 240;

const styles = StyleSheet.create({
  // The inset keeps the end labels off the screen's edges, where they would read as cut.
  bar: {
    flexDirection: 'row',
    paddingHorizontal: SPACE.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  barLight: { backgroundColor: C.white, borderTopColor: C.line },
  barDark: { backgroundColor: C.black, borderTopColor: C.lineDark },
  // An equal share each, but never narrower than the label's longest word; a long label wraps.
  tab: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    // The browser's own flex minimum, which react-native-web sets to 0: no narrower than the
    // longest word. Phones' layout has no such minimum; there the words wrap inside.
    ...(Platform.OS === 'web' ? { minWidth: 'auto' as const } : null),
    minHeight: 58,
    paddingVertical: SPACE.sm,
    // Labels touch at 200 % zoom otherwise; a hairline, not a step.
    // eslint-disable-next-line no-restricted-syntax
    paddingHorizontal: 1,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as its label plus an equal part of the room left: the same gap between any two
  // labels, where equal shares would leave long neighbours touching and short ones apart.
  tabNarrow: { flexBasis: 'auto' },
  label: { ...TYPE.micro, marginTop: SPACE._2xs, fontFamily: F.medium, textAlign: 'center' },
  // Smaller than any step, still larger on the glass than the usual 11 at this zoom: the five
  // labels fit a bar this narrow with room between them.
  // eslint-disable-next-line no-restricted-syntax
  labelNarrow: { fontSize: 9, lineHeight: 13 },
  labelActive: { fontFamily: F.semibold },
  badge: {
    position: 'absolute',
    top: -5,
    end: -10,
    height: 16,
    minWidth: 16,
    borderRadius: R.pill,
    paddingHorizontal: SPACE.xs,
    backgroundColor: C.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sized to its 16-point circle.
  // eslint-disable-next-line no-restricted-syntax
  badgeText: { fontFamily: F.bold, fontSize: 10, lineHeight: 14, color: C.white },
});
