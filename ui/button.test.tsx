/*
 * Renders the button in each mix of `disabled` and `loading`, then checks that press handling,
 * dimming, spinner and reported state agree. A last case checks that the caller's style wins over
 * the button's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './button';

/**
 * No opacity in the merged style counts as 1, since only the dimmed and pressed styles set one.
 */
function opacity() {
  return StyleSheet.flatten(screen.getByRole('button').props.style).opacity ?? 1;
}

describe('Button', () => {
  // Columns after the props: whether a press gets through, the opacity, and whether the spinner
  // shows. In the last row loading wins over disabled, so the button stays at 1 and not 0.5.
  it.each([
    ['plain', {}, true, 1, false],
    ['disabled', { disabled: true }, false, 0.5, false],
    ['loading', { loading: true }, false, 1, true],
    ['disabled and loading', { disabled: true, loading: true }, false, 1, true],
  ])('%s', (_, props, pressable, shown, busy) => {
    const onPress = jest.fn();
    render(<Button label="Order" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(opacity()).toBe(shown);
    expect(screen.queryByTestId('button-busy') !== null).toBe(busy);
    expect(screen.queryByText('Order') !== null).toBe(!busy);
    // The name must still be found while the spinner has taken the label's place.
    const button = screen.getByRole('button', { name: 'Order' });
    expect(button.props.accessibilityState).toEqual({ disabled: !pressable, busy });
  });

  it('takes the size the caller gives it', () => {
    render(<Button label="OK" style={{ height: 46 }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBe(46);
  });
});
