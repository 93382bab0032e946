// The shop screen still takes the path from here.
export { shopPath } from '@/shared/routes';
