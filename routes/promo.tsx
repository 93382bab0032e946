import { lazyScreen } from '@/ui/lazy-screen';

export default lazyScreen(async () => (await import('@/checkout/promo-screen')).PromoScreen);
