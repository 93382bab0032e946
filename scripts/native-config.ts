// What the phone builds' generated configuration must hold for the delivery features, and
// nothing more. Read by `npm run check:native` from a fresh `expo prebuild`.
import type { AndroidConfig } from 'expo/config-plugins';

export type Variant = 'release' | 'development';
export type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
export type InfoPlist = Record<string, unknown>;

const perm = (name: string) => `android.permission.${name}`;

/** Location in the foreground and background, its foreground service, and notifications. */
export const ANDROID_NEEDED = [
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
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
