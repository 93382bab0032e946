/*
 * Renders a rating of 3 and checks the stars' names, their selected states and the value that a
 * press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RatingInput } from './rating-input';

it('offers five labelled stars and reports the one pressed', () => {
  const onChange = jest.fn();
  render(<RatingInput value={3} onChange={onChange} />);
  const stars = screen.getAllByRole('button');
  expect(stars.map((s) => s.props.accessibilityLabel)).toEqual([
    '1 star',
    '2 stars',
    '3 stars',
    '4 stars',
    '5 stars',
  ]);
  expect(stars.map((s) => s.props.accessibilityState.selected)).toEqual([
    true,
    true,
    true,
    false,
    false,
  ]);
  // The mock does not feed the new value back, so this checks the report alone.
  fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
  expect(onChange).toHaveBeenCalledWith(4);
});
