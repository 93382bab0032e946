/*
 * Checks that outside the browser the line gets the native shrinking props, with the caller's
 * share and style passed through as given.
 */
import { render, screen } from '@testing-library/react-native';

import { FitText } from './fit-text';

it('leaves the shrinking to the phone, on one line and down to the given share', () => {
  render(
    <FitText style={{ fontSize: 12 }} minimumFontScale={0.8}>
      Petit-déjeuner
    </FitText>,
  );
  const text = screen.getByText('Petit-déjeuner');
  expect(text.props).toMatchObject({
    numberOfLines: 1,
    adjustsFontSizeToFit: true,
    minimumFontScale: 0.8,
  });
  expect(text).toHaveStyle({ fontSize: 12 });
});
