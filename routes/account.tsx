export { AccountScreen as default } from '@/checkout/account-screen';
