// Every screen of the app, as the browser tests that go through them all open it: the address,
// a text that shows once it has loaded, and who is signed in.

export type Row = {
  name: string;
  path: string;
  /** An English text that shows once the screen has loaded, or the shown text per language. */
  ready: string | { fr: string; ar: string };
  /** Who is signed in; nobody when absent. */
  email?: string;
};

export const SCREENS: Row[] = [
  { name: 'welcome', path: '/', ready: 'Food from local restaurants.' },
  { name: 'sign-in', path: '/login', ready: 'Welcome back.' },
  { name: 'sign-up', path: '/signup', ready: 'Create account' },
  {
    name: 'code',
    path: '/verify?sent=1',
    ready: 'Check your email',
    email: 'newcomer@example.ma',
  },
  { name: 'home', path: '/home', ready: 'Restaurants' },
  { name: 'home, signed in', path: '/home', ready: 'Restaurants', email: 'customer@example.ma' },
  { name: 'shop menu', path: '/shop/tacos-de-maarif', ready: 'Most ordered' },
  { name: 'shop information', path: '/shop-info/tacos-de-maarif', ready: 'Opening hours' },
  { name: 'orders', path: '/orders', ready: 'No orders yet', email: 'newcomer@example.ma' },
  { name: 'driver', path: '/driver', ready: 'My restaurants', email: 'driver@example.ma' },
  { name: 'basket', path: '/basket', ready: 'Your basket is empty' },
  { name: 'account', path: '/account', ready: 'Sign in to order and follow your orders.' },
  {
    name: 'account, signed in',
    path: '/account',
    ready: 'Profile & delivery details',
    email: 'customer@example.ma',
  },
  {
    name: 'forgotten password',
    path: '/forgot',
    ready: 'Enter your email. We send you a code to choose a new password.',
  },
  { name: 'password', path: '/password', ready: 'Current password', email: 'customer@example.ma' },
  {
    name: 'profile',
    path: '/profile',
    ready: 'Used for your orders.',
    email: 'customer@example.ma',
  },
  {
    name: 'account deletion',
    path: '/delete-account',
    ready: 'Your account and personal details are removed. This cannot be undone.',
    email: 'customer@example.ma',
  },
  {
    name: 'terms',
    path: '/legal',
    // The page comes in the app's language.
    ready: { fr: 'Conditions générales d’utilisation', ar: 'الشروط العامة للاستخدام' },
  },
  { name: 'offers', path: '/promo', ready: 'Free delivery' },
  { name: 'saved', path: '/saved', ready: 'Nothing saved yet', email: 'newcomer@example.ma' },
  { name: 'saved, visitor', path: '/saved', ready: 'Your favourite restaurants' },
];
