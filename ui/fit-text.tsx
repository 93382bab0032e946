import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type Text as NativeText, type TextProps } from 'react-native';
import { Text } from './text';

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest share of its size the text may shrink to. */
  minimumFontScale: number;
};

type Measured = { scrollWidth: number; clientWidth: number; style?: { fontSize: string } };

/** Reads a drawn line's widths and gives what to change, if anything: reads first, writes after. */
type Measure = () => (() => void) | null;

// One observer for every line. The browser reports all the lines of a new screen together, after
// its own layout of the frame; each is measured before any is shrunk, so the frame is laid out
// once more at most, not once for every line that shrinks.
const measures = new Map<Element, Measure>();
let observer: ResizeObserver | null = null;

function measureOnce(node: Element, measure: Measure): () => void {
  observer ??= new ResizeObserver((entries) => {
    const changes = entries.map(({ target }) => {
      const found = measures.get(target);
      measures.delete(target);
      observer?.unobserve(target);
      return found?.() ?? null;
    });
    for (const change of changes) change?.();
  });
  measures.set(node, measure);
  observer.observe(node);
  return () => {
    measures.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * One line of text that shrinks to fit its box, down to `minimumFontScale` of its size, and is
 * cut with an ellipsis beyond that. Phones do it natively; react-native-web ignores
 * `adjustsFontSizeToFit`, so in the browser the line measures itself once drawn.
 */
export function FitText({ minimumFontScale, style, children, ...rest }: FitTextProps) {
  const ref = useRef<NativeText>(null);
  const [scale, setScale] = useState(1);
  const drawn = useRef(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;

  // What the last measure was for: a new text is measured again from its full size.
  const measuredFor = useRef<string | null>(null);

  // Measures the drawn line and gives how to shrink it when it does not fit. Always the latest
  // props.
  const fit = useRef<Measure>(() => null);
  useLayoutEffect(() => {
    fit.current = () => {
      const node = ref.current as unknown as Measured | null;
      if (!node || !node.clientWidth) return null;
      const key = `${fontSize}|${minimumFontScale}|${String(children)}`;
      if (measuredFor.current !== key && drawn.current !== 1) {
        return () => {
          drawn.current = 1;
          measuredFor.current = null;
          setScale(1);
        };
      }
      measuredFor.current = key;
      // The width the text needs at full size, from what it needs at the size now drawn. The
      // browser rounds both widths to whole pixels: one pixel to spare keeps the ellipsis away.
      const full = node.scrollWidth / drawn.current;
      if (full <= node.clientWidth && drawn.current === 1) return null;
      const next = Math.min(1, Math.max(minimumFontScale, (node.clientWidth - 1) / full));
      if (Math.abs(next - drawn.current) < 0.01) return null;
      return () => {
        drawn.current = next;
        // Drawn at once, in the frame being drawn; the state that follows draws the same size.
        if (node.style) node.style.fontSize = `${fontSize * next}px`;
        setScale(next);
      };
    };
  });

  const watched = useRef(false);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // The first measure waits for the browser's own layout of the frame, which the observer
    // reports before that frame is painted: measured here, the line would make the browser lay
    // out the whole new screen at once, in the middle of the screen's first draw.
    const node = ref.current as unknown as Element | null;
    if (!watched.current && node && typeof ResizeObserver !== 'undefined') {
      watched.current = true;
      return measureOnce(node, () => fit.current());
    }
    fit.current()?.();
    return undefined;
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
