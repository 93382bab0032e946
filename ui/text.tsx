import type { ReactNode, Ref } from 'react';
import {
  Text as NativeText,
  Platform,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { C, F, SPACE, TYPE, tight, type TextVariant } from './theme';

export type TextProps = NativeTextProps & {
  ref?: Ref<NativeText>;
  /** The step of the type scale; without one the text takes its parent's (a run inside a text). */
  variant?: TextVariant;
  /**
   * The most lines the design gives this text (two or more); past them it ends in "…" on
   * purpose. On the web it is marked so (`data-lines`): the browser tests tell it from a text
   * cut by mistake, and it aligns by its own direction (ui/text-start.web.ts).
   */
  lines?: number;
};

/** The app's text: React Native's, drawn at a step of the type scale. */
export function Text({ variant, style, lines, ...rest }: TextProps) {
  // react-native-web turns `dataSet` into data attributes; phones' texts have no such prop.
  const held = lines
    ? { numberOfLines: lines, ...(Platform.OS === 'web' ? { dataSet: { lines } } : null) }
    : null;
  return <NativeText {...rest} {...held} style={variant ? [TYPE[variant], style] : style} />;
}

export type TextStyleProps = Omit<NativeTextProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  dark?: boolean;
};

function make(
  name: string,
  variant: TextVariant,
  base: TextStyle | null,
  spacing: number,
  light: string,
  dark?: string,
) {
  function Styled({ style, dark: onDark, children, ...rest }: TextStyleProps) {
    return (
      <Text
        {...rest}
        variant={variant}
        style={[
          base,
          { color: onDark && dark ? dark : light },
          spacing ? { letterSpacing: tight(spacing) } : null,
          style,
        ]}
      >
        {children}
      </Text>
    );
  }
  Styled.displayName = name;
  return Styled;
}

/** The five text styles. `dark` switches to the colours for dark surfaces. */
export const Title = make('Title', 'title', null, -0.6, C.text, C.onDark);
export const H2 = make('H2', 'h2', null, -0.3, C.text, C.onDark);
export const Body = make(
  'Body',
  'callout',
  { fontFamily: F.regular },
  0,
  C.textSecondary,
  C.onDarkMuted,
);
export const Label = make('Label', 'label', { marginBottom: SPACE.md }, 0, C.text);
export const Caption = make('Caption', 'caption', null, 0, C.textTertiary, C.onDarkMuted);
