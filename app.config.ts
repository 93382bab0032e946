import type { ExpoConfig } from 'expo/config';

// Where phone builds talk to when API_URL is not given at build time.
const DEFAULT_PHONE_API_URL = process.env.DEFAULT_API_URL || 'https://api.varnu.ma';

// Only an explicit development variant: the Expo CLI sets NODE_ENV to development for its own
// commands, prebuild included, so a release prebuilt without APP_VARIANT would count as one.
const devBuild = process.env.APP_VARIANT === 'development';

/**
 * Whether this reading of the config makes a phone build: `expo prebuild` (also inside
 * `expo run:*`), or expo-constants copying the config into the app during the Gradle or Xcode
 * build. Other readers (the web export, the dev server, tests, `expo export`) keep the defaults.
 */
export function makesPhoneBuild(argv: readonly string[] = process.argv): boolean {
  return (
    argv.some((arg) => arg === 'prebuild' || arg === 'run:android' || arg === 'run:ios') ||
    /getAppConfig\.js$/.test(argv[1] ?? '')
  );
}

/**
 * The build number and the server. A release build without them would run as build 1 against the
 * default server (and, with the server's MIN_BUILD above 1, show "Please update the app" for
 * ever), so it stops with the reason instead, at whichever of its two readings misses them.
 */
export function buildSettings(
  env: Record<string, string | undefined> = process.env,
  phoneBuild = makesPhoneBuild(),
): { versionCode: number; apiUrl: string | undefined } {
  const release = phoneBuild && env.APP_VARIANT !== 'development';
  const versionCode = Number(env.VERSION_CODE || (release ? NaN : 1));
  const apiUrl = env.API_URL || undefined;
  if (release) {
    const missing = [
      !(Number.isInteger(versionCode) && versionCode > 0) &&
        'VERSION_CODE (a whole number above 0)',
      !apiUrl?.startsWith('https://') && 'API_URL (an https:// address)',
    ].filter(Boolean);
    if (missing.length) {
      throw new Error(
        `A release build needs ${missing.join(' and ')}; set them, or APP_VARIANT=development for a development build.`,
      );
    }
  }
  return { versionCode, apiUrl };
}

const { versionCode, apiUrl } = buildSettings();
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY || undefined;

// What iOS shows when it asks for the position, in each language of the app (English is the
// default in Info.plist, the others come from each language's InfoPlist.strings).
const LOCATION_TEXTS = {
  en: {
    whenInUse:
      'Varnu uses your position to show the restaurants near you and, when you drive, the deliveries near you.',
    always:
      'While you deliver an order, Varnu shares your position with the customer, also when the app is in the background or the screen is off.',
  },
  fr: {
    whenInUse:
      'Varnu utilise votre position pour afficher les restaurants près de chez vous et, quand vous livrez, les livraisons proches.',
    always:
      "Pendant que vous livrez une commande, Varnu partage votre position avec le client, même quand l'app est en arrière-plan ou l'écran éteint.",
  },
  ar: {
    whenInUse:
      'يستخدم Varnu موقعك ليعرض لك المطاعم القريبة منك، وعندما تقود، التوصيلات القريبة منك.',
    always:
      'أثناء توصيل طلب، يشارك Varnu موقعك مع الزبون، حتى عندما يكون التطبيق في الخلفية أو الشاشة مطفأة.',
  },
  es: {
    whenInUse:
      'Varnu usa tu ubicación para mostrarte los restaurantes cercanos y, cuando repartes, los repartos cercanos.',
    always:
      'Mientras repartes un pedido, Varnu comparte tu ubicación con el cliente, también cuando la app está en segundo plano o la pantalla apagada.',
  },
};

const locationStrings = ({ whenInUse, always }: { whenInUse: string; always: string }) => ({
  ios: {
    NSLocationWhenInUseUsageDescription: whenInUse,
    NSLocationAlwaysAndWhenInUseUsageDescription: always,
    NSLocationAlwaysUsageDescription: always,
  },
});

const config: ExpoConfig = {
  name: 'Varnu',
  slug: 'varnu',
  scheme: 'varnu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  locales: {
    fr: locationStrings(LOCATION_TEXTS.fr),
    ar: locationStrings(LOCATION_TEXTS.ar),
    es: locationStrings(LOCATION_TEXTS.es),
  },
  ios: {
    bundleIdentifier: 'ma.varnu.app',
    buildNumber: String(versionCode),
    // The app uses only the system's HTTPS: no export-compliance documents are needed.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'ma.varnu.app',
    versionCode,
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/notification-icon.png',
      backgroundColor: '#000000',
    },
    // The Firebase project file of the deployment (a credential, never committed): without it
    // Android has no push token.
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE || undefined,
    // The delivery sharing runs as a location foreground service, which counts as foreground
    // access: no background location permission (and no Play declaration for it).
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_LOCATION',
      'POST_NOTIFICATIONS',
    ],
    // Brought in by libraries (React Native's overlay, file access) and used by nothing here.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    // In the exported web app each route is a file of its own, fetched when it is opened.
    ['expo-router', { root: './routes', asyncRoutes: { web: 'production' } }],
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-localization', { supportedLocales: { ios: ['fr', 'ar', 'es', 'en'] } }],
    'expo-font',
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXTS.en.whenInUse,
        locationAlwaysAndWhenInUsePermission: LOCATION_TEXTS.en.always,
        locationAlwaysPermission: LOCATION_TEXTS.en.always,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: true,
        androidForegroundServiceIcon: './assets/notification-icon.png',
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: '#111111',
        mode: devBuild ? 'development' : 'production',
      },
    ],
    [
      'expo-splash-screen',
      { backgroundColor: '#000000', image: './assets/splash.png', imageWidth: 160 },
    ],
    ['expo-build-properties', { android: { usesCleartextTraffic: devBuild } }],
    // Both keys, or none: given only one, the plugin removes the other platform's.
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: googleMapsApiKey, iosGoogleMapsApiKey: googleMapsApiKey },
    ],
    // Installs the MapLibre native library for iOS (the Podfile's post-install step).
    '@maplibre/maplibre-react-native',
    ['./scripts/plugins/ios-background-modes', ['location']],
  ],
  experiments: { typedRoutes: true },
  extra: {
    apiUrl,
    defaultApiUrl: DEFAULT_PHONE_API_URL,
    versionCode,
    googleMapsApiKey,
    // Where the update screen sends iPhone users (the App Store page); Android downloads the
    // package from the server.
    iosStoreUrl: process.env.IOS_STORE_URL || undefined,
  },
};

export default config;
