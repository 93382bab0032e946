import { OrdersScreen } from '@/delivery/orders-screen';
import { CartTabBar } from '@/discovery/cart-tab-bar';

// The orders list belongs to delivery, which does not read the cart: the bar comes from here.
export default function Orders() {
  return <OrdersScreen tabBar={<CartTabBar active="profile" />} />;
}
