import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { prefersReducedMotion } from '@/core/platform/reduced-motion';

import { C, F, LOGO_GREEN, tight } from './theme';

// The brand word, drawn letter by letter; it is never translated.
const LETTERS = ['V', 'A', 'R', 'N', 'U'] as const;
const BRAND = 'Varnu';

const INTRO_CURVE = Easing.bezier(0.2, 0.8, 0.2, 1);
const FADE_CURVE = Easing.inOut(Easing.ease);
const LETTER_DELAY = 250;
const LETTER_STAGGER = 55;
const DOT_DELAY = 630;
const INTRO_DURATION = 500;
const FADE_DELAY = 570;
const FADE_DURATION = 450;
const NATIVE = Platform.OS !== 'web';

export type StartSplashProps = {
  /** The session is known. */
  ready: boolean;
  /** Called once, when the fade-out has finished. */
  onDone: () => void;
};

/**
 * The black layer with the brand word that covers the app at start. It fades out once its intro
 * has played and the session is known, whichever comes last.
 */
export function StartSplash({ ready, onDone }: StartSplashProps) {
  const [letters] = useState(() => LETTERS.map(() => new Animated.Value(0)));
  const [rises] = useState(() =>
    letters.map((value) => value.interpolate({ inputRange: [0, 1], outputRange: [6, 0] })),
  );
  const [dot] = useState(() => new Animated.Value(0));
  const [layer] = useState(() => new Animated.Value(1));
  const [introDone, setIntroDone] = useState(false);
  const done = useRef(onDone);
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    let alive = true;
    let intro: Animated.CompositeAnimation | undefined;
    prefersReducedMotion()
      .catch(() => false)
      .then((reduced) => {
        if (!alive) return;
        // Reduced motion keeps the choreography but takes its time away: the word shows at once.
        const k = reduced ? 0 : 1;
        const grow = (value: Animated.Value, delay: number) =>
          Animated.timing(value, {
            toValue: 1,
            duration: INTRO_DURATION * k,
            delay: delay * k,
            easing: INTRO_CURVE,
            useNativeDriver: NATIVE,
          });
        intro = Animated.parallel([
          ...letters.map((value, i) => grow(value, LETTER_DELAY + LETTER_STAGGER * i)),
          grow(dot, DOT_DELAY),
        ]);
        intro.start(({ finished }) => {
          if (alive && finished) setIntroDone(true);
        });
      });
    return () => {
      alive = false;
      intro?.stop();
      fade.current?.stop();
    };
  }, [letters, dot]);

  const leaving = introDone && ready;
  useEffect(() => {
    // Once started, the fade runs to its end even if the session flag changes again.
    if (!leaving || fade.current) return;
    fade.current = Animated.timing(layer, {
      toValue: 0,
      duration: FADE_DURATION,
      delay: FADE_DELAY,
      easing: FADE_CURVE,
      useNativeDriver: NATIVE,
    });
    fade.current.start(({ finished }) => {
      if (finished) done.current();
    });
  }, [leaving, layer]);

  return (
    <Animated.View
      testID="start-splash"
      style={[styles.layer, { opacity: layer, pointerEvents: leaving ? 'none' : 'auto' }]}
    >
      <StatusBar style="light" />
      <View style={styles.word} accessible accessibilityRole="image" accessibilityLabel={BRAND}>
        {LETTERS.map((letter, i) => (
          <Animated.Text
            key={i}
            style={[
              styles.letter,
              {
                letterSpacing: tight(-2),
                opacity: letters[i],
                transform: [{ translateY: rises[i]! }],
              },
            ]}
          >
            {letter}
          </Animated.Text>
        ))}
        <Animated.Text style={[styles.letter, styles.dot, { transform: [{ scale: dot }] }]}>
          .
        </Animated.Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 900,
    elevation: 900,
    backgroundColor: C.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The brand word reads left to right in every layout.
  word: { flexDirection: 'row', direction: 'ltr' },
  // The brand word is a picture of its own size, not a step of the type scale.
  // eslint-disable-next-line no-restricted-syntax
  letter: { fontFamily: F.extra, fontSize: 44, lineHeight: 53, color: C.onDark },
  dot: { color: LOGO_GREEN },
});
