export { Start as default } from '@/ui/start-screen';
