import { lazyRoute } from '@/ui/lazy-route';

export default lazyRoute(() => import('@/checkout/forgot-screen').then((m) => m.ForgotScreen));
