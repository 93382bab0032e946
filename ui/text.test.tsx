/*
 * Checks the text components' final styles: letter spacing by layout direction, colours on dark
 * surfaces, and sizes from the type scale. Direction is replaced on a shared object, so it is
 * restored after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { direction } from '@/core/direction';

import { Body, H2, Text, Title } from './text';
import { C, TYPE } from './theme';

afterEach(() => jest.restoreAllMocks());

it.each([
  [false, -0.6],
  [true, 0],
])('sets Title letter spacing only left to right (right to left: %p)', (rtl, spacing) => {
  // Must come before render, since the component works out its spacing while rendering.
  jest.replaceProperty(direction, 'isRTL', rtl);
  render(<Title>Bonjour</Title>);
  expect(screen.getByText('Bonjour')).toHaveStyle({ letterSpacing: spacing });
});

it('switches to the dark-surface colours and lets the caller override', () => {
  render(
    <>
      <H2 dark>Titre</H2>
      <Body dark style={{ color: C.green }}>
        Texte
      </Body>
    </>,
  );
  expect(screen.getByText('Titre')).toHaveStyle({ color: C.onDark });
  expect(screen.getByText('Texte')).toHaveStyle({ color: C.green });
});

it("draws a step of the scale, and a run inside a text keeps its parent's size", () => {
  render(
    <Text variant="h2">
      Menu <Text>du jour</Text>
    </Text>,
  );
  expect(screen.getByText(/^Menu/)).toHaveStyle(TYPE.h2);
  // A text with neither variant nor style passes on no style at all, hence the optional access.
  expect(StyleSheet.flatten(screen.getByText('du jour').props.style)?.fontSize).toBeUndefined();
});
