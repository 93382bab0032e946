export { ShopInfo as default } from '@/discovery/shop-info-screen';
