import { api } from '@/core/api';

import type { OrderRequest } from './basket-rules';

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
