// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imports go one way: shared <- core <- ui <- the subsystems <- routes <- entry. Of the
// subsystems, checkout builds on discovery (the cart, the shop, the place) and discovery on
// delivery (the order under way on the home screen, the map of a shop's page). Each folder may
// import itself and what it lists here.
const MAY_IMPORT = {
  shared: [],
  core: ['shared'],
  ui: ['shared', 'core'],
  delivery: ['shared', 'core', 'ui'],
  discovery: ['shared', 'core', 'ui', 'delivery'],
  checkout: ['shared', 'core', 'ui', 'discovery'],
  routes: ['shared', 'core', 'ui', 'delivery', 'discovery', 'checkout'],
};
const APP = [...Object.keys(MAY_IMPORT), 'entry'];

const oneWay = Object.entries(MAY_IMPORT).map(([folder, allowed]) => {
  const banned = APP.filter((other) => other !== folder && !allowed.includes(other));
  return {
    files: [`${folder}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // `@/ui/...` as well as `../ui/...`
              regex: `^(@/|(\\.\\./)+)(${banned.join('|')})(/|$)`,
              message: `${folder}/ imports only itself${allowed.map((a) => `, ${a}/`).join('')} (MAY_IMPORT in eslint.config.js).`,
            },
          ],
          paths: [
            {
              name: 'valibot',
              message:
                "valibot's parts come through @/shared/valibot: the browser gets only what it lists.",
            },
          ],
        },
      ],
    },
  };
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'server/data/**',
      'public/**',
      'coverage/**',
    ],
  },
  { rules: { 'no-console': 'error' } },
  ...oneWay,
  // The one file that takes valibot's parts from the package.
  { files: ['shared/valibot.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    // The reference server shares code with the app through shared/ alone; its tests may hold
    // it to the app's own modules.
    files: ['server/**'],
    ignores: ['server/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(@/|(\\.\\./)+)(${APP.filter((f) => f !== 'shared').join('|')})(/|$)`,
              message: 'The server imports only shared/ of the app (eslint.config.js).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Sizes, line heights, spacing and opacities come from the theme's scale (ui/theme.ts): a
    // number written in a style is a step nobody chose. A true one-off says why beside it.
    files: ['**/*.tsx', '**/*.ts'],
    ignores: ['server/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'ui/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Property[key.name=/^(fontSize|lineHeight|opacity|gap|rowGap|columnGap|(margin|padding)(Top|Bottom|Start|End|Horizontal|Vertical)?)$/] > Literal[value>0]',
          message:
            'Take the size, line height, space or opacity from the theme (TYPE, SPACE, OPACITY).',
        },
      ],
    },
  },
  {
    // Tools and the reference server print to the terminal on purpose.
    files: ['server/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
