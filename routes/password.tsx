import { lazyRoute } from '@/ui/lazy-route';

export default lazyRoute(() => import('@/checkout/password-screen').then((m) => m.PasswordScreen));
