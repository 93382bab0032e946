// What the phone builds' generated configuration must hold for the delivery features, and
// nothing more. Read by `npm run check:native` from a fresh `expo prebuild`.
import type { AndroidConfig } from 'expo/config-plugins';

export type Variant = 'release' | 'development';
export type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
export type InfoPlist = Record<string, unknown>;

const perm = (name: string) => `android.permission.${name}`;

/**
 * Location, its foreground service, and notifications. No background location: the sharing runs
 * as a location foreground service, which Android counts as foreground access (expo-location
 * starts it on the foreground permission alone).
 */
export const ANDROID_NEEDED = [
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_LOCATION',
  'POST_NOTIFICATIONS',
].map(perm);
/** Taken along without a prompt: the network, and vibration for the order notifications. */
const ANDROID_ALSO = ['INTERNET', 'VIBRATE'].map(perm);
/** Requested by libraries and used by nothing here: removed in the manifest merge. */
export const ANDROID_BLOCKED = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'ACCESS_BACKGROUND_LOCATION',
].map(perm);

export const IOS_LOCATION_TEXTS = [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
];

export function androidProblems(manifest: AndroidManifest, variant: Variant): string[] {
  const problems: string[] = [];
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ].map((entry) => entry.$);
  const removed = new Set(
    entries.filter((e) => e['tools:node'] === 'remove').map((e) => e['android:name']),
  );
  const asked = new Set(
    entries.filter((e) => e['tools:node'] !== 'remove').map((e) => e['android:name']),
  );
  for (const name of ANDROID_NEEDED) {
    if (!asked.has(name)) problems.push(`Android: ${name} is missing`);
  }
  // Blocked explicitly, since a library's own manifest may bring it back at the merge.
  for (const name of ANDROID_BLOCKED) {
    if (asked.has(name)) problems.push(`Android: ${name} is requested`);
    else if (!removed.has(name)) problems.push(`Android: ${name} is not blocked`);
  }
  for (const name of asked) {
    if (![...ANDROID_NEEDED, ...ANDROID_ALSO, ...ANDROID_BLOCKED].includes(name)) {
      problems.push(`Android: ${name} is requested, and no feature needs it`);
    }
  }

  const application = manifest.manifest.application?.[0]?.$ as Record<string, string> | undefined;
  if (application?.['android:allowBackup'] !== 'false') {
    problems.push('Android: allowBackup is not false');
  }
  const cleartext = application?.['android:usesCleartextTraffic'] === 'true';
  if (variant === 'release' && cleartext) {
    problems.push('Android: a release build allows cleartext traffic');
  }
  if (variant === 'development' && !cleartext) {
    problems.push('Android: a development build cannot reach a server over plain HTTP');
  }
  return problems;
}

export function iosProblems(plist: InfoPlist): string[] {
  const problems: string[] = [];
  if (plist.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('iOS: ITSAppUsesNonExemptEncryption is not false');
  }
  const modes = Array.isArray(plist.UIBackgroundModes)
    ? (plist.UIBackgroundModes as unknown[])
    : [];
  if (!modes.includes('location')) problems.push('iOS: background mode "location" is missing');
  for (const mode of modes) {
    if (mode !== 'location') problems.push(`iOS: background mode "${String(mode)}" is not used`);
  }
  for (const key of IOS_LOCATION_TEXTS) {
    const text = plist[key];
    if (typeof text !== 'string' || !text.trim()) problems.push(`iOS: ${key} is missing`);
    // The libraries' own texts name the app through a build variable: ours say why.
    else if (text.includes('$(PRODUCT_NAME)')) problems.push(`iOS: ${key} is a generic text`);
  }
  for (const key of Object.keys(plist)) {
    if (/^NS\w+UsageDescription$/.test(key) && !IOS_LOCATION_TEXTS.includes(key)) {
      problems.push(`iOS: ${key} asks for something no feature uses`);
    }
  }
  const transport = plist.NSAppTransportSecurity as
    { NSAllowsArbitraryLoads?: unknown } | undefined;
  if (transport?.NSAllowsArbitraryLoads === true) {
    problems.push('iOS: App Transport Security allows arbitrary loads');
  }
  return problems;
}

