export { Login as default } from '@/checkout/login-screen';
