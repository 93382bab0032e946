import { ROLE_COOKIE } from '@/shared/keys';

import type { LaunchScreen } from './types';

// The pre-rendered page the server sent (see scripts/prerender.ts): the first screen as drawn
// before the script ran, laid over the app until the app has drawn beneath it.
const page = typeof document === 'undefined' ? null : document.getElementById('prerendered');

type Field = HTMLInputElement | HTMLTextAreaElement;
const isField = (el: Element | null): el is Field =>
  el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

/**
 * What a person typed into the page's fields before the app ran goes on in the app's field of
 * the same label, focus and caret included: setting the value the way the browser does and
 * telling React, as a keystroke would.
 */
function carryFields(from: HTMLElement) {
  const active = document.activeElement;
  for (const field of from.querySelectorAll('input, textarea')) {
    if (!isField(field)) continue;
    const label = field.getAttribute('aria-label');
    if (!label) continue;
    const twin = [...document.querySelectorAll(`#root [aria-label="${CSS.escape(label)}"]`)].at(-1);
    if (!twin || !isField(twin)) continue;
    if (field.value && twin.value !== field.value) {
      const proto = Object.getPrototypeOf(twin) as Field;
      Object.getOwnPropertyDescriptor(proto, 'value')?.set?.call(twin, field.value);
      twin.dispatchEvent(new Event('input', { bubbles: true }));
    }
    if (field === active) {
      twin.focus();
      twin.setSelectionRange(field.selectionStart, field.selectionEnd);
    }
  }
}

export const launchScreen: LaunchScreen = {
  keep: async () => {},
  // In a task of its own, after the app's draw: taking a page of this size away costs the
  // browser less there than in the middle of that draw. Until then the page still covers the
  // same screen, drawn by the app beneath it.
  hide: () =>
    new Promise<void>((resolve) => {
      setTimeout(() => {
        if (page) carryFields(page);
        for (const id of ['prerendered', 'prerendered-styles', 'load-failed', 'load-failed-styles'])
          document.getElementById(id)?.remove();
        resolve();
      }, 0);
    }),
  isFirstScreen: !!page,
  rememberRole: (role) => {
    document.cookie = role
      ? `${ROLE_COOKIE}=${encodeURIComponent(role)}; path=/; max-age=31536000; samesite=lax`
      : `${ROLE_COOKIE}=; path=/; max-age=0; samesite=lax`;
  },
};
