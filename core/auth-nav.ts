import { router, type Href } from 'expo-router';

import type { User } from '@/shared/types';

/**
 * True for an in-app path such as "/basket": one leading "/", and nothing a URL parser could
 * read as another host or a scheme ("//evil.com", "/\\evil.com", "https://x", "/javascript:…").
 */
export function isInAppPath(next: unknown): next is string {
  if (typeof next !== 'string' || !next.startsWith('/')) return false;
  if (next.startsWith('//') || next.includes('\\')) return false;
  // URL parsers drop tabs and newlines, which would turn "/\t/evil.com" into "//evil.com".
  if (/[\u0000-\u0020\u007f]/.test(next)) return false;
  return !/[a-z][a-z0-9+.-]*:/i.test(next);
}

/** After sign-out: back to the start route with nothing under it. */
export function toStart() {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
}

/** After sign-in or sign-up: confirm the e-mail first, then go back to `next` or to the start. */
export function afterAuth(user: User | null | undefined, next?: string) {
  if (!user) return;
  const target = isInAppPath(next) ? next : undefined;
  if (!user.emailVerified) {
    router.replace(target ? { pathname: '/verify', params: { next: target } } : '/verify');
    return;
  }
  if (target) {
    // A checked in-app path that came in as text: which route it names is known only now.
    router.dismissTo(target as Href);
    return;
  }
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
}
