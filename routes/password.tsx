export { PasswordScreen as default } from '@/checkout/password-screen';
