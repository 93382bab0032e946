import { LANG_COOKIE, RTL_KEY } from '@/shared/keys';

import type { DirectionLayer } from './direction';

// The browser keeps no layout direction of its own across page loads, so the forced direction
// lives in storage, as I18nManager keeps it on phones. Read before the first draw.

function readForced(): boolean {
  try {
    return globalThis.localStorage?.getItem(RTL_KEY) === '1';
  } catch {
    return false;
  }
}

const rtlAtLoad = readForced();
if (typeof document !== 'undefined') document.documentElement.dir = rtlAtLoad ? 'rtl' : 'ltr';

export const direction: DirectionLayer = {
  isRTL: rtlAtLoad,
  setRTL(rtl) {
    globalThis.localStorage.setItem(RTL_KEY, rtl ? '1' : '0');
  },
  setLanguage(tag) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = tag;
    // The server sends its pre-rendered pages in this language at the next visit.
    document.cookie = `${LANG_COOKIE}=${tag.slice(0, 2)}; path=/; max-age=31536000; samesite=lax`;
  },
  async reload() {
    globalThis.location.reload();
  },
};

export const isRTL = direction.isRTL;
