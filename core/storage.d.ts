/*
 * Types './storage' imports alike for the native and web implementations.
 */
import type { KeyValueStorage } from './storage.types';

export declare const storage: KeyValueStorage;
