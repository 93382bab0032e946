import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/core/i18n';
import { prefersReducedMotion, reducedMotionNow } from '@/core/platform/reduced-motion';

import { C } from './theme';

const SWEEP_MS = 1200;
const NATIVE = Platform.OS !== 'web';
const SHINE = [C.shineClear, C.shine, C.shineClear] as const;

// The sweep's shared progress, 0 to 1; none outside a `Skeleton`. On the web the sweep is the
// browser's own animation of one highlight over the whole placeholder, so it needs no progress:
// the shapes are drawn once, no frame of the sweep runs any script, and the page carries one
// running animation instead of one per shape. The highlight is white: over the white page
// around the shapes it does not show.
type SweepState = Animated.Value | 'css' | 'still' | null;
const Sweep = createContext<SweepState>(null);

export type SkeletonProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Runs one highlight sweep over the grey shapes inside it while a screen waits for its first
 * reply. With reduced motion the shapes stay still.
 */
export function Skeleton({ children, style }: SkeletonProps) {
  const t = useT();
  // The web has the answer at once: asked before the first draw, it spares a second one.
  const [progress] = useState<SweepState>(() =>
    NATIVE ? new Animated.Value(0) : reducedMotionNow() ? 'still' : 'css',
  );

  useEffect(() => {
    if (!(progress instanceof Animated.Value)) return;
    let alive = true;
    let sweep: Animated.CompositeAnimation | undefined;
    prefersReducedMotion()
      .catch(() => false)
      .then((reduced) => {
        if (!alive || reduced) return;
        sweep = Animated.loop(
          Animated.timing(progress, {
            toValue: 1,
            duration: SWEEP_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: NATIVE,
          }),
        );
        sweep.start();
      });
    return () => {
      alive = false;
      sweep?.stop();
    };
  }, [progress]);

  return (
    <Sweep.Provider value={progress}>
      <View
        style={style}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('Loading')}
      >
        {children}
        {progress === 'css' ? (
          <View style={webSweep?.clip}>
            <View testID="skeleton-shine" style={webSweep?.shine} />
          </View>
        ) : null}
      </View>
    </Sweep.Provider>
  );
}

export type BoneProps = {
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** One grey shape; inside a `Skeleton` it carries the sweeping highlight. */
export function Bone({ width = '100%', height, radius = 8, style }: BoneProps) {
  const sweep = useContext(Sweep);
  // On the web the placeholder draws the sweep over all its shapes: each shape is plain grey.
  const progress = sweep instanceof Animated.Value ? sweep : null;
  const [measured, setMeasured] = useState(0);

  function onLayout(event: LayoutChangeEvent) {
    setMeasured(event.nativeEvent.layout.width);
  }

  return (
    <View
      testID="bone"
      style={[styles.bone, { width, height, borderRadius: radius }, style]}
      onLayout={progress ? onLayout : undefined}
    >
      {progress && measured > 0 ? (
        <Animated.View
          testID="bone-shine"
          style={[
            styles.shine,
            {
              width: measured,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-measured, measured],
                  }),
                },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={SHINE}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

// Web only: the browser draws the gradient and runs the sweep (properties the phones lack).
const webSweep = NATIVE
  ? null
  : StyleSheet.create({
      clip: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        start: 0,
        end: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
      },
      shine: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        start: 0,
        width: '100%',
        backgroundImage: `linear-gradient(90deg, ${SHINE.join(', ')})`,
        animationKeyframes: [
          { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
        ],
        animationDuration: `${SWEEP_MS}ms`,
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    });

const styles = StyleSheet.create({
  bone: { backgroundColor: C.surfaceStrong, overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  fill: { flex: 1 },
});
