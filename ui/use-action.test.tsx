/*
 * Checks how an action reports its progress and its failure. Steps are promises that a test
 * settles by hand, so the state can be read while a step is still running. The inline cases read
 * the hook's result directly; the dialog cases also render the dialog host, where the message
 * appears. The language is set before each test, because failure messages pass through
 * translation.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { translate, useI18n } from '@/core/i18n';

import { DialogHost } from './dialog-host';
import { useAction } from './use-action';

beforeEach(() => useI18n.setState({ locale: 'fr', ready: true }));

function deferred() {
  // The empty functions only satisfy the type until the promise is made.
  let settle: { resolve: () => void; reject: (e: unknown) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  // The executor runs synchronously, so the real resolve and reject are in place before the return
  // spreads them.
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('an inline failure', () => {
  it('is busy while the step runs and clears the last error when it starts again', async () => {
    const { result } = renderHook(() => useAction());
    await act(() => result.current.run(() => Promise.reject(new ApiError('Wrong password.', 400))));
    expect(result.current.error).toBe(translate('fr', 'Wrong password.'));

    const step = deferred();
    let done: Promise<boolean> = Promise.resolve(false);
    // The run is started but not awaited here, since it cannot end before the step is resolved.
    // Its synchronous part has already cleared the old error and set the busy key.
    act(() => {
      done = result.current.run(() => step.promise);
    });
    expect(result.current).toMatchObject({ busy: true, error: '' });
    await act(async () => step.resolve());
    expect(await done).toBe(true);
    expect(result.current).toMatchObject({ busy: false, error: '' });
  });

  // The message of the failure comes first, then the fallback, then "Try again.". The fallback is
  // translated by the caller, so the test translates it before passing it on.
  it.each([
    ['the failure translated', new ApiError('Wrong password.', 400), undefined, 'Wrong password.'],
    ['the given fallback', new ApiError('', 500), 'Sign-in failed.', 'Sign-in failed.'],
    ['"Try again." without one', new Error(''), undefined, 'Try again.'],
    ['a platform failure as it is', new Error('Keychain locked'), undefined, 'Keychain locked'],
  ])('shows %s', async (_, failure, fallback, shown) => {
    const { result } = renderHook(() => useAction());
    // Starts as true so that the false below can only come from the run itself.
    let ok = true;
    await act(async () => {
      ok = await result.current.run(() => Promise.reject(failure), {
        fallback: fallback && translate('fr', fallback),
      });
    });
    expect(ok).toBe(false);
    expect(result.current).toMatchObject({ busy: false, error: translate('fr', shown) });
  });

  it('leaves the spinner off when asked', async () => {
    const { result } = renderHook(() => useAction());
    const step = deferred();
    act(() => {
      void result.current.run(() => step.promise, { busy: false });
    });
    expect(result.current.busy).toBe(false);
    // Settles the step inside act, so that the run ends before the test does.
    await act(async () => step.resolve());
  });
});

describe('the busy key', () => {
  // Runs after the outer hook, so English replaces French for this group.
  beforeEach(() => useI18n.setState({ locale: 'en', ready: true }));

  // Each run takes the next number: A1 gets 1 and B2 gets 2. When A1 ends, the current number is
  // 2, so the key stays; when B2 ends the numbers match and the key is cleared.
  it('stays with a later action when an earlier one ends first', async () => {
    const reload = jest.fn(async () => {});
    const { result } = renderHook(() => useAction({ failure: 'dialog', then: reload }));
    const first = deferred();
    const second = deferred();
    let firstDone!: Promise<boolean>;
    let secondDone!: Promise<boolean>;
    act(() => {
      firstDone = result.current.run(() => first.promise, { key: 'A1' });
    });
    act(() => {
      secondDone = result.current.run(() => second.promise, { key: 'B2' });
    });
    expect(result.current.running).toBe('B2');
    await act(async () => {
      first.resolve();
      await firstDone;
    });
    expect(result.current.running).toBe('B2');
    await act(async () => {
      second.resolve();
      await secondDone;
    });
    expect(result.current.running).toBe('');
    // The follow-up belongs to each successful run, whether or not that run still holds the key.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // Both runs carry the key '7', so comparing keys could not tell them apart; the run number does,
  // and the first run's end leaves the button busy.
  it('is released by the same key run twice only when the second run ends', async () => {
    const { result } = renderHook(() => useAction({ failure: 'dialog', then: async () => {} }));
    const first = deferred();
    const second = deferred();
    let done!: Promise<boolean>;
    act(() => void result.current.run(() => first.promise, { key: '7' }));
    act(() => {
      done = result.current.run(() => second.promise, { key: '7' });
    });
    await act(async () => first.resolve());
    expect(result.current.running).toBe('7');
    await act(async () => {
      second.resolve();
      await done;
    });
    expect(result.current.running).toBe('');
  });
});

describe('a failed action', () => {
  it.each([
    ['the server message, translated', new ApiError('Wrong PIN.', 400), 'Code PIN incorrect.'],
    ['"Try again." without a message', new Error(''), 'Réessayez.'],
  ])('shows "Not done" with %s, and does not reload', async (_, failure, shown) => {
    useI18n.setState({ locale: 'fr' });
    const reload = jest.fn(async () => {});
    let runner!: ReturnType<typeof useAction>;
    function Probe() {
      // Assigned again on each render, so that the last assertion reads the latest state and not
      // that of the first draw.
      runner = useAction({ failure: 'dialog', then: reload });
      return <DialogHost />;
    }
    render(<Probe />);
    await act(() => runner.run(() => Promise.reject(failure), { key: 'x' }));
    expect(screen.getByText('Action impossible')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The step rejects before the follow-up is reached.
    expect(reload).not.toHaveBeenCalled();
    // The key is released as soon as the run ends, while the dialog is still open and unanswered.
    expect(runner.running).toBe('');
  });
});
