/*
 * Checks that the basket tab's badge follows the cart store while the bar stays mounted, from
 * empty to filled and back to empty.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useI18n } from '@/core/i18n';

import { useCart } from './cart';
import { CartTabBar } from './cart-tab-bar';
import type { Shop } from './shop';

// Jest hoists this call above the imports, so the bar gets the stub router and renders without a
// navigator.
jest.mock('expo-router', () => ({ useRouter: () => ({}) }));

const shop = { id: 1, slug: 'dar' } as Shop;
const line = (productId: number, quantity: number) => ({
  productId,
  name: `Dish ${productId}`,
  unitCents: 1000,
  quantity,
  optionNames: [],
});

beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  // The store is a module-level singleton, so lines would otherwise carry over between tests.
  useCart.getState().clear();
});

it('counts the pieces in the cart on the basket tab, and none when it is empty', () => {
  render(<CartTabBar active="home" />);
  expect(screen.queryByTestId('cart-badge')).toBeNull();

  act(() => {
    useCart.getState().add(shop, line(1, 2));
    useCart.getState().add(shop, line(2, 3));
  });
  // Two lines of 2 and 3 pieces give 5, not 2.
  expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');

  // With no options, a line's key is the product id followed by the bar.
  act(() => useCart.getState().setQty('1|', 0));
  act(() => useCart.getState().setQty('2|', 0));
  expect(screen.queryByTestId('cart-badge')).toBeNull();
});
