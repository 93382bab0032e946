/*
 * Renders the tab bar with a mocked router and the real translation store, then checks which tabs
 * show, which one is selected and which router method a press calls. The router mock and the store
 * outlive a single test, so both are put back before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useI18n } from '@/core/i18n';

import { TabBar } from './tab-bar';

/**
 * Jest lifts the mock call above the imports and lets its factory use outside names only when they
 * start with "mock". The object is read when a component calls useRouter, by which time it exists.
 */
const mockRouter = { dismissTo: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  // Clears the calls of earlier rows; otherwise the check that the other two methods were not
  // called would fail.
  jest.clearAllMocks();
  // The language test leaves the store in French, and the other tests look tabs up by their
  // English words.
  useI18n.setState({ locale: 'en', ready: true });
});

/** A tab's word, which names it. */
const tabWord = (tab: ReactTestInstance) => within(tab).getAllByText(/./)[0]?.props.children;

describe('TabBar', () => {
  it('shows the customer tabs, the active one selected, and the basket count when there is one', () => {
    render(<TabBar active="home" />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tabWord)).toEqual(['Home', 'Saved', 'Cart', 'Promo', 'Profile']);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-badge')).toBeNull();

    screen.rerender(<TabBar active="home" basketCount={5} />);
    // Shown on the icon, read out after the tab's name.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');
    // Matched by its start, because the count may follow the word in the tab's name.
    expect(screen.getByRole('tab', { name: /^Cart/ })).toBeOnTheScreen();
  });

  it.each([
    // From the first tab's screen: another tab opens on top, the first tab goes back.
    ['home', 'Saved', 'push', '/saved'],
    ['home', 'Home', 'dismissTo', '/home'],
    // From another tab's screen: the next tab takes its place, the first and its own go back.
    ['saved', 'Cart', 'replace', '/basket'],
    ['saved', 'Home', 'dismissTo', '/home'],
    ['cart', 'Cart', 'dismissTo', '/basket'],
    ['profile', 'Promo', 'replace', '/promo'],
  ] as const)('on %s, pressing %s calls %s(%s)', (active, label, method, route) => {
    render(<TabBar active={active} />);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(mockRouter[method]).toHaveBeenCalledWith(route);
    // A press must make one kind of move, so the two remaining methods have to stay silent.
    const others = (['dismissTo', 'push', 'replace'] as const).filter((m) => m !== method);
    for (const other of others) expect(mockRouter[other]).not.toHaveBeenCalled();
  });

  it('gives a driver "Deliveries" and "Profile"; "Deliveries" goes back to /driver', () => {
    render(<TabBar active="profile" worker />);
    expect(screen.getAllByRole('tab').map(tabWord)).toEqual(['Deliveries', 'Profile']);
    fireEvent.press(screen.getByRole('tab', { name: 'Deliveries' }));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/driver');
  });

  it('follows the language at once', () => {
    render(<TabBar active="home" />);
    act(() => useI18n.setState({ locale: 'fr' }));
    expect(screen.getByRole('tab', { name: 'Accueil', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Panier')).toBeOnTheScreen();
  });
});
