/*
 * Checks the store of saved shops and its lookup with the network and the router mocked. The auth
 * and saved stores are the real ones and outlive a single test, so each test starts from a
 * signed-in user 1 with no recorded choices.
 */
import { router } from 'expo-router';
import { api } from '@/core/api';
import { useAuth } from '@/core/auth';
import type { User } from '@/shared/types';
import { isSaved, useSaved } from './saved';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

const mockedApi = api as jest.Mock;
const user = (id: number) => ({ id, name: 'Salma', emailVerified: true }) as User;

beforeEach(() => {
  mockedApi.mockReset();
  (router.push as jest.Mock).mockReset();
  // The user comes before the choices: a changed id makes the store clear itself, but an unchanged
  // id does not, so the next line empties it in either case.
  useAuth.setState({ user: user(1) });
  useSaved.setState({ changed: {} });
});

describe('useSaved', () => {
  it('shows the choice at once and reports it', async () => {
    mockedApi.mockResolvedValue({ ok: true });
    // Not awaited yet: the choice is recorded before the request is waited for, so the next line
    // can already read it.
    const pending = useSaved.getState().set(7, true);
    expect(isSaved(useSaved.getState().changed, 7, false)).toBe(true);
    await pending;
    expect(mockedApi).toHaveBeenCalledWith('/api/favorites', {
      method: 'POST',
      body: { storeId: 7, saved: true },
    });
    expect(useSaved.getState().changed).toEqual({ '7': true });
  });

  it('turns the heart back when the server cannot be reached', async () => {
    mockedApi.mockRejectedValue(new Error('offline'));
    await useSaved.getState().set(7, true);
    // The server's value passed here is true, so false can come only from the entry written after
    // the failure, not from the fallback.
    expect(isSaved(useSaved.getState().changed, 7, true)).toBe(false);
  });

  it('sends a visitor to sign-in with the way back home, changing nothing', async () => {
    useAuth.setState({ user: null });
    await useSaved.getState().set(7, true);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/login', params: { next: '/home' } });
    expect(mockedApi).not.toHaveBeenCalled();
    expect(useSaved.getState().changed).toEqual({});
  });

  it('forgets the choices when another user signs in', async () => {
    mockedApi.mockResolvedValue({ ok: true });
    await useSaved.getState().set(7, true);
    // A new user object with the same id, as after a profile refresh: ids are compared, not
    // objects, so the choices stay.
    useAuth.setState({ user: user(1) });
    expect(useSaved.getState().changed).toEqual({ '7': true });
    useAuth.setState({ user: user(2) });
    expect(useSaved.getState().changed).toEqual({});
  });
});

describe('isSaved', () => {
  // A recorded false still beats the server's true, because only null and undefined fall through
  // to the next value.
  it.each([
    [{}, undefined, false],
    [{}, true, true],
    [{ '7': false }, true, false],
    [{ '7': true }, null, true],
  ])('with changes %j and the server saying %p shows %p', (changed, saved, shown) => {
    expect(isSaved(changed, 7, saved)).toBe(shown);
  });
});
