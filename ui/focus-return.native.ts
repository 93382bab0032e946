import type { FocusNote } from './focus-return';

// Phones keep no keyboard focus to lose: their screen readers move on by themselves.
const NONE: FocusNote = { kind: 'focus-note' };

export function noteFocus(): FocusNote {
  return NONE;
}

export function giveFocusBack(): void {}
