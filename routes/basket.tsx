export { BasketScreen as default } from '@/checkout/basket-screen';
