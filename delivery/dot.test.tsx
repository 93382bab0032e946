/*
 * Renders each kind of map marker and compares its size, colours, border and icon with a table.
 * The radius is expected to be half the size, which is what makes the marker round.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictures } from '@/ui/test-utils';
import { C } from '@/ui/theme';

import { Dot } from './dot';
import type { MarkerKind } from './map-frame';

describe('Dot', () => {
  it.each([
    ['shop', 30, C.black, 2, C.black, ['store']],
    ['drop', 30, C.white, 2, C.black, ['home']],
    ['driver', 18, C.black, 3, C.white, []],
  ] as [MarkerKind, number, string, number, string, string[]][])(
    '%s: %d round, its fill, border and icon',
    (kind, size, fill, border, borderColor, icons) => {
      render(<Dot kind={kind} />);
      // The style prop is an array of base and kind, so it is flattened into one object before the
      // comparison.
      expect(StyleSheet.flatten(screen.getByTestId(`dot-${kind}`).props.style)).toMatchObject({
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: fill,
        borderWidth: border,
        borderColor,
      });
      expect(pictures()).toEqual(icons);
    },
  );
});
