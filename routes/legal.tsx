export { LegalScreen as default } from '@/checkout/legal-screen';
