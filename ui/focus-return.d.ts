/** Where the keyboard's focus was, to give it back once an action or its dialog is over. */
export type FocusNote = { readonly kind: 'focus-note' };

/** Notes the control that has the focus now. */
export function noteFocus(): FocusNote;

/**
 * Gives the focus back to the noted control when it is still shown and pressable; otherwise,
 * when `nextId` is given, to the first control inside the element of that id (the next step of
 * the same card). Runs once the screen has redrawn.
 */
export function giveFocusBack(note: FocusNote, nextId?: string): void;
