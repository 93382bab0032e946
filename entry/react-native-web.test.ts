import fs from 'node:fs';
import path from 'node:path';

// The browser's `react-native` and `Animated` are ours (metro.config.js): a name that a newer
// react-native-web adds to its own would be missing from them, and read as undefined.
const source = (file: string) =>
  fs.readFileSync(
    path.join(__dirname, '..', 'node_modules', 'react-native-web', 'dist', file),
    'utf8',
  );

/* eslint-disable @typescript-eslint/no-require-imports -- the modules under test are plain JS */
it.each([
  {
    ours: 'react-native-web.js',
    parts: () => require('./react-native-web') as object,
    theirs: [...source('index.js').matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]!),
  },
  {
    ours: 'react-native-web-animated.js',
    parts: () => (require('./react-native-web-animated') as { default: object }).default,
    theirs: /_objectSpread\(\{([^}]*)\}/
      .exec(source('vendor/react-native/Animated/Animated.js'))![1]!
      .split(',')
      .map((name) => name.trim()),
  },
])('$ours has every part of its react-native-web original, each set up when read', (t) => {
  const parts = t.parts();
  expect(t.theirs.length).toBeGreaterThan(5);
  for (const name of t.theirs)
    expect(Object.getOwnPropertyDescriptor(parts, name)?.get).toBeInstanceOf(Function);
});
/* eslint-enable @typescript-eslint/no-require-imports */
