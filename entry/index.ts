// The app's entry. The bundler's loading of split files is set up first, so that the browser
// can fetch the first screen's code before the router starts (start.web.ts).
import '@expo/metro-runtime';

import { start } from './start';

// Expo's own set-up (the loading of split files among it), without the rest of its index, which
// would set up the renderer and its style sheets before the first screen's turn. Its sources are
// Expo's to check, not this project's: asked for by name, not imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');

start();
