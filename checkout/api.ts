import { API_URL, api } from '@/core/api';
import { placeQuery, type Place } from '@/discovery/place';
import type { Shop } from '@/discovery/shop';

import type { OrderRequest } from './basket-rules';
import type { Locale } from '@/core/i18n';

import { legalDirection, readLegal, type LegalDocument, type LegalKind } from './legal';

/** One offer of a restaurant, as the offers list sends it. */
export type PromoOffer = {
  id: string | number;
  /** "free_delivery", "percent", or any other kind, read as an amount off. */
  kind: string;
  /** A percentage for "percent", whole cents for an amount. */
  value: number;
  minCents: number;
  code?: string | null;
  expiresAt?: string | null;
  shop: { name: string; slug: string; currencySymbol?: string | null; coverUrl?: string | null };
};

export type OfferList = { offers: PromoOffer[] };
export type SavedList = { shops: Shop[] };

export type ProfileFields = { name: string; phone: string; addressLine: string; city: string };

export const offersPath = (place: Place) => `/api/app/offers?${placeQuery(place)}`;
export const savedPath = (place: Place | null) => `/api/app/saved?${placeQuery(place)}`;

/**
 * The page the website publishes, in the app's language where the server has it; read as
 * HTML, outside the JSON client. A server that ignores the query sends its French page.
 */
export const legalUrl = (kind: LegalKind, locale: Locale) =>
  `${API_URL}/legal/${kind}?lang=${locale}`;

/** Asks for a reset code; outside production the reply carries it as `devResetUrl`. */
export const askResetCode = (email: string) =>
  api<{ devResetUrl?: unknown }>('/api/auth/forgot-password', {
    method: 'POST',
    body: { email },
  });

export const resetPassword = (email: string, code: string, password: string) =>
  api('/api/app/reset-password', { method: 'POST', body: { email, code, password } });

export const changePassword = (currentPassword: string, newPassword: string) =>
  api('/api/auth/change-password', { method: 'POST', body: { currentPassword, newPassword } });

export const saveProfile = ({ name, phone, addressLine, city }: ProfileFields) =>
  api('/api/account/profile', { method: 'PATCH', body: { name, phone, addressLine, city } });

/** "DELETE" is the explicit confirmation the server asks for. */
export const deleteAccount = (password: string) =>
  api('/api/account', { method: 'DELETE', body: { password, confirm: 'DELETE' } });

/**
 * Fetches a legal page as a browser would, without the client's headers or token, and reads
 * whatever page comes back. A page with nothing to show fails like a lost connection.
 */
export async function loadLegal(kind: LegalKind, locale: Locale): Promise<LegalDocument> {
  const res = await globalThis.fetch(legalUrl(kind, locale));
  const html = await res.text();
  const blocks = readLegal(html);
  if (blocks.length === 0) throw new Error('Nothing to show');
  return { blocks, direction: legalDirection(html) };
}

export interface AppliedCoupon {
  code: string;
  discountCents: number;
}

/** Places the order; a retry under the same key gets the same order back, never a second one. */
export async function postOrder(body: OrderRequest, key: string): Promise<{ orderNumber: string }> {
  const reply = await api<{ orderNumber?: unknown }>('/api/orders', {
    method: 'POST',
    body,
    headers: { 'Idempotency-Key': key },
  });
  return { orderNumber: String(reply?.orderNumber ?? '') };
}

export async function postCouponCheck(body: unknown): Promise<AppliedCoupon> {
  const reply = await api<Partial<AppliedCoupon>>('/api/coupons/validate', {
    method: 'POST',
    body,
  });
  return { code: String(reply?.code ?? ''), discountCents: Number(reply?.discountCents ?? 0) };
}
