/**
 * The phone-specific tests (location, background task, storage, push, maps, fonts, the update
 * gate, the entry) under both phones' presets: `jest-expo` alone runs as iOS, and Android takes
 * other branches and other native view names.
 */
const { testTimeout, ...base } = require('./jest.config');

const PHONE_TESTS = [
  'entry/start.test.ts',
  'core/push.test.ts',
  'core/storage.test.ts',
  'core/platform/*.test.ts',
  'delivery/position-sharing.test.ts',
  'delivery/use-delivering.test.ts',
  'delivery/driver-screen.test.tsx',
  'delivery/notify-card.test.tsx',
  'delivery/map-canvas.test.tsx',
  'delivery/free-canvas.test.tsx',
  'core/position.test.ts',
  'discovery/locate-city.test.ts',
  'ui/update-gate.test.tsx',
  'ui/fonts.test.ts',
  'ui/icon.test.tsx',
  'routes/_layout.test.tsx',
].map((file) => `<rootDir>/${file}`);

module.exports = {
  // A run-wide option: inside a project jest ignores it, and the tests would get 5 s each.
  testTimeout,
  projects: ['ios', 'android'].map((platform) => ({
    ...base,
    displayName: platform,
    preset: `jest-expo/${platform}`,
    testMatch: PHONE_TESTS,
  })),
};
