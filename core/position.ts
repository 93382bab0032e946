import type { LocationPermissionResponse } from 'expo-location';

import { loadLocation as location } from './platform/location';

export type PositionAccuracy = 'balanced' | 'high';

export interface PositionFix {
  latitude: number;
  longitude: number;
}

/** Asks for the permission to take the device position while the app is open. */
export async function askPositionPermission(): Promise<LocationPermissionResponse> {
  return (await location()).requestForegroundPermissionsAsync();
}

async function fix(
  accuracy: PositionAccuracy,
  mayShowUserSettingsDialog: boolean,
): Promise<PositionFix> {
  const Location = await location();
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Balanced,
    mayShowUserSettingsDialog,
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

async function networkProviderOn(): Promise<boolean> {
  try {
    return (await (await location()).getProviderStatusAsync()).networkAvailable === true;
  } catch {
    return false;
  }
}

/**
 * One position fix. Callers ask for permission themselves. When the first request is skipped
 * (no settings dialog allowed and no network provider) or fails, one high-accuracy request
 * without the dialog follows, and its failure is the caller's.
 */
export async function currentPosition(
  accuracy: PositionAccuracy,
  mayShowSettingsDialog = true,
): Promise<PositionFix> {
  if (mayShowSettingsDialog || (await networkProviderOn())) {
    try {
      return await fix(accuracy, mayShowSettingsDialog);
    } catch {
      // fall through to the high-accuracy retry
    }
  }
  return fix('high', false);
}
