export { OrdersScreen as default } from '@/delivery/orders-screen';
