import { fireEvent, render, screen } from '@testing-library/react-native';

import { useI18n } from '@/core/i18n';

import { ModeSwitch } from './mode-switch';

beforeEach(() => useI18n.setState({ locale: 'en' }));

describe('ModeSwitch', () => {
  it.each(['delivery', 'pickup'] as const)('marks the %s tab selected', (mode) => {
    render(<ModeSwitch mode={mode} onChange={() => {}} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Delivery', 'Pickup']);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([
      mode === 'delivery',
      mode === 'pickup',
    ]);
  });

  it('reports every tap, also on the selected tab', () => {
    const onChange = jest.fn();
    render(<ModeSwitch mode="delivery" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Pickup' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));
    expect(onChange.mock.calls).toEqual([['pickup'], ['delivery']]);
  });

  it('names the tabs in the current language', () => {
    useI18n.setState({ locale: 'fr' });
    render(<ModeSwitch mode="pickup" onChange={() => {}} />);
    expect(screen.getByRole('tab', { name: 'À emporter', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Livraison', selected: false })).toBeOnTheScreen();
  });
});
