import type { ExpoConfig } from 'expo/config';

// Where phone builds talk to when API_URL is not given at build time.
const DEFAULT_PHONE_API_URL = process.env.DEFAULT_API_URL || 'https://api.varnu.ma';

const versionCode = Number(process.env.VERSION_CODE || 1);
const devBuild =
  process.env.APP_VARIANT === 'development' || process.env.NODE_ENV === 'development';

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
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    // In the exported web app each route is a file of its own, fetched when it is opened.
    ['expo-router', { root: './routes', asyncRoutes: { web: 'production' } }],
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission:
          'Varnu shares your position with the customer while you deliver an order.',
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
  ],
  experiments: { typedRoutes: false },
  extra: {
    apiUrl: process.env.API_URL || undefined,
    defaultApiUrl: DEFAULT_PHONE_API_URL,
    versionCode,
    googleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY || undefined,
  },
};

export default config;
