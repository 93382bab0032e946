const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Tests and the reference server are not part of the app bundle.
// Anchored at the project, so a checkout whose own path holds "server" still bundles.
const inProject = (dir) =>
  new RegExp(`^${path.join(__dirname, dir).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/.*`);
config.resolver.blockList = [inProject('server'), inProject('e2e'), /\.test\.tsx?$/];

module.exports = config;
