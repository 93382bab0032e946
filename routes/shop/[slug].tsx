export { ShopScreen as default } from '@/discovery/shop-screen';
