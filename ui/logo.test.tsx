/*
 * Checks the pieces `withLogo` returns and the text they render to. The rendered text includes the
 * invisible left-to-right isolates around each mark, which is why the expected strings spell them
 * as escapes.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { Text } from 'react-native';

import { Logo, withLogo } from './logo';

describe('withLogo', () => {
  it('puts the mark in place of each brand word', () => {
    // The split gives '', ' beats ' and '!', so an empty piece stays in front of the first mark.
    const pieces = withLogo('Varnu beats Varnu!');
    expect(pieces.filter((p) => typeof p === 'string')).toEqual(['', ' beats ', '!']);
    expect(pieces.filter((p) => isValidElement(p) && p.type === Logo)).toHaveLength(2);
  });

  it("lets the mark's dot stand for a full stop after the word, and keeps other stops", () => {
    // The parts after the two marks are '. ' and '..'; each loses one stop, which leaves ' ' and
    // '.'.
    render(<Text testID="line">{withLogo("Ce restaurant n'est pas sur Varnu. Varnu..")}</Text>);
    expect(screen.getByTestId('line')).toHaveTextContent(
      "Ce restaurant n'est pas sur \u2066VARNU.\u2069 \u2066VARNU.\u2069.",
    );
  });

  it('gives a text without the brand word back as one piece', () => {
    expect(withLogo('Bienvenue')).toEqual(['Bienvenue']);
  });

  it('draws the mark inside one text, labelled with the brand word', () => {
    render(<Text>{withLogo('Welcome to Varnu')}</Text>);
    expect(screen.getByLabelText('Varnu')).toHaveTextContent('\u2066VARNU.\u2069');
  });
});

it('takes a size with letter spacing of −0.02 × size', () => {
  render(<Logo size={28} />);
  expect(screen.getByLabelText('Varnu')).toHaveStyle({ fontSize: 28, letterSpacing: -0.56 });
});
