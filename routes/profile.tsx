export { ProfileScreen as default } from '@/checkout/profile-screen';
