/*
 * Presses NavBar's back button and checks which router call, or which given action, follows. A
 * mock takes the router's place, and its `canGoBack` decides between `back` and `replace`. Call
 * records and the locale are reset before each test and the direction override is undone after it,
 * so counts, labels and chevrons start afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { direction } from '@/core/direction';
import { translate, useI18n } from '@/core/i18n';

import { NavBar } from './nav-bar';
import { pictures } from './test-utils';

const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
// Jest lifts this call above the imports, so the factory can run before `mockRouter` has its
// value; the getter puts off reading it until the router is used.
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));

beforeEach(() => {
  jest.clearAllMocks();
  useI18n.setState({ locale: 'en' });
});
afterEach(() => jest.restoreAllMocks());

describe('NavBar', () => {
  it('goes back when the router can', () => {
    mockRouter.canGoBack.mockReturnValue(true);
    render(<NavBar title="Orders" back />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('replaces the first screen of the stack with "/"', () => {
    mockRouter.canGoBack.mockReturnValue(false);
    render(<NavBar back />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('runs its own back action instead when given one', () => {
    const onBack = jest.fn();
    // `close` changes the picture to `x`, while the button keeps the name Back.
    render(<NavBar back onBack={onBack} close />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(pictures()).toEqual(['x']);
  });

  it.each([
    [false, 'chevron-left'],
    [true, 'chevron-right'],
  ])('points its back chevron the way back (right to left: %p)', (rtl, picture) => {
    jest.replaceProperty(direction, 'isRTL', rtl);
    render(<NavBar back title="Orders" />);
    expect(pictures()).toEqual([picture]);
  });

  it('labels the back button in the current language', () => {
    useI18n.setState({ locale: 'fr' });
    render(<NavBar back />);
    // Guards the next check, which would prove nothing about the language if the French text were
    // the same as the English.
    expect(translate('fr', 'Back')).not.toBe('Back');
    expect(screen.getByRole('button', { name: translate('fr', 'Back') })).toBeOnTheScreen();
  });
});
