/*
 * Drives the hook with fake timers and a fake `sharing` to check when a failed start is tried
 * again and when the retry is dropped. Boards are swapped by rerendering, and empty async `act`
 * calls let the rejected promises reach the hook before anything is counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Sharing } from './driver-api';
import type { DriverBoard } from './driver-board';
import { aBoard, aDelivery } from './driver-fixtures';
import { useDelivering } from './use-delivering';

const delivering = aBoard({ active: [aDelivery({ status: 'out_for_delivery' })] });
const notDelivering = aBoard({ active: [aDelivery({ status: 'ready' })] });

/**
 * Only the board changes between renders; `sharing` and the 10,000 ms retry stay the same, so they
 * never set off the effect themselves.
 */
function mount(sharing: Sharing, first: DriverBoard) {
  return renderHook(
    ({ board }: { board: DriverBoard | undefined }) => useDelivering(board, sharing, 10_000),
    { initialProps: { board: first as DriverBoard | undefined } },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts again at the next board or after a reload interval when starting failed, until it starts', async () => {
  // Android refuses a location service started while the app is in the background.
  const refused = new Error('Foreground service cannot be started in the background');
  // The first two starts are refused and later ones fall back to the function that succeeds.
  const sharing = {
    start: jest
      .fn(async () => {})
      .mockRejectedValueOnce(refused)
      .mockRejectedValueOnce(refused),
    stop: jest.fn(async () => {}),
  };
  const view = mount(sharing, delivering);
  await act(async () => {});
  expect(sharing.start).toHaveBeenCalledTimes(1);
  // A reload that brings the same board draws nothing new: the interval brings the retry.
  await act(async () => jest.advanceTimersByTimeAsync(9_000));
  expect(sharing.start).toHaveBeenCalledTimes(1);
  // 9,000 and 1,000 ms complete the 10,000 ms wait, which brings the second start.
  await act(async () => jest.advanceTimersByTimeAsync(1_000));
  expect(sharing.start).toHaveBeenCalledTimes(2);
  // A board that changed tries at once.
  view.rerender({ board: { ...delivering, today: 100 } });
  await act(async () => {});
  // The second failure had cleared `started`, so a new board object is enough to start again. That
  // start also takes a new attempt number, which makes the timer still waiting from the second
  // failure do nothing.
  expect(sharing.start).toHaveBeenCalledTimes(3);
  // Started: neither time nor new boards start it again.
  await act(async () => jest.advanceTimersByTimeAsync(60_000));
  view.rerender({ board: { ...delivering, today: 200 } });
  await act(async () => {});
  expect(sharing.start).toHaveBeenCalledTimes(3);
  expect(sharing.stop).not.toHaveBeenCalled();
});

it('gives up the retry once the delivery is over, or the screen is gone', async () => {
  const sharing = {
    start: jest.fn(async () => Promise.reject(new Error('refused'))),
    stop: jest.fn(async () => {}),
  };
  const view = mount(sharing, delivering);
  await act(async () => {});
  // The stop raises the attempt number from 1 to 2, so the retry timer of the first start finds it
  // is no longer the latest.
  view.rerender({ board: notDelivering });
  await act(async () => jest.advanceTimersByTimeAsync(30_000));
  expect(sharing.start).toHaveBeenCalledTimes(1);
  expect(sharing.stop).toHaveBeenCalledTimes(1);

  view.rerender({ board: delivering });
  await act(async () => {});
  expect(sharing.start).toHaveBeenCalledTimes(2);
  // Unmounting raises the number as well, so the timer left behind starts nothing.
  view.unmount();
  await act(async () => jest.advanceTimersByTimeAsync(30_000));
  expect(sharing.start).toHaveBeenCalledTimes(2);
});
