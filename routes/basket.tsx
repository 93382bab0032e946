import { lazyRoute } from '@/ui/lazy-route';

export default lazyRoute(() => import('@/checkout/basket-screen').then((m) => m.BasketScreen));
