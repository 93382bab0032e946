import { lazyScreen } from '@/ui/lazy-screen';

export default lazyScreen(async () => (await import('@/checkout/basket-screen')).BasketScreen);
