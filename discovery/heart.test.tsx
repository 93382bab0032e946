/*
 * Tests the heart button against the real stores for saved shops, sign-in and language, with the
 * request function, the router and the icon mocked. Each test sets the stores, renders a heart and
 * reads the result from the button's label and the icon's props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { api } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useI18n } from '@/core/i18n';
import type { User } from '@/shared/types';
import { Icon } from '@/ui/icon';

import { Heart } from './heart';
import { useSaved } from './saved';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Replaces `api` alone and keeps the module's other exports real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// Draws nothing but records its props, which `icon` reads from the latest call.
jest.mock('@/ui/icon', () => ({ Icon: jest.fn(() => null) }));

const icon = () => jest.mocked(Icon).mock.lastCall?.[0];

beforeEach(() => {
  jest.clearAllMocks();
  useI18n.setState({ locale: 'en' });
  // Signed in by default, since a visitor's press leads to sign-in instead of a request.
  useAuth.setState({ user: { id: 1, name: 'Salma', emailVerified: true } as User });
  // The store outlives a test, and a choice left in it would override the next test's `saved`
  // prop.
  useSaved.setState({ changed: {} });
});

describe('Heart', () => {
  // `changed` is keyed by the id as text, so '7' matches shop 7. An entry there wins over the
  // prop, even when it is false.
  it.each([
    ['the server says saved', {}, true, true],
    ['the server says not saved', {}, false, false],
    ['the server says nothing', {}, undefined, false],
    ['this run unsaved it', { '7': false }, true, false],
    ['this run saved it', { '7': true }, undefined, true],
  ])('shows its state when %s', (_, changed, saved, on) => {
    useSaved.setState({ changed });
    render(<Heart shopId={7} name="Dar Tajine" saved={saved} />);
    const name = on ? 'Remove Dar Tajine from saved' : 'Save Dar Tajine';
    expect(screen.getByRole('button', { name, selected: on })).toBeOnTheScreen();
    expect(icon()).toMatchObject(
      on ? { name: 'heart', color: '#DC2626' } : { name: 'heart-outline', color: '#09090B' },
    );
  });

  it('draws a heart about half its size', () => {
    render(<Heart shopId={7} name="Dar Tajine" />);
    // 32 × 0.47 = 15.04 rounds to 15, and below 30 × 0.47 = 14.1 rounds to 14.
    expect(icon()?.size).toBe(15);
    render(<Heart shopId={7} name="Dar Tajine" size={30} />);
    expect(icon()?.size).toBe(14);
  });

  it('asks for the opposite state and shows it at once', () => {
    // This reply never comes, so the new label can only be the change made before it.
    jest.mocked(api).mockReturnValue(new Promise(() => {}));
    render(<Heart shopId="s-7" name="Dar Tajine" saved />);
    fireEvent.press(screen.getByRole('button'));
    expect(api).toHaveBeenCalledWith('/api/favorites', {
      method: 'POST',
      body: { storeId: 's-7', saved: false },
    });
    expect(screen.getByRole('button', { name: 'Save Dar Tajine' })).toBeOnTheScreen();
  });

  it('sends a visitor to sign-in and stays as it was', async () => {
    useAuth.setState({ user: null });
    render(<Heart shopId={7} name="Dar Tajine" />);
    // The async `act` lets pending promises settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/login', params: { next: '/home' } });
    expect(screen.getByRole('button', { name: 'Save Dar Tajine' })).toBeOnTheScreen();
  });

  it('labels itself in the current language', () => {
    useI18n.setState({ locale: 'fr' });
    render(<Heart shopId={7} name="Dar Tajine" saved />);
    expect(
      screen.getByRole('button', { name: 'Retirer Dar Tajine des favoris' }),
    ).toBeOnTheScreen();
  });
});
