import { LANG_COOKIE, LOCALE_KEY, RTL_KEY } from '@/shared/keys';

import type { DirectionLayer } from './direction';

// The browser keeps no layout direction of its own across page loads, so the forced direction
// lives in storage, as I18nManager keeps it on phones. Read before the first draw. With none
// forced yet, a chosen language gives it; with none chosen either (a first visit), the page's
// own does: the server sends it in the browser's language, right to left for Arabic, so that
// visit needs no reload into it.

function rtlAtStart(): boolean {
  try {
    const forced = globalThis.localStorage?.getItem(RTL_KEY);
    if (forced === '1' || forced === '0') return forced === '1';
    const chosen = globalThis.localStorage?.getItem(LOCALE_KEY);
    if (chosen) return chosen === 'ar';
  } catch {
    return false;
  }
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

const rtlAtLoad = rtlAtStart();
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
