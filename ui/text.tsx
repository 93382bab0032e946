import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { C, F, tight } from './theme';

export type TextStyleProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  dark?: boolean;
};

function make(name: string, base: TextStyle, spacing: number, light: string, dark?: string) {
  function Styled({ style, dark: onDark, children, ...rest }: TextStyleProps) {
    return (
      <Text
        {...rest}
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

const s = StyleSheet.create({
  title: { fontFamily: F.semibold, fontSize: 28, lineHeight: 34 },
  h2: { fontFamily: F.semibold, fontSize: 20, lineHeight: 24 },
  body: { fontFamily: F.regular, fontSize: 15, lineHeight: 22 },
  label: { fontFamily: F.medium, fontSize: 14, lineHeight: 20, marginBottom: 8 },
  caption: { fontFamily: F.regular, fontSize: 13, lineHeight: 19 },
});

/** The five text styles. `dark` switches to the colours for dark surfaces. */
export const Title = make('Title', s.title, -0.6, C.text, C.onDark);
export const H2 = make('H2', s.h2, -0.3, C.text, C.onDark);
export const Body = make('Body', s.body, 0, C.textSecondary, C.onDarkMuted);
export const Label = make('Label', s.label, 0, C.text);
export const Caption = make('Caption', s.caption, 0, C.textTertiary, C.onDarkMuted);
