/*
 * Renders ListRow and checks what stands at its end and whether it acts as a button, with
 * `pictures()` listing the icons drawn. The right-to-left case overrides a shared property, so the
 * hook that runs after each test has to put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { direction } from '@/core/direction';

import { ListRow } from './list-row';
import { pictures } from './test-utils';

afterEach(() => jest.restoreAllMocks());

describe('ListRow', () => {
  it('shows no chevron and is no button without a press action', () => {
    render(<ListRow icon="mail" title="E-mail" value="sara@example.ma" />);
    expect(pictures()).toEqual(['mail']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The row asks for `chevron-forward`, but the names expected here are those of the picture
  // drawn, so a left-to-right row gives `chevron-right`.
  it.each([
    [false, 'chevron-right'],
    [true, 'chevron-left'],
  ])('ends a pressable row with a forward chevron (right to left: %p)', (rtl, chevron) => {
    jest.replaceProperty(direction, 'isRTL', rtl);
    const onPress = jest.fn();
    render(<ListRow title="Orders" onPress={onPress} />);
    expect(pictures()).toEqual([chevron]);
    fireEvent.press(screen.getByRole('button', { name: 'Orders' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts its own end control in place of the chevron', () => {
    render(<ListRow title="Language" onPress={() => {}} right={<Text>Français</Text>} />);
    expect(pictures()).toEqual([]);
    expect(screen.getByText('Français')).toBeOnTheScreen();
  });
});
