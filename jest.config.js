/** App tests (jest-expo); the reference server has its own runner. */
module.exports = {
  preset: 'jest-expo',
  roots: [
    '<rootDir>/entry',
    '<rootDir>/core',
    '<rootDir>/ui',
    '<rootDir>/discovery',
    '<rootDir>/checkout',
    '<rootDir>/delivery',
    '<rootDir>/routes',
    '<rootDir>/scripts',
    '<rootDir>/shared',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|lucide-react-native|@maplibre/.*|zustand|standard-navigation)',
  ],
  // Screen tests drive the real router and stores; on a loaded machine one takes several seconds.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/e2e/'],
};
