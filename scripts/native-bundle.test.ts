/*
 * Checks which source paths count as forbidden packages, by whole folder names after node_modules.
 */
import { forbiddenModules } from './native-bundle';

it('names each web or server package found among the sources, nested ones too, once', () => {
  expect(
    forbiddenModules([
      'node_modules/react-native/index.js',
      'node_modules/maplibre-gl/dist/maplibre-gl.js',
      'node_modules/maplibre-gl/dist/other.js',
      'node_modules/some-lib/node_modules/react-dom/index.js',
      'node_modules/@maplibre/maplibre-react-native/lib/index.js',
      'server/src/main.ts',
      'delivery/free-canvas.web.tsx',
    ]),
  ).toEqual(['maplibre-gl', 'react-dom']);
});

it('finds nothing in a bundle of phone modules', () => {
  expect(forbiddenModules(['node_modules/react-native-maps/lib/index.js', 'core/api.ts'])).toEqual(
    [],
  );
});
