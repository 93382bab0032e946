export { SavedScreen as default } from '@/checkout/saved-screen';
