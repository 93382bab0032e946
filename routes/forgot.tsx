export { ForgotScreen as default } from '@/checkout/forgot-screen';
