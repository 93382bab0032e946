/** Percent-encodes one value (a slug, an order number, an id) as a single path segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The app route of one order's tracking page. */
export function orderRoute(orderNumber: string) {
  return `/order/${pathSegment(orderNumber)}` as const;
}

/** The app route of one shop's menu. */
export function shopRoute(slug: string) {
  return `/shop/${pathSegment(slug)}` as const;
}

/** The shop detail of one shop (its record and menu), by slug. */
export function shopPath(slug: string): string {
  return `/api/app/shops/${pathSegment(slug)}`;
}

/** One order's detail, by its number. */
export function orderPath(orderNumber: string): string {
  return `/api/app/orders/${pathSegment(orderNumber)}`;
}

/**
 * Where the start route "/" sends a signed-in person, by role; null for a visitor and for a shop
 * owner, whom it shows a page of its own. The server sends that page's pre-rendered form for "/".
 */
export function startRoute(role: string | null | undefined): '/home' | '/driver' | null {
  if (role === 'customer') return '/home';
  if (role === 'driver') return '/driver';
  return null;
}
