import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { failureText } from '@/core/failure-text';
import { useT } from '@/core/i18n';
import { useAlive } from '@/core/use-alive';
import { cartTotal, useCart } from '@/discovery/cart';
import type { GeoPoint, Id, Mode } from '@/shared/types';

import { postCouponCheck, type AppliedCoupon } from './api';
import { couponRequest } from './basket-rules';

/** The basket a check is made for. */
export interface CouponBasket {
  shopId: Id | null;
  subtotalCents: number;
  fulfillment: Mode;
  pin: GeoPoint | null;
}

export interface Coupon {
  text: string;
  setText: (text: string) => void;
  applied: AppliedCoupon | null;
  error: string;
  /** Checks a text against the basket as it is now ("Apply", the keyboard's submit key). */
  apply: (text: string) => void;
  /** Checks a code against a given basket (the timer's). */
  check: (code: string, basket: CouponBasket) => void;
  /** The code a check would send now: the applied one, else the field's text. */
  codeNow: () => string;
  remove: () => void;
}

/**
 * The basket's discount code: the field, the applied code and its error. Only the reply to the
 * latest check counts: an older one that arrives later (a press racing the timer, a reply after
 * "Remove") would bring back a discount for an old subtotal or a code the customer removed.
 */
export function useCoupon(
  basket: Omit<CouponBasket, 'subtotalCents'>,
  initialText: string,
): Coupon {
  const t = useT();
  const alive = useAlive();
  const [text, setText] = useState(initialText);
  const [applied, setApplied] = useState<AppliedCoupon | null>(null);
  const [error, setError] = useState('');
  const latest = useRef(0);
  const now = useRef({ basket, text, applied });
  useLayoutEffect(() => {
    now.current = { basket, text, applied };
  });

  const run = useCallback(
    async (code: string, target: CouponBasket) => {
      if (code.trim() === '' || target.shopId === null) return;
      const seq = ++latest.current;
      const body = couponRequest(
        target.shopId,
        code,
        target.subtotalCents,
        target.fulfillment,
        target.pin,
      );
      try {
        const coupon = await postCouponCheck(body);
        if (!alive.current || seq !== latest.current) return;
        setApplied(coupon);
        setError('');
      } catch (err) {
        if (!alive.current || seq !== latest.current) return;
        setApplied(null);
        setError(failureText(err, t, t('This code is not valid.')));
      }
    },
    [alive, t],
  );

  const apply = useCallback(
    (code: string) => {
      const subtotalCents = cartTotal(useCart.getState().lines);
      void run(code, { ...now.current.basket, subtotalCents });
    },
    [run],
  );
  const check = useCallback((code: string, target: CouponBasket) => void run(code, target), [run]);

  const codeNow = useCallback(() => now.current.applied?.code ?? now.current.text, []);

  const remove = useCallback(() => {
    latest.current++;
    setApplied(null);
    setText('');
    setError('');
  }, []);

  return {
    text,
    setText,
    applied,
    error,
    apply,
    check,
    codeNow,
    remove,
  };
}
