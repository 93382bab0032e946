import { EARLY_TAPS, PRESSABLE } from '@/shared/early-taps';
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

/**
 * A tap on the page, by what tells the pressable apart for a person: its role, its name and
 * which of the pressables of that role and name it was.
 */
export type Tap = { role: string; name: string; nth: number };

const roleOf = (el: Element) => el.getAttribute('role') ?? el.localName;
// A pressable whose label holds what the page leaves blank (the place's name) is named by its
// test id, the same on the page and in the app.
const nameOf = (el: Element) =>
  el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';

/** The pressables of `within` a person would take for one another: the same role and name. */
function alike(within: ParentNode, role: string, name: string): Element[] {
  return [...within.querySelectorAll(PRESSABLE)].filter(
    (el) => roleOf(el) === role && nameOf(el) === name,
  );
}

/** The pressables tapped on `from` before the app ran, in the order tapped. */
export function tapsOn(from: HTMLElement, tapped: readonly Element[]): Tap[] {
  return tapped.map((el) => {
    const role = roleOf(el);
    const name = nameOf(el);
    return { role, name, nth: alike(from, role, name).indexOf(el) };
  });
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
// The app may draw a pressable a moment after its first draw (the category chips out of view).
const DRAWN_WITHIN_MS = 1000;

/**
 * Taps the app's twin of each pressable tapped on the page, in order, each a frame after the step
 * before, so that it lands on what that step drew (a field carried over, the tap before). A
 * pressable the app does not draw is left out; the taps after one that opened another screen or
 * a dialog are dropped, since they were made on a screen the person has now left.
 */
export async function replay(taps: readonly Tap[], within: ParentNode): Promise<void> {
  const at = location.pathname;
  const dialogs = () => document.querySelectorAll('[aria-modal="true"]').length;
  const open = dialogs();
  for (const { role, name, nth } of taps) {
    await frame();
    if (location.pathname !== at || dialogs() > open) return;
    let twin = alike(within, role, name)[nth];
    for (const until = Date.now() + DRAWN_WITHIN_MS; !twin && Date.now() < until;) {
      await frame();
      twin = alike(within, role, name)[nth];
    }
    if (twin instanceof HTMLElement) twin.click();
  }
}

// Once: what the page held (its fields, its taps) is carried over the first time alone.
let hidden = false;

export const launchScreen: LaunchScreen = {
  keep: async () => {},
  // In a task of its own, after the app's draw: taking a page of this size away costs the
  // browser less there than in the middle of that draw. Until then the page still covers the
  // same screen, drawn by the app beneath it.
  hide: () =>
    new Promise<void>((resolve) => {
      if (hidden) return resolve();
      hidden = true;
      setTimeout(() => {
        // Taken once: the taps are the page's, and the page goes now.
        const tapped = (window as unknown as Record<string, Element[] | undefined>)[EARLY_TAPS];
        const taps = page && tapped ? tapsOn(page, tapped.splice(0)) : [];
        if (page) carryFields(page);
        for (const id of ['prerendered', 'prerendered-styles', 'load-failed', 'load-failed-styles'])
          document.getElementById(id)?.remove();
        const root = document.getElementById('root');
        void (root ? replay(taps, root) : Promise.resolve()).finally(resolve);
      }, 0);
    }),
  isFirstScreen: !!page,
  rememberRole: (role) => {
    document.cookie = role
      ? `${ROLE_COOKIE}=${encodeURIComponent(role)}; path=/; max-age=31536000; samesite=lax`
      : `${ROLE_COOKIE}=; path=/; max-age=0; samesite=lax`;
  },
};
