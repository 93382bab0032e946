/*
 * Checks in both states that the row reports itself as a tick box, draws a tick only when checked,
 * and passes a press on to its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckRow } from './check-row';
import { pictures } from './test-utils';

it.each([true, false])('is a tick box that reports its state (%p) and toggles', (checked) => {
  const onToggle = jest.fn();
  render(<CheckRow checked={checked} onToggle={onToggle} title="I accept the terms" />);
  const box = screen.getByRole('checkbox', { name: 'I accept the terms' });
  if (checked) expect(box).toBeChecked();
  else expect(box).not.toBeChecked();
  expect(pictures()).toEqual(checked ? ['check'] : []);
  fireEvent.press(box);
  // The row never flips itself; it only calls back once per press.
  expect(onToggle).toHaveBeenCalledTimes(1);
});
