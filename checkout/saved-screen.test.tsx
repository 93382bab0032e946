/*
 * Tests the saved list for a signed-in user and for a visitor: loading, removing a shop, and
 * signing in on the way. The stores are shared by the whole module and outlive a test, so the
 * setup puts each back to a signed-in user without a place and with no pending changes.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setToken } from '@/core/api';
import { useAuth } from '@/core/auth';
import { fakeServer, reply } from '@/core/fake-server';
import { useI18n } from '@/core/i18n';
import { aUser } from '@/core/user-fixture';
import { aShop } from '@/discovery/menu-fixtures';
import { usePlace } from '@/discovery/place';
import { useSaved } from '@/discovery/saved';

import { SavedScreen } from './saved-screen';

const Blank = () => null;
const routes = { index: Blank, home: Blank, login: Blank, saved: SavedScreen };

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  useI18n.setState({ locale: 'en', ready: true });
  usePlace.setState({ place: null, mode: 'delivery' });
  useSaved.setState({ changed: {} });
  setToken('tok');
  useAuth.setState({ token: 'tok', user: aUser(), loading: false, offline: false });
  // The key ends in a bare `?` because no place is set, so the query is empty.
  server = fakeServer({
    'GET /api/app/saved?': () =>
      reply(200, { ok: true, shops: [aShop({ id: 4, name: 'Dar Tajine', saved: true })] }),
    'POST /api/favorites': () => reply(200, { ok: true }),
  });
});

describe('SavedScreen', () => {
  it('loads with the bare path without a place, and empties the list when its shop is un-saved', async () => {
    renderRouter(routes, { initialUrl: '/saved' });
    expect(await screen.findByText('Dar Tajine')).toBeOnTheScreen();
    // `selected: true` makes sure the button is in its saved state before it is pressed.
    fireEvent.press(
      screen.getByRole('button', { name: 'Remove Dar Tajine from saved', selected: true }),
    );
    expect(await screen.findByText('Nothing saved yet')).toBeOnTheScreen();
    await waitFor(() => expect(server.bodies('POST /api/favorites')).toHaveLength(1));
    // Still one request: the list emptied without being loaded again, and the fake reply would
    // have brought the shop back as saved.
    expect(server.sent.filter((r) => r.route === 'GET /api/app/saved?')).toHaveLength(1);
  });

  it('invites a visitor to sign in and loads once they have', async () => {
    useAuth.setState({ token: null, user: null });
    renderRouter(routes, { initialUrl: '/saved' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen).toHavePathname('/login');
    expect(screen).toHaveSearchParams({ next: '/saved' });
    // As a visitor the screen must not ask the server for anything.
    expect(server.sent).toEqual([]);
    // Stands for a finished login; going back then shows the saved page, which now has a token and
    // loads.
    act(() => useAuth.setState({ token: 'tok', user: aUser() }));
    act(() => router.back());
    expect(await screen.findByText('Dar Tajine')).toBeOnTheScreen();
  });
});
