export { OrderScreen as default } from '@/delivery/order-screen';