/** The stand-ins the check builds with, which the generated projects must carry. */
export const STAND_IN = { mapsKey: 'stand-in-maps-key', firebaseProject: 'stand-in-project' };

/** The translations of the location texts, besides the English default. */
export const IOS_LANGUAGES = ['fr', 'ar', 'es'];

/** The generated files, as text (or null when missing), that the wiring below lives in. */
export type ProjectFiles = {
  podfile: string;
  appDelegate: string;
  entitlements: InfoPlist;
  /** InfoPlist.strings of each language, by language code. */
  iosStrings: Record<string, string | null>;
  rootGradle: string;
  appGradle: string;
  googleServices: string | null;
  launcherIcon: string | null;
  /** The names of the drawable resources. */
  drawables: string[];
};

function metaData(manifest: AndroidManifest): Map<string, string> {
  const application = manifest.manifest.application?.[0];
  return new Map(
    (application?.['meta-data'] ?? []).map((m) => [
      m.$['android:name'],
      m.$['android:value'] ?? m.$['android:resource'] ?? '',
    ]),
  );
}

/**
 * The native wiring of the libraries: what each one's config plugin must have written for the
 * build to compile and work (read from a prebuild made with the stand-in keys and Firebase file).
 */
export function projectProblems(
  files: ProjectFiles,
  manifest: AndroidManifest,
  variant: Variant,
): string[] {
  const problems: string[] = [];
  // MapLibre's pod installs the native library only from the Podfile's post-install hook.
  if (!files.podfile.includes('$MLRN.post_install(installer)')) {
    problems.push('iOS: the Podfile does not install MapLibre ($MLRN.post_install)');
  }
  if (!/pod 'react-native-maps\/Google'/.test(files.podfile)) {
    problems.push('iOS: the Podfile has no Google Maps SDK for react-native-maps');
  }
  if (!files.appDelegate.includes(`GMSServices.provideAPIKey("${STAND_IN.mapsKey}")`)) {
    problems.push('iOS: the AppDelegate does not give the Google Maps SDK its key');
  }
  const aps = variant === 'release' ? 'production' : 'development';
  if (files.entitlements['aps-environment'] !== aps) {
    problems.push(`iOS: aps-environment is not "${aps}"`);
  }
  for (const lang of IOS_LANGUAGES) {
    const strings = files.iosStrings[lang];
    if (!strings) {
      problems.push(`iOS: no ${lang}.lproj/InfoPlist.strings`);
      continue;
    }
    for (const key of IOS_LOCATION_TEXTS) {
      const text = new RegExp(`^${key} = "(.+)";$`, 'm').exec(strings)?.[1];
      if (!text) problems.push(`iOS: ${key} is not translated into ${lang}`);
    }
  }

  const meta = metaData(manifest);
  if (meta.get('com.google.android.geo.API_KEY') !== STAND_IN.mapsKey) {
    problems.push('Android: the manifest has no Google Maps key');
  }
  for (const name of [
    'com.google.firebase.messaging.default_notification_icon',
    'expo.modules.notifications.default_notification_icon',
  ]) {
    if (meta.get(name) !== '@drawable/notification_icon') {
      problems.push(`Android: ${name} is not the notification icon`);
    }
  }
  if (meta.get('expo.modules.location.foreground_service_icon') === undefined) {
    problems.push('Android: the delivery notice has no icon of its own');
  }
  for (const drawable of ['notification_icon', 'location_foreground_service_icon']) {
    if (!files.drawables.includes(drawable)) problems.push(`Android: no drawable ${drawable}`);
  }
  if (!files.launcherIcon?.includes('<monochrome')) {
    problems.push('Android: the launcher icon is not adaptive with a monochrome layer');
  }
  if (!files.googleServices?.includes(STAND_IN.firebaseProject)) {
    problems.push('Android: google-services.json is not the given Firebase file');
  }
  if (!files.rootGradle.includes('com.google.gms:google-services')) {
    problems.push('Android: the Google services Gradle plugin is not on the classpath');
  }
  if (!files.appGradle.includes("apply plugin: 'com.google.gms.google-services'")) {
    problems.push('Android: the app does not apply the Google services Gradle plugin');
  }
  return problems;
}
