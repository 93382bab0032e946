/*
 * Drives the notification card through its states with the push module mocked: state is what the
 * card reads, turnOn is what a press on its button returns, and register records registrations.
 * The app's return to the foreground is simulated through a captured AppState listener. Each test
 * sets the answers first, renders with show, then lets pending promises settle before looking at
 * the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useI18n } from '@/core/i18n';
import { notifyState, registerPush, turnOnNotifications, type NotifyState } from '@/core/push';

import { NotifyCard } from './notify-card';

// Jest lifts this call above the imports, so the factory fetches React itself instead of using an
// imported binding.
jest.mock('expo-router', () => {
  const { useEffect }: typeof ReactModule = jest.requireActual('react');
  // The card lives on a focused screen: focus effects run as plain effects.
  return { useFocusEffect: (run: () => void) => useEffect(run, [run]) };
});
jest.mock('@/core/push', () => ({
  notifyState: jest.fn(),
  registerPush: jest.fn(async () => 'sent'),
  turnOnNotifications: jest.fn(),
}));

const state = jest.mocked(notifyState);
const register = jest.mocked(registerPush);
const turnOn = jest.mocked(turnOnNotifications);

const CUSTOMER = 'Hear when your order is on its way, also when your screen is off.';
const DRIVER = 'Hear new deliveries with a sound, also when your screen is off.';
const BLOCKED = 'Notifications are off for VARNU. Tap below, then switch them on.';

/**
 * Replaced by the listener the card registers, so a test can call it to bring the app back.
 */
let toForeground: (status: AppStateStatus) => void = () => {};
/**
 * An empty async act lets resolved promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});
const show = async (props: { driver?: boolean } = {}) => {
  render(<NotifyCard {...props} />);
  await settle();
};

// clearAllMocks forgets calls but keeps implementations, so registerPush still answers 'sent' by
// default. The locale is reset because one test switches it to Arabic.
beforeEach(() => {
  jest.clearAllMocks();
  useI18n.setState({ locale: 'en' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    toForeground = listener;
    return { remove: jest.fn() };
  });
});

// Both states hide the card, but only 'on' registers the device.
it.each<[NotifyState]>([['on'], ['unavailable']])('shows nothing when %s', async (answer) => {
  state.mockResolvedValue(answer);
  await show();
  expect(screen.queryByText('Turn on notifications')).toBeNull();
  expect(register).toHaveBeenCalledTimes(answer === 'on' ? 1 : 0);
});

it('registers again with the new language when it changes, and when the app comes back', async () => {
  state.mockResolvedValue('on');
  await show();
  await act(async () => useI18n.setState({ locale: 'ar' }));
  await act(async () => toForeground('active'));
  // One call for the first display, one for the change of language and one for the return to the
  // foreground, which uses the current language.
  expect(register.mock.calls).toEqual([['en'], ['ar'], ['ar']]);
});

it.each([
  [false, CUSTOMER],
  [true, DRIVER],
])('asks with its own second line (driver %s), then hides once turned on', async (driver, line) => {
  // The card asks on first display; the press then resolves to 'on', which alone must hide it, as
  // the foreground listener is not called here.
  state.mockResolvedValue('ask');
  turnOn.mockResolvedValue('on');
  await show({ driver });
  expect(screen.getByText('Turn on notifications')).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByText(driver ? CUSTOMER : DRIVER)).toBeNull();
  expect(screen.queryByText(BLOCKED)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
  await settle();
  expect(turnOn).toHaveBeenCalledWith('en');
  expect(screen.queryByText('Turn on notifications')).toBeNull();
});

it('sends a refusal for good to the settings, and hides once switched on there', async () => {
  state.mockResolvedValue('blocked');
  turnOn.mockResolvedValue('blocked');
  await show();
  expect(screen.getByText(BLOCKED)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Open notification settings' }));
  await settle();
  // The press returns 'blocked' again, so the card has to stay until the app comes back and reads
  // a new state.
  expect(screen.getByText(BLOCKED)).toBeTruthy();
  state.mockResolvedValue('on');
  await act(async () => toForeground('active'));
  expect(screen.queryByText('Turn on notifications')).toBeNull();
  expect(register).toHaveBeenCalledWith('en');
});

// The press starts a question that stays open while the return to the foreground asks another,
// answered 'on'. When the first finally resolves to 'blocked', that older answer must not bring
// the card back.
it('keeps the answer of the latest question when an older one comes back later', async () => {
  state.mockResolvedValue('blocked');
  // The promise's executor runs at once, so late already holds the real resolver before the button
  // is pressed.
  let late: (s: NotifyState) => void = () => {};
  turnOn.mockReturnValue(new Promise((done) => (late = done)));
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Open notification settings' }));
  state.mockResolvedValue('on');
  await act(async () => toForeground('active'));
  await act(async () => late('blocked'));
  expect(screen.queryByText('Turn on notifications')).toBeNull();
});

it('shows allowed notifications without a device token as not working, and tries again', async () => {
  state.mockResolvedValue('on');
  // Only the first registration fails. Permission is 'on' here, so the warning must come from the
  // registration's result and not from the permission state.
  register.mockResolvedValueOnce('no-token');
  await show({ driver: true });
  expect(screen.getByText("Notifications can't reach this phone")).toBeTruthy();
  expect(screen.queryByText('Turn on notifications')).toBeNull();
  expect(screen.queryByText(DRIVER)).toBeNull();
  // The retry goes through turnOn, and a second 'no-token' has to leave the warning in place.
  turnOn.mockResolvedValueOnce('no-token');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(turnOn).toHaveBeenCalledWith('en');
  expect(screen.getByText("Notifications can't reach this phone")).toBeTruthy();
  // Once the service answers, the card goes.
  turnOn.mockResolvedValueOnce('on');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.queryByText("Notifications can't reach this phone")).toBeNull();
});
