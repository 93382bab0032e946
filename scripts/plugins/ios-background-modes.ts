import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Keeps the iOS background modes to the given ones. expo-task-manager declares "fetch" for every
 * app that has it, though nothing here uses background fetch; App Review asks about each mode.
 */
const withBackgroundModes: ConfigPlugin<string[]> = (config, modes) =>
  withInfoPlist(config, (next) => {
    const declared = Array.isArray(next.modResults.UIBackgroundModes)
      ? next.modResults.UIBackgroundModes
      : [];
    next.modResults.UIBackgroundModes = declared.filter((mode) => modes.includes(mode));
    return next;
  });

export default withBackgroundModes;
