export { Home as default } from '@/discovery/home-screen';
