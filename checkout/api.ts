import * as v from '@/shared/valibot';

import { API_URL, api } from '@/core/api';
import { useLoad } from '@/core/use-load';
import { placeQuery, type Place } from '@/discovery/place';
import type { Profile } from '@/shared/wire/account';
import {
  AppliedCouponSchema,
  PlacedOrderSchema,
  type AppliedCoupon,
  type CouponRequest,
  type OrderRequest,
} from '@/shared/wire/orders';
import {
  OfferListSchema,
  SavedListSchema,
  type OfferList,
  type PromoOffer,
  type SavedList,
} from '@/shared/wire/shops';
import type { Locale } from '@/core/i18n';

import { legalDirection, readLegal, type LegalDocument, type LegalKind } from './legal';
import { offersPath } from './promo-preload';

export type ProfileFields = Profile;

const savedPath = (place: Place | null) => `/api/app/saved?${placeQuery(place)}`;

/** The offers of a place; nothing is asked without one. */
export function useOffers(place: Place | null | undefined) {
  return useLoad(place ? offersPath(place) : null, OfferListSchema);
}

/** The customer's saved shops; nothing is asked while signed out or before the place is read. */
export function useSavedShops(signedIn: boolean, place: Place | null | undefined) {
  return useLoad(signedIn && place !== undefined ? savedPath(place) : null, SavedListSchema);
}

/**
 * The page the website publishes, in the app's language where the server has it; read as
 * HTML, outside the JSON client. A server that ignores the query sends its French page.
 */
const legalUrl = (kind: LegalKind, locale: Locale) => `${API_URL}/legal/${kind}?lang=${locale}`;

/** Asks for a reset code; outside production the reply carries it as `devResetUrl`. */
export const askResetCode = (email: string) =>
  api('/api/auth/forgot-password', { method: 'POST', body: { email }, reply: ResetCodeSchema });

// Replies that only may carry a code for development: any success counts, with or without one,
// and the screen checks what it takes from the code.
const ResetCodeSchema = v.fallback(v.object({ devResetUrl: v.optional(v.unknown()) }), {});
const NewCodeSchema = v.fallback(v.object({ devCode: v.optional(v.unknown()) }), {});

/** Confirms the e-mail address with the code sent to it. */
export const verifyEmail = (code: string) =>
  api('/api/app/verify-email', { method: 'POST', body: { code } });

/** Asks for a new e-mail confirmation code; outside production the reply carries it. */
export const resendCode = () =>
  api('/api/app/resend-code', { method: 'POST', reply: NewCodeSchema });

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

export { OfferListSchema, SavedListSchema, type OfferList, type PromoOffer, type SavedList };
export type { AppliedCoupon };

/** Places the order; a retry under the same key gets the same order back, never a second one. */
export async function postOrder(body: OrderRequest, key: string): Promise<{ orderNumber: string }> {
  const { orderNumber } = await api('/api/orders', {
    method: 'POST',
    body,
    headers: { 'Idempotency-Key': key },
    reply: PlacedOrderSchema,
  });
  return { orderNumber };
}

export function postCouponCheck(body: CouponRequest): Promise<AppliedCoupon> {
  return api('/api/coupons/validate', { method: 'POST', body, reply: AppliedCouponSchema });
}
