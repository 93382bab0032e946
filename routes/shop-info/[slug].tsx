import { lazyScreen } from '@/ui/lazy-screen';

// With its own code: the phone number formatting it needs is heavy, and a first visit does not.
export default lazyScreen(async () => (await import('@/discovery/shop-info-screen')).ShopInfo);
