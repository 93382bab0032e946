import * as TaskManager from 'expo-task-manager';

// The router's entry draws the root; here nothing draws, as when the platform starts the app's
// code for a background task alone.
jest.mock('expo-router/entry', () => ({}));
jest.mock('expo/src/Expo.fx', () => ({}));
jest.mock('@expo/metro-runtime', () => ({}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

it('defines the background position task when the entry loads, with no screen drawn', () => {
  jest.isolateModules(() => {
    // The entry runs its code at load: loading it is the test.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
  });
  expect(jest.mocked(TaskManager.defineTask).mock.calls.map(([name]) => name)).toEqual([
    'tevo-delivery-position',
  ]);
});
