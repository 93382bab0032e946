/*
 * Checks the button's picture in both reading directions, the size of its icon, and that a press
 * reaches the caller's action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { direction } from '@/core/direction';

import type { IconName } from './icon';
import { IconButton } from './icon-button';
import { pictures } from './test-utils';

afterEach(() => jest.restoreAllMocks());

// The arrow turns with the reading direction; the last row shows that right to left leaves the
// cross alone.
it.each<[boolean, IconName, string]>([
  [false, 'arrow-forward', 'arrow-right'],
  [true, 'arrow-forward', 'arrow-left'],
  [true, 'close', 'x'],
])('in right to left %p draws %s as %s', (rtl, icon, picture) => {
  jest.replaceProperty(direction, 'isRTL', rtl);
  render(<IconButton icon={icon} accessibilityLabel="Go" />);
  expect(pictures()).toEqual([picture]);
});

it('sizes its icon to 0.45 of itself, rounded, and runs its action', () => {
  const onPress = jest.fn();
  render(<IconButton icon="search" size={44} onPress={onPress} accessibilityLabel="Search" />);
  // 44 * 0.45 is 19.8, which rounds to 20.
  expect(screen.toJSON()).toMatchObject({ children: [{ props: { width: 20 } }] });
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
