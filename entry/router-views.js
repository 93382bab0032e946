// expo-router's own views for what the app never draws at its start: the site map, the page of
// an address no route matches and the page of a screen that failed. The router's start
// (ExpoRoot.js, its index) imports their files, which it cannot set up on first use, since
// they reach expo-modules-core, whose polyfills are marked as side effects: on a phone four
// times slower than a desktop, some 20 ms before the first screen for pages it never shows.
// In the browser the router's imports of them come here (metro.config.js): the same names, each
// view set up when it is first drawn.
const { createElement } = require('react');

function onFirstDraw(name, load) {
  const View = (props) => createElement(load()[name], props);
  View.displayName = name;
  return View;
}

const sitemap = () => require('expo-router/build/views/Sitemap');
exports.Sitemap = onFirstDraw('Sitemap', sitemap);
exports.getNavOptions = (...args) => sitemap().getNavOptions(...args);
exports.Unmatched = onFirstDraw('Unmatched', () => require('expo-router/build/views/Unmatched'));
exports.RootUnmatched = onFirstDraw('RootUnmatched', () =>
  require('expo-router/build/views/RootUnmatched'),
);
exports.ErrorBoundary = onFirstDraw('ErrorBoundary', () =>
  require('expo-router/build/views/ErrorBoundary'),
);
