export { PromoScreen as default } from '@/checkout/promo-screen';
