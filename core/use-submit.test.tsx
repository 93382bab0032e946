/*
 * Drives useSubmit through a rendered hook and checks the busy flag, the error text and the
 * boolean that run resolves to. A promise settled by hand holds a step open, so the state in the
 * middle of a run can be looked at before the end state. State changes go through act, and
 * result.current is read again after it, because each render returns a new object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from './api';
import { translate, useI18n } from './i18n';
import { useSubmit } from './use-submit';

beforeEach(() => useI18n.setState({ locale: 'fr', ready: true }));

function deferred() {
  // TypeScript can't tell that the Promise callback below runs at once, so the variable needs a
  // starting value. The empty functions are replaced before the return spreads them.
  let settle: { resolve: () => void; reject: (e: unknown) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('useSubmit', () => {
  it('is busy while the step runs and clears the last error when it starts again', async () => {
    const { result } = renderHook(() => useSubmit());
    // run catches the rejection and resolves false, so awaiting it here doesn't throw.
    await act(() => result.current.run(() => Promise.reject(new ApiError('Wrong password.', 400))));
    expect(result.current.error).toBe(translate('fr', 'Wrong password.'));

    const step = deferred();
    let done: Promise<boolean> = Promise.resolve(false);
    // A plain act, not awaited: the error is emptied and the spinner set before run first waits,
    // so both show while the step is still open.
    act(() => {
      done = result.current.run(() => step.promise);
    });
    expect(result.current).toMatchObject({ busy: true, error: '' });
    await act(async () => step.resolve());
    expect(await done).toBe(true);
    expect(result.current).toMatchObject({ busy: false, error: '' });
  });

  it.each([
    ['the failure translated', new ApiError('Wrong password.', 400), undefined, 'Wrong password.'],
    ['the given fallback', new ApiError('', 500), 'Sign-in failed.', 'Sign-in failed.'],
    ['"Try again." without one', new Error(''), undefined, 'Try again.'],
    ['a platform failure as it is', new Error('Keychain locked'), undefined, 'Keychain locked'],
  ])('shows %s', async (_, failure, fallback, shown) => {
    const { result } = renderHook(() => useSubmit());
    let ok = true;
    await act(async () => {
      // The hook shows the fallback as given, so it is translated here. An undefined one stays
      // undefined and leaves the last choice to "Try again.".
      ok = await result.current.run(() => Promise.reject(failure), {
        fallback: fallback && translate('fr', fallback),
      });
    });
    expect(ok).toBe(false);
    expect(result.current).toMatchObject({ busy: false, error: translate('fr', shown) });
  });

  it('leaves the spinner off when asked', async () => {
    const { result } = renderHook(() => useSubmit());
    const step = deferred();
    act(() => {
      void result.current.run(() => step.promise, { busy: false });
    });
    expect(result.current.busy).toBe(false);
    // Settles the step so the run ends inside act and not after the test.
    await act(async () => step.resolve());
  });
});
