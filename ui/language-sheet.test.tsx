/*
 * Exercises the sheet on its own, then through the button that opens it, against the app's
 * language store. The order of closing and switching is checked because a switch may reload the
 * app. The store outlives each test, so it is put back to French before every one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { useI18n } from '@/core/i18n';

import { LanguageButton } from './language-button';
import { LanguageSheet } from './language-sheet';

// Stands in for the router, as no navigator is mounted around the sheet here.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

beforeEach(() => useI18n.setState({ locale: 'fr', ready: true }));

describe('LanguageSheet', () => {
  it('lists the languages as radio choices with the current one selected', () => {
    render(<LanguageSheet open onClose={jest.fn()} />);
    expect(screen.getByText('L’application utilise cette langue.')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
      'Français',
      'العربية',
      'Español',
      'English',
    ]);
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('closes before it changes the language', async () => {
    // Records the language at the moment of each close: 'fr' shows that the store had not changed
    // yet.
    const seen: string[] = [];
    const onClose = jest.fn(() => seen.push(useI18n.getState().locale));
    render(<LanguageSheet open onClose={onClose} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    // The close happens within the press and is checked at once; the new language may settle
    // later, so it is awaited.
    expect(seen).toEqual(['fr']);
    await waitFor(() => expect(useI18n.getState().locale).toBe('es'));
  });

  it('closes through its back button and the system back action', () => {
    const onClose = jest.fn();
    render(<LanguageSheet open onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // One close from the bar's button and one from the system make two, and neither touches the
    // language.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(useI18n.getState().locale).toBe('fr');
  });
});

describe('LanguageButton', () => {
  it('shows the code, is labelled in the current language and opens the sheet', async () => {
    useI18n.setState({ locale: 'es' });
    render(<LanguageButton floating />);
    // A closed sheet draws no radios, so finding one after the press proves that the press opened
    // it.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('ES')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ES, Idioma' }));
    expect(screen.getByRole('radio', { name: 'Español' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(await screen.findByText('EN')).toBeTruthy();
  });
});
