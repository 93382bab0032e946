export { DeleteAccountScreen as default } from '@/checkout/delete-account-screen';
