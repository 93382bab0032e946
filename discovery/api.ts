import { pathSegment } from '@/core/api';

/** The shop detail of one shop (its record and menu), by slug. */
export function shopPath(slug: string): string {
  return `/api/app/shops/${pathSegment(slug)}`;
}
