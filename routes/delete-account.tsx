import { lazyRoute } from '@/ui/lazy-route';

export default lazyRoute(() =>
  import('@/checkout/delete-account-screen').then((m) => m.DeleteAccountScreen),
);
