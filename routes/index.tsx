export { Start as default } from '@/core/start-screen';
