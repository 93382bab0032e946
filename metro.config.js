const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// expo-router's native tabs (unused here) bring the 976 KB Material Symbols font into every
// Android bundle for their `md` icons; Expo's switch leaves it out. Set here, so every bundling
// (dev server, export, the Gradle build's) has it.
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD ??= '1';

const config = getDefaultConfig(__dirname);
// Tests and the reference server are not part of the app bundle.
// Anchored at the project, so a checkout whose own path holds "server" still bundles.
const inProject = (dir) =>
  new RegExp(`^${path.join(__dirname, dir).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/.*`);
config.resolver.blockList = [inProject('server'), inProject('e2e'), /\.test\.tsx?$/];

// In the browser a module is set up when its code is first used, not when a module that imports
// it is: the first screen sets up only what it draws, step by step. Phone builds keep Expo's
// default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDeps) => {
  const base = await expoTransformOptions(entryPoints, options, getDeps);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

// In the browser `react-native` is react-native-web's index, each part set up on first use
// (entry/react-native-web.js), and so is its `Animated` (entry/react-native-web-animated.js).
// The app's own imports name each part (babel-preset-expo); the router's take the index whole.
const LAZY_WEB_INDEX = path.join(__dirname, 'entry', 'react-native-web.js');
const LAZY_ANIMATED = path.join(__dirname, 'entry', 'react-native-web-animated.js');
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
// The router's views of pages the first screen never is (entry/router-views.js).
const LAZY_ROUTER_VIEWS = path.join(__dirname, 'entry', 'router-views.js');
const ROUTER_VIEW =
  /expo-router[\\/]build[\\/]views[\\/](Sitemap|Unmatched|RootUnmatched|ErrorBoundary)\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const web = platform === 'web';
  const from = context.originModulePath;
  if (
    web &&
    /^react-native(-web(\/dist\/index(\.js)?)?)?$/.test(moduleName) &&
    from !== LAZY_WEB_INDEX
  )
    return { type: 'sourceFile', filePath: LAZY_WEB_INDEX };
  // In the browser the line pictures are lucide's DOM build (same icons, same version): the
  // phone build's draws through react-native-svg, which it imports whole, some 10 KB of every
  // page's scripts for drawing a few paths.
  const icon = web && /^lucide-react-native\/icons\/([a-z0-9-]+)$/.exec(moduleName);
  const name = icon ? `lucide-react/icons/${icon[1]}` : moduleName;
  const found = (resolveRequest ?? context.resolveRequest)(context, name, platform);
  if (!web || found.type !== 'sourceFile') return found;
  if (found.filePath.endsWith(`${ANIMATED}${path.sep}Animated.js`) && from !== LAZY_ANIMATED)
    return { type: 'sourceFile', filePath: LAZY_ANIMATED };
  if (ROUTER_VIEW.test(found.filePath) && from !== LAZY_ROUTER_VIEWS)
    return { type: 'sourceFile', filePath: LAZY_ROUTER_VIEWS };
  return found;
};

module.exports = config;
