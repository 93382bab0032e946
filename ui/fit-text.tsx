import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest share of its size the text may shrink to. */
  minimumFontScale: number;
};

type Measured = { scrollWidth: number; clientWidth: number };

/**
 * One line of text that shrinks to fit its box, down to `minimumFontScale` of its size, and is
 * cut with an ellipsis beyond that. Phones do it natively; react-native-web ignores
 * `adjustsFontSizeToFit`, so in the browser the line measures itself once drawn.
 */
export function FitText({ minimumFontScale, style, children, ...rest }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const drawn = useRef(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;

  // What the last measure was for: a new text is measured again from its full size.
  const measuredFor = useRef<string | null>(null);

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as Measured | null;
    if (!node || !node.clientWidth) return;
    const key = `${fontSize}|${minimumFontScale}|${String(children)}`;
    if (measuredFor.current !== key && drawn.current !== 1) {
      drawn.current = 1;
      measuredFor.current = null;
      setScale(1);
      return;
    }
    measuredFor.current = key;
    // The width the text needs at full size, from what it needs at the size now drawn. The
    // browser rounds both widths to whole pixels: one pixel to spare keeps the ellipsis away.
    const full = node.scrollWidth / drawn.current;
    if (full <= node.clientWidth && drawn.current === 1) return;
    const fit = Math.min(1, Math.max(minimumFontScale, (node.clientWidth - 1) / full));
    if (Math.abs(fit - drawn.current) < 0.01) return;
    drawn.current = fit;
    setScale(fit);
  }, [children, fontSize, minimumFontScale, scale]);

  if (Platform.OS !== 'web') {
    return (
      <Text
        {...rest}
        style={style}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text
      {...rest}
      ref={ref}
      style={[style, scale < 1 && { fontSize: fontSize * scale }]}
      numberOfLines={1}
    >
      {children}
    </Text>
  );
}
