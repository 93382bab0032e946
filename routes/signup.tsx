export { Signup as default } from '@/checkout/signup-screen';
