/*
 * Drives the dialog host the way the app does: mount it, call `showDialog` from outside React,
 * then press a button or send the back action. The cases cover the default button, replacement,
 * button looks, the order of closing and acting, and calls made without a host. The host registers
 * itself in a module variable on mount, so each test that expects a dialog must render it before
 * calling `show`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { useI18n } from '@/core/i18n';

import { DialogHost, showDialog, type DialogButton } from './dialog-host';

/**
 * `showDialog` sets the host's state from outside a React event, so `act` is needed for the dialog
 * to be rendered before the next query.
 */
function show(title: string, message?: string, buttons?: DialogButton[]) {
  act(() => showDialog(title, message, buttons));
}

/**
 * Merges the nested style list with later entries winning, as React Native does, then maps the
 * fill back to its variant. An unlisted fill gives undefined, so a changed colour in the theme
 * must be changed here too.
 */
function variantOf(label: string) {
  // The variant shows in the button's fill; the dialog's buttons are primary, danger or secondary.
  const style = [screen.getByRole('button', { name: label }).props.style].flat(3);
  const fill = Object.assign({}, ...style.filter(Boolean)).backgroundColor;
  return { '#18181B': 'primary', '#DC2626': 'danger', '#F4F4F5': 'secondary' }[fill as string];
}

/**
 * Calls the handler that Android's back button triggers on a modal.
 */
function back() {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

// The default button's text is translated in the store's current locale, so each test starts from
// the same one.
beforeEach(() => useI18n.setState({ locale: 'fr' }));

describe('DialogHost', () => {
  it('gives a dialog without buttons one "OK" that only closes it', () => {
    render(<DialogHost />);
    show('Saved');
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // The host holds one dialog, not a queue: the second call overwrites the first along with its
  // handlers.
  it('replaces the dialog that shows, whose buttons then never run', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<DialogHost />);
    show('First', undefined, [{ text: 'Go', onPress: first }]);
    show('Second', 'Sure?', [{ text: 'Go', onPress: second }]);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Only the last button gets a strong fill; those before it are secondary whatever their style.
  // So "Delete" in the third case is secondary, though it is destructive.
  it.each([
    [
      'cancel, then plain',
      [{ text: 'Cancel', style: 'cancel' }, { text: 'New basket' }],
      ['secondary', 'primary'],
    ],
    [
      'cancel, then destructive',
      [
        { text: 'Keep the order', style: 'cancel' },
        { text: 'Cancel order', style: 'destructive' },
      ],
      ['secondary', 'danger'],
    ],
    [
      'destructive, then plain',
      [{ text: 'Delete', style: 'destructive' }, { text: 'Keep' }],
      ['secondary', 'primary'],
    ],
  ] as const)('styles buttons by place: %s', (_, buttons, variants) => {
    render(<DialogHost />);
    // The spread turns the readonly tuple from `as const` into the mutable array that `show`
    // accepts.
    show('Question', undefined, [...buttons]);
    expect(buttons.map((b) => variantOf(b.text))).toEqual(variants);
  });

  it('closes before the action runs, so the action can open the next dialog', () => {
    render(<DialogHost />);
    // Pressing "Yes" sets the state to null and then to the "Not done" dialog, and the last update
    // wins. In the reverse order the null would wipe out the new dialog.
    show('Cancel the order?', undefined, [
      { text: 'Yes', onPress: () => showDialog('Not done', 'Too late') },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('Cancel the order?')).toBeNull();
    expect(screen.getByText('Too late')).toBeOnTheScreen();
  });

  it('reads "OK" on a button without text', () => {
    render(<DialogHost />);
    show('Hi', undefined, [{ style: 'cancel' }, { text: 'Go' }]);
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it.each([
    ['the first cancel button', [{ text: 'A' }, { text: 'B', style: 'cancel' }], 'B'],
    ['the first button without a cancel one', [{ text: 'A' }, { text: 'B' }], 'A'],
  ] as const)('takes the back action as a press on %s', (_, buttons, pressed) => {
    // Records which handlers ran, so the check also fails if more than one button answers.
    const ran: string[] = [];
    render(<DialogHost />);
    show(
      'Q',
      undefined,
      buttons.map((b) => ({ ...b, onPress: () => ran.push(b.text) })),
    );
    back();
    expect(ran).toEqual([pressed]);
    expect(screen.queryByText('Q')).toBeNull();
  });

  it('ignores calls while no host is mounted', () => {
    // Without a host the call returns before it sets any state, so it needs no `act`, and nothing
    // is kept for a later mount.
    showDialog('Before');
    const { unmount } = render(<DialogHost />);
    expect(screen.queryByText('Before')).toBeNull();
    // Unmounting clears the registered setter, so the next call is dropped as well.
    unmount();
    showDialog('After');
    render(<DialogHost />);
    expect(screen.queryByText('After')).toBeNull();
  });
});
