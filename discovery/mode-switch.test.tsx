/*
 * Renders the switch and checks it through its accessibility roles, labels and states. The
 * component holds no selection of its own: `mode` comes in as a prop and taps go out through
 * `onChange`. Labels depend on the locale in the `useI18n` store, so that is set before each
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useI18n } from '@/core/i18n';

import { ModeSwitch } from './mode-switch';

// The locale store outlives a test, and the last one leaves it in French.
beforeEach(() => useI18n.setState({ locale: 'en' }));

describe('ModeSwitch', () => {
  it.each(['delivery', 'pickup'] as const)(
    'marks the %s choice checked in a radio group',
    (mode) => {
      render(<ModeSwitch mode={mode} onChange={() => {}} />);
      const radios = screen.getAllByRole('radio');
      // The order stays the same whichever mode is chosen.
      expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(['Delivery', 'Pickup']);
      expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
        mode === 'delivery',
        mode === 'pickup',
      ]);
    },
  );

  // `mode` stays "delivery" throughout, as nothing feeds the taps back, so the second press lands
  // on the tab already selected and must still be reported.
  it('reports every tap, also on the selected tab', () => {
    const onChange = jest.fn();
    render(<ModeSwitch mode="delivery" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Pickup' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Delivery' }));
    expect(onChange.mock.calls).toEqual([['pickup'], ['delivery']]);
  });

  it('names the tabs in the current language', () => {
    useI18n.setState({ locale: 'fr' });
    render(<ModeSwitch mode="pickup" onChange={() => {}} />);
    expect(screen.getByRole('radio', { name: 'À emporter', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Livraison', checked: false })).toBeOnTheScreen();
  });
});
