// The app's entry. The bundler's loading of split files is set up first, so that the browser
// can fetch the first screen's code before the router starts (start.web.ts).
import '@expo/metro-runtime';
import 'expo';

import { start } from './start';

start();
