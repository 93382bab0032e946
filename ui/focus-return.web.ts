import type { FocusNote } from './focus-return';

// The browser drops the focus to the page when the pressed button turns busy (it is disabled
// meanwhile) or leaves the page, and a dialog opened then gives it back to the page, so a
// keyboard user would start again from the top.

type Note = FocusNote & { element: HTMLElement | null };

const CONTROLS = 'input:not([disabled]), textarea:not([disabled]), [tabindex="0"]:not([disabled])';
// Frames to wait for the redraw that shows the next step (a reload's reply, a dialog's close).
const TRIES = 30;

export function noteFocus(): FocusNote {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  const note: Note = {
    kind: 'focus-note',
    element: active instanceof HTMLElement && active !== document.body ? active : null,
  };
  return note;
}

function usable(element: HTMLElement | null): element is HTMLElement {
  return (
    !!element &&
    element.isConnected &&
    !element.hasAttribute('disabled') &&
    element.getAttribute('aria-disabled') !== 'true'
  );
}

export function giveFocusBack(note: FocusNote, nextId?: string): void {
  const { element } = note as Note;
  let left = TRIES;
  const attempt = () => {
    const next = nextId
      ? document.getElementById(nextId)?.querySelector<HTMLElement>(CONTROLS)
      : null;
    const target = usable(element) ? element : usable(next ?? null) ? next : null;
    if (target) {
      target.focus();
      return;
    }
    left -= 1;
    if (left > 0) requestAnimationFrame(attempt);
  };
  // After the current event: a closing dialog first gives the focus to what it noted itself.
  setTimeout(attempt, 0);
}
