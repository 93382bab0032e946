import * as Location from 'expo-location';

export type PositionAccuracy = 'balanced' | 'high';

export interface PositionFix {
  latitude: number;
  longitude: number;
}

const LEVEL = {
  balanced: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
} as const;

async function fix(
  accuracy: PositionAccuracy,
  mayShowUserSettingsDialog: boolean,
): Promise<PositionFix> {
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: LEVEL[accuracy],
    mayShowUserSettingsDialog,
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

async function networkProviderOn(): Promise<boolean> {
  try {
    return (await Location.getProviderStatusAsync()).networkAvailable === true;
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
