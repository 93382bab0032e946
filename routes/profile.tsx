import { lazyRoute } from '@/ui/lazy-route';

export default lazyRoute(() => import('@/checkout/profile-screen').then((m) => m.ProfileScreen));
