/*
 * Gives the native and web launch screens one shared type.
 */
import type { LaunchScreen } from './types';

export declare const launchScreen: LaunchScreen;
