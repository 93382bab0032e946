export { DriverScreen as default } from '@/delivery/driver-screen';
