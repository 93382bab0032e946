import type { Translator } from '@/core/i18n';
import { showDialog } from '@/ui/dialog-host';
import { isolate } from '@/ui/theme';

import { useCart, type CartLine } from './cart';
import type { Shop } from './shop';

/**
 * Adds a line of `shop` to the cart, first asking before another shop's dishes are dropped.
 * `done` runs once the line is in (not when the customer keeps the old basket).
 */
export function addToCart(
  shop: Shop,
  line: Omit<CartLine, 'key'>,
  t: Translator,
  done: () => void = () => {},
): void {
  const cart = useCart.getState();
  if (!cart.shop || cart.shop.id === shop.id || cart.lines.length === 0) {
    cart.add(shop, line);
    done();
    return;
  }
  showDialog(
    t('Start a new basket?'),
    t('Your basket has items from {shop}. They will be removed.', {
      shop: isolate(cart.shop.name),
    }),
    [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('New basket'),
        onPress: () => {
          useCart.getState().add(shop, line);
          done();
        },
      },
    ],
  );
}
