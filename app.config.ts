import type { ExpoConfig } from 'expo/config';

// Where phone builds talk to when API_URL is not given at build time.
const DEFAULT_PHONE_API_URL = process.env.DEFAULT_API_URL || 'https://api.varnu.ma';

const versionCode = Number(process.env.VERSION_CODE || 1);
// Only an explicit development variant: the Expo CLI sets NODE_ENV to development for its own
// commands, prebuild included, so a release prebuilt without APP_VARIANT would count as one.
const devBuild = process.env.APP_VARIANT === 'development';

// What iOS shows when it asks whether the app may keep the position in the background.
const BACKGROUND_LOCATION_USE =
  'While you deliver an order, Varnu shares your position with the customer, also when the app is in the background or the screen is off.';

const config: ExpoConfig = {
  name: 'Varnu',
  slug: 'varnu',
  scheme: 'varnu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: { bundleIdentifier: 'ma.varnu.app', buildNumber: String(versionCode) },
  android: {
    package: 'ma.varnu.app',
    versionCode,
    allowBackup: false,
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY || '' } },
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_LOCATION',
      'POST_NOTIFICATIONS',
    ],
    // Brought in by libraries (React Native's overlay, file access) and used by nothing here.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    ['expo-router', { root: './routes' }],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-font',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Varnu uses your position to show the restaurants near you and, when you drive, the deliveries near you.',
        locationAlwaysAndWhenInUsePermission: BACKGROUND_LOCATION_USE,
        locationAlwaysPermission: BACKGROUND_LOCATION_USE,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    ['expo-notifications', { color: '#111111' }],
    [
      'expo-splash-screen',
      { backgroundColor: '#000000', image: './assets/splash.png', imageWidth: 160 },
    ],
    ['expo-build-properties', { android: { usesCleartextTraffic: devBuild } }],
    ['./scripts/plugins/ios-background-modes', ['location']],
  ],
  experiments: { typedRoutes: true },
  extra: {
    apiUrl: process.env.API_URL || undefined,
    defaultApiUrl: DEFAULT_PHONE_API_URL,
    versionCode,
    googleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY || undefined,
  },
};

export default config;
