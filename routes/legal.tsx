import { lazyRoute } from '@/ui/lazy-route';

export default lazyRoute(() => import('@/checkout/legal-screen').then((m) => m.LegalScreen));
