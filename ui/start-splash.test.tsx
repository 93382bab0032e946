/*
 * Drives the splash on fake timers and checks when it stops taking touches, how its opacities
 * stand and when it calls onDone. Each test goes through start(), which renders the splash and
 * lets the reduced-motion answer arrive, then moves the clock with advance(). The clock is shared,
 * so every advance counts on from the last one, and each step is chosen to land just before or
 * just after a deadline. A custom native animation mock gives animations a real length, without
 * which these moments could not be told apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { prefersReducedMotion } from '@/core/platform/reduced-motion';

import { StartSplash } from './start-splash';

jest.mock('@/core/platform/reduced-motion', () => ({
  prefersReducedMotion: jest.fn(async () => false),
}));

// The native animation module's stand-in ends every animation at once; this one takes the
// animation's own time, as the device would, and reports the end value.
function runNativeAnimationsInTime() {
  const { NativeAnimatedModule } = jest.requireActual('react-native').NativeModules;
  // The length comes from the gaps between frames at 60 per second: 31 frames make 30 gaps, so 500
  // ms. Only the end value is reported, so a value stays at its start until its animation ends.
  NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (
      _id: number,
      _node: number,
      config: { frames: number[]; toValue: number },
      end: (r: object) => void,
    ) =>
      setTimeout(
        () => end({ finished: true, value: config.toValue }),
        ((config.frames.length - 1) * 1000) / 60,
      ),
  );
}

const reduced = prefersReducedMotion as jest.MockedFunction<typeof prefersReducedMotion>;

// Fake timers come first, so the animation mock's timeouts run on the test's clock. The
// reduced-motion answer is set again because one test switches it to true.
beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsInTime();
  reduced.mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

// Animations step once per frame, so a moment is checked a frame either side.
const FRAME = 20;

async function start(ready: boolean) {
  const onDone = jest.fn();
  const view = render(<StartSplash ready={ready} onDone={onDone} />);
  // The intro starts only in that promise's callback, so the test's time zero is after this flush.
  await act(async () => {}); // the reduced-motion answer
  return {
    onDone,
    // Passes the same onDone again, so its call count covers the whole test.
    rerender: (next: boolean) => view.rerender(<StartSplash ready={next} onDone={onDone} />),
  };
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function layer() {
  return StyleSheet.flatten(screen.getByTestId('start-splash').props.style);
}

function takesTouches() {
  return layer().pointerEvents !== 'none';
}

describe('StartSplash', () => {
  it('plays the 1130 ms intro, then fades 570 + 450 ms when the session was known first', async () => {
    const { onDone } = await start(true);
    advance(1130 - FRAME);
    expect(takesTouches()).toBe(true);
    // The dot ends last, at 630 + 500 = 1130 ms; the clock goes from 1110 to 1150, across that
    // moment.
    advance(2 * FRAME);
    expect(takesTouches()).toBe(false);
    // Now at 2110 ms, short of the fade's end at 1130 + 570 + 450 = 2150; the last step reaches
    // 2170.
    advance(570 + 450 - 3 * FRAME);
    expect(onDone).not.toHaveBeenCalled();
    expect(layer().opacity).toBeGreaterThan(0);
    advance(3 * FRAME);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('waits for the session after the intro, then fades from that moment', async () => {
    const { onDone, rerender } = await start(false);
    advance(5000);
    expect(takesTouches()).toBe(true);
    expect(layer().opacity).toBe(1);
    rerender(true);
    expect(takesTouches()).toBe(false);
    advance(570 - FRAME);
    expect(layer().opacity).toBe(1);
    advance(450 - FRAME);
    expect(onDone).not.toHaveBeenCalled();
    advance(3 * FRAME);
    expect(onDone).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows the word at once with reduced motion and keeps the fade times', async () => {
    reduced.mockResolvedValue(true);
    const { onDone } = await start(true);
    advance(FRAME);
    const letters = screen.getAllByText(/^[VARNU]$/);
    // The pattern leaves out the dot, so five values are the five letters.
    expect(letters.map((l) => StyleSheet.flatten(l.props.style).opacity)).toEqual([1, 1, 1, 1, 1]);
    advance(570 + 450 - 3 * FRAME);
    expect(onDone).not.toHaveBeenCalled();
    advance(3 * FRAME);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('brings the letters in 55 ms apart from 250 ms on, and the dot last', async () => {
    await start(false);
    // Read afresh at each call, since the styles change as the clock moves.
    const opacities = () =>
      screen.getAllByText(/^[VARNU]$/).map((l) => StyleSheet.flatten(l.props.style).opacity);
    const dotScale = () => StyleSheet.flatten(screen.getByText('.').props.style).transform[0].scale;
    advance(250 + 500 - FRAME);
    expect(opacities()).toEqual([0, 0, 0, 0, 0]);
    advance(2 * FRAME); // letter 0 ends at 750 ms, letter 1 at 805 ms
    expect(opacities()).toEqual([1, 0, 0, 0, 0]);
    // At 990 ms the last letter, due at 250 + 4 × 55 + 500 = 970, has ended, while the dot still
    // has 140 ms to go.
    advance(970 - 750);
    expect(opacities()).toEqual([1, 1, 1, 1, 1]);
    expect(dotScale()).toBe(0);
    advance(1130 - 970);
    expect(dotScale()).toBe(1);
    expect(screen.getByLabelText('Varnu')).toBeOnTheScreen();
  });
});
