export { Start as default } from '@/shell/start-screen';
