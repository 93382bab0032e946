/*
 * Checks who holds the busy key when actions overlap, and what the user sees when one fails.
 * Promises settled by hand fix the order in which actions end, and the dialog is read from a real
 * `DialogHost`.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { useI18n } from '@/core/i18n';
import { DialogHost } from '@/ui/dialog-host';

import { useRun } from './use-run';

/**
 * A promise with its controls outside. The executor runs at once, so both functions are set before
 * the return, which is what the `!` relies on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => useI18n.setState({ locale: 'en', ready: true }));

describe('the busy key', () => {
  it('stays with a later action when an earlier one ends first', async () => {
    const reload = jest.fn(async () => {});
    const { result } = renderHook(() => useRun(reload));
    const first = deferred();
    const second = deferred();
    let firstDone!: Promise<void>;
    let secondDone!: Promise<void>;
    act(() => {
      firstDone = result.current.run('A1', () => first.promise);
    });
    act(() => {
      secondDone = result.current.run('B2', () => second.promise);
    });
    expect(result.current.busy).toBe('B2');
    await act(async () => {
      // Awaiting `firstDone` lets the first run's `finally` pass before the check. Its number is 1
      // while the owner is 2, so "B2" stays.
      first.resolve();
      await firstDone;
    });
    expect(result.current.busy).toBe('B2');
    await act(async () => {
      second.resolve();
      await secondDone;
    });
    expect(result.current.busy).toBe('');
    // Both successes reload the board, even the one that had lost the key.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('is released by the same key run twice only when the second run ends', async () => {
    const { result } = renderHook(() => useRun(async () => {}));
    const first = deferred();
    const second = deferred();
    let done!: Promise<void>;
    // `void` keeps the unfinished promise from `act`, which would otherwise be handed something to
    // wait for.
    act(() => void result.current.run('7', () => first.promise));
    act(() => {
      done = result.current.run('7', () => second.promise);
    });
    await act(async () => first.resolve());
    // Ownership goes by run number, not by key: comparing keys would release "7" here while the
    // second run is still going.
    expect(result.current.busy).toBe('7');
    await act(async () => {
      second.resolve();
      await done;
    });
    expect(result.current.busy).toBe('');
  });
});

describe('a failed action', () => {
  it.each([
    ['the server message, translated', new ApiError('Wrong PIN.', 400), 'Code PIN incorrect.'],
    ['"Try again." without a message', new Error(''), 'Réessayez.'],
  ])('shows "Not done" with %s, and does not reload', async (_, failure, shown) => {
    useI18n.setState({ locale: 'fr' });
    const reload = jest.fn(async () => {});
    let runner!: ReturnType<typeof useRun>;
    // The hook and the dialog host share one tree, so the dialog it raises can be found on the
    // screen.
    function Probe() {
      runner = useRun(reload);
      return <DialogHost />;
    }
    render(<Probe />);
    // `run` resolves although the action rejects, as it turns the failure into the dialog.
    await act(() => runner.run('x', () => Promise.reject(failure)));
    expect(screen.getByText('Action impossible')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(reload).not.toHaveBeenCalled();
    expect(runner.busy).toBe('');
  });
});
