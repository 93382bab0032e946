/*
 * Checks the loading placeholders by what reaches the native animation module and by the shapes
 * that are drawn. `show` renders, lets the reduced-motion answer arrive and then gives each shape
 * a width, because a highlight is drawn only once its shape is measured. `sweeps` reads back the
 * animations that were started. The table at the end counts the shapes of each ready-made
 * placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';

import { useI18n } from '@/core/i18n';
import { prefersReducedMotion } from '@/core/platform/reduced-motion';

import {
  CardsSkeleton,
  OrderSkeleton,
  RowsSkeleton,
  ShopSkeleton,
  TextSkeleton,
} from './placeholders';
import { Bone, Skeleton } from './skeleton';

jest.mock('@/core/platform/reduced-motion', () => ({
  prefersReducedMotion: jest.fn(async () => false),
}));

const reduced = prefersReducedMotion as jest.MockedFunction<typeof prefersReducedMotion>;
/**
 * Animations with the native driver are handed to this module, so its mocked calls tell what was
 * started and stopped.
 */
const animated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
  stopAnimation: jest.Mock;
};

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so the `true` of the reduced-motion
  // test would otherwise carry over.
  reduced.mockResolvedValue(false);
  useI18n.setState({ locale: 'en' });
});

async function show(ui: React.ReactElement) {
  const view = render(ui);
  // The sweep starts in a promise callback after mounting; the empty async `act` lets it run
  // before the test looks.
  await act(async () => {});
  for (const bone of screen.queryAllByTestId('bone')) {
    fireEvent(bone, 'layout', { nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } } });
  }
  return view;
}

/**
 * The third argument of `startAnimatingNode` is the animation's configuration.
 */
function sweeps() {
  return animated.startAnimatingNode.mock.calls.map(
    (call) => call[2] as { iterations: number; frames: number[] },
  );
}

describe('Skeleton', () => {
  it('sweeps a highlight across its shapes, 1200 ms a turn, over and over', async () => {
    await show(
      <Skeleton>
        <Bone height={20} />
      </Skeleton>,
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(sweeps()).toHaveLength(1);
    // -1 means repeat without end.
    expect(sweeps()[0]!.iterations).toBe(-1);
    // 1200 ms at 60 frames a second is 72 steps, and the closing value makes 73 frames.
    expect(sweeps()[0]!.frames).toHaveLength(1200 / (1000 / 60) + 1);
    const shine = StyleSheet.flatten(screen.getByTestId('bone-shine').props.style);
    expect(shine.width).toBe(200);
  });

  it('stays still with reduced motion, the highlight outside the shape', async () => {
    reduced.mockResolvedValue(true);
    await show(
      <Skeleton>
        <Bone height={20} />
      </Skeleton>,
    );
    expect(animated.startAnimatingNode).not.toHaveBeenCalled();
    const shine = StyleSheet.flatten(screen.getByTestId('bone-shine').props.style);
    // With no sweep the progress stays at 0, which maps to minus the measured width: -200 for a
    // shape 200 wide, clipped by the shape's hidden overflow.
    expect(shine.transform[0].translateX).toBe(-200);
  });

  it('stops the sweep when it goes away', async () => {
    const { unmount } = await show(
      <Skeleton>
        <Bone height={20} />
      </Skeleton>,
    );
    expect(animated.stopAnimation).not.toHaveBeenCalled();
    unmount();
    expect(animated.stopAnimation).toHaveBeenCalled();
  });

  it('leaves a shape outside any Skeleton plain grey', async () => {
    await show(<Bone width={120} height={12} />);
    expect(screen.queryByTestId('bone-shine')).toBeNull();
  });
});

// The products show the make-up: a card has 4 shapes, so 3 cards give 12 and `count={2}` gives 8;
// a row has 3, so 15 by default and 12 for 4 rows.
it.each([
  ['CardsSkeleton', <CardsSkeleton key="c" />, 3 * 4],
  ['CardsSkeleton of 2', <CardsSkeleton key="c2" count={2} />, 2 * 4],
  ['RowsSkeleton', <RowsSkeleton key="r" />, 5 * 3],
  ['RowsSkeleton of 4', <RowsSkeleton key="r4" count={4} />, 4 * 3],
  ['ShopSkeleton', <ShopSkeleton key="s" />, 1 + 2 + 3 + 1 + 1 + 3 * 4],
  ['OrderSkeleton', <OrderSkeleton key="o" />, 4 + 4 * 3],
  ['TextSkeleton', <TextSkeleton key="t" />, 1 + 5 + 1 + 4],
])('%s lays out its shapes inside one "Loading" element', async (_, ui, shapes) => {
  await show(ui);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.getAllByTestId('bone')).toHaveLength(shapes);
});
