export { Verify as default } from '@/checkout/verify-screen';
