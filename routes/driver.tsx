import { lazyScreen } from '@/ui/lazy-screen';

export default lazyScreen(async () => (await import('@/delivery/driver-screen')).DriverScreen);
