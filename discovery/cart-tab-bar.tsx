import { TabBar, type TabBarProps } from '@/ui/tab-bar';

import { cartCount, useCart } from './cart';

/**
 * The tab bar with the cart's pieces on its basket tab. Reads the cart itself, so that a dish
 * added redraws the bar and not the screen around it.
 */
export function CartTabBar(props: Omit<TabBarProps, 'basketCount'>) {
  const pieces = useCart((s) => cartCount(s.lines));
  return <TabBar {...props} basketCount={pieces} />;
}
