/*
 * Checks which letter `initial` picks, and the font size the avatar gives that letter.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar, initial } from './avatar';

it.each([
  ['  sara', 'S'],
  ['émile', 'É'],
  ['خالد', 'خ'],
  ['', 'H'],
  ['   ', 'H'],
  [null, 'H'],
  [undefined, 'H'],
])('initial(%p) is %p', (name, letter) => {
  expect(initial(name)).toBe(letter);
});

it('draws the letter at 0.38 of its size', () => {
  render(<Avatar name="youssef" size={50} />);
  // The avatar hides itself from accessibility, so the query must ask for hidden elements; 50 ×
  // 0.38 gives 19.
  expect(screen.getByText('Y', { includeHiddenElements: true })).toHaveStyle({ fontSize: 19 });
});
