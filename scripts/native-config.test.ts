/*
 * Runs the three checkers on small hand-written inputs, so no prebuild is needed. Android
 * manifests are written as XML and parsed by Expo's own helper, which gives the checkers the
 * nested shape they read; the plist and the project files are plain objects and strings. Each
 * describe block pairs input that must give an empty list with input that breaks many rules at
 * once. The lists are compared whole, so rewording a message or reordering the checks changes what
 * these tests expect.
 */
import { XML } from 'expo/config-plugins';

import {
  androidProblems,
  iosProblems,
  projectProblems,
  STAND_IN,
  type AndroidManifest,
  type ProjectFiles,
} from './native-config';

/**
 * With removed set, the entry carries the merge marker that the checker counts as a block instead
 * of a request.
 */
const permission = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;

/**
 * Both namespaces are declared because the entries use the android: and tools: prefixes. The
 * inside text becomes children of the application element, which is where the meta-data entries
 * are looked up.
 */
const manifest = (permissions: string[], application: string, inside = '') =>
  XML.parseXMLAsync(`<manifest xmlns:android="http://schemas.android.com/apk/res/android"
      xmlns:tools="http://schemas.android.com/tools">
    ${permissions.join('\n')}
    <application android:name=".MainApplication" ${application}>${inside}</application>
  </manifest>`) as Promise<AndroidManifest>;

/**
 * INTERNET and VIBRATE are here as well, though the checker merely tolerates them: leaving them
 * out would raise no problem.
 */
const NEEDED = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_LOCATION',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'VIBRATE',
].map((name) => permission(name));
/**
 * Kept as bare names, unlike the list above, so that a test can turn them into removal entries.
 */
const BLOCKED = [
  'ACCESS_BACKGROUND_LOCATION',
  'READ_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
  'WRITE_EXTERNAL_STORAGE',
];

describe('the Android manifest', () => {
  it('passes with the needed permissions, the blocked ones removed and no backup', async () => {
    const blocked = BLOCKED.map((name) => permission(name, true));
    const release = await manifest([...NEEDED, ...blocked], 'android:allowBackup="false"');
    expect(androidProblems(release, 'release')).toEqual([]);
    // The same permissions pass in both variants; cleartext traffic is what a development build
    // must add.
    const dev = await manifest(
      [...NEEDED, ...blocked],
      'android:allowBackup="false" android:usesCleartextTraffic="true"',
    );
    expect(androidProblems(dev, 'development')).toEqual([]);
  });

  it('names what a plain prebuild got wrong', async () => {
    // Covers both ways to fail a blocked permission: three are requested outright, while
    // READ_EXTERNAL_STORAGE does not appear at all and is therefore reported as not blocked. The
    // filter drops just the location service entry, since the plain FOREGROUND_SERVICE name does
    // not contain the longer one.
    const plain = await manifest(
      [
        ...NEEDED.filter((p) => !p.includes('FOREGROUND_SERVICE_LOCATION')),
        permission('SYSTEM_ALERT_WINDOW'),
        permission('WRITE_EXTERNAL_STORAGE'),
        permission('ACCESS_BACKGROUND_LOCATION'),
        permission('RECORD_AUDIO'),
      ],
      'android:usesCleartextTraffic="true"',
    );
    // Blocked permissions come out in the order of the checker's own list, not of the manifest:
    // SYSTEM_ALERT_WINDOW leads and ACCESS_BACKGROUND_LOCATION ends. The missing allowBackup
    // attribute counts the same as a wrong value.
    expect(androidProblems(plain, 'release')).toEqual([
      'Android: android.permission.FOREGROUND_SERVICE_LOCATION is missing',
      'Android: android.permission.SYSTEM_ALERT_WINDOW is requested',
      'Android: android.permission.READ_EXTERNAL_STORAGE is not blocked',
      'Android: android.permission.WRITE_EXTERNAL_STORAGE is requested',
      'Android: android.permission.ACCESS_BACKGROUND_LOCATION is requested',
      'Android: android.permission.RECORD_AUDIO is requested, and no feature needs it',
      'Android: allowBackup is not false',
      'Android: a release build allows cleartext traffic',
    ]);
  });

  it('wants plain HTTP in a development build, which talks to a server on the LAN', async () => {
    const blocked = BLOCKED.map((name) => permission(name, true));
    // Without the cleartext attribute the setting counts as off, which passes for a release but
    // not here.
    const dev = await manifest([...NEEDED, ...blocked], 'android:allowBackup="false"');
    expect(androidProblems(dev, 'development')).toEqual([
      'Android: a development build cannot reach a server over plain HTTP',
    ]);
  });
});

describe('the iOS Info.plist', () => {
  // A valid base that the tests spread and then override, so each one shows just what differs. It
  // has no background modes, which both tests supply.
  const texts = {
    NSLocationWhenInUseUsageDescription: 'Varnu uses your position to show restaurants near you.',
    NSLocationAlwaysAndWhenInUseUsageDescription: 'While you deliver, Varnu shares your position.',
    NSLocationAlwaysUsageDescription: 'While you deliver, Varnu shares your position.',
    ITSAppUsesNonExemptEncryption: false,
  };

  it('passes with the location background mode and texts of our own', () => {
    expect(iosProblems({ ...texts, UIBackgroundModes: ['location'] })).toEqual([]);
  });

  it('names what a plain prebuild got wrong', () => {
    // The single mode "fetch" gives two problems, one for the absent location mode and one for
    // itself. An empty text counts as missing, not as generic. The Face ID text is reported for
    // its key alone, whatever it says.
    expect(
      iosProblems({
        ...texts,
        NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location',
        NSLocationAlwaysUsageDescription: '',
        NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to access your Face ID biometric data.',
        UIBackgroundModes: ['fetch'],
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: true },
        ITSAppUsesNonExemptEncryption: undefined,
      }),
    ).toEqual([
      'iOS: ITSAppUsesNonExemptEncryption is not false',
      'iOS: background mode "location" is missing',
      'iOS: background mode "fetch" is not used',
      'iOS: NSLocationWhenInUseUsageDescription is a generic text',
      'iOS: NSLocationAlwaysUsageDescription is missing',
      'iOS: NSFaceIDUsageDescription asks for something no feature uses',
      'iOS: App Transport Security allows arbitrary loads',
    ]);
  });
});

describe('the libraries wiring in the generated projects', () => {
  // Writes one entry per line, in the form the checker's pattern wants: the key at the line start,
  // a non-empty quoted text and a closing semicolon.
  const strings = (lang: string) =>
    [
      'NSLocationWhenInUseUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
    ]
      .map((key) => `${key} = "(${lang}) text";`)
      .join('\n');
  // A complete set for a release build, hence the production push entitlement. The checker
  // searches these texts for fixed fragments, so short excerpts are enough, but quotes and spacing
  // inside a fragment count.
  const wired: ProjectFiles = {
    podfile: `pod 'react-native-maps/Google', :path => rn_maps_path\npost_install do |installer|\n    $MLRN.post_install(installer)`,
    appDelegate: `GMSServices.provideAPIKey("${STAND_IN.mapsKey}")`,
    entitlements: { 'aps-environment': 'production' },
    iosStrings: { fr: strings('fr'), ar: strings('ar'), es: strings('es') },
    rootGradle: "classpath 'com.google.gms:google-services:4.4.4'",
    appGradle: "apply plugin: 'com.google.gms.google-services'",
    googleServices: `{"project_info":{"project_id":"${STAND_IN.firebaseProject}"}}`,
    launcherIcon: '<adaptive-icon><monochrome android:drawable="@mipmap/m"/></adaptive-icon>',
    drawables: ['notification_icon', 'location_foreground_service_icon', 'splashscreen_logo'],
  };
  // The kind picks the attribute, android:value for a literal such as the key or android:resource
  // for a drawable. The checker reads whichever is present.
  const meta = (name: string, value: string, kind = 'value') =>
    `<meta-data android:name="${name}" android:${kind}="${value}"/>`;
  // No permissions or application attributes are given, because the wiring check reads nothing but
  // the meta-data from the manifest.
  const wiredManifest = () =>
    manifest(
      [],
      '',
      [
        meta('com.google.android.geo.API_KEY', STAND_IN.mapsKey),
        meta(
          'com.google.firebase.messaging.default_notification_icon',
          '@drawable/notification_icon',
          'resource',
        ),
        meta(
          'expo.modules.notifications.default_notification_icon',
          '@drawable/notification_icon',
          'resource',
        ),
        meta(
          'expo.modules.location.foreground_service_icon',
          '@drawable/location_foreground_service_icon',
          'resource',
        ),
      ].join(''),
    );

  it('passes with MapLibre, both maps keys, push and the icons in place', async () => {
    expect(projectProblems(wired, await wiredManifest(), 'release')).toEqual([]);
    // The push entitlement is the one part of the wiring that depends on the variant, so the copy
    // replaces nothing else.
    const dev = { ...wired, entitlements: { 'aps-environment': 'development' } };
    expect(projectProblems(dev, await wiredManifest(), 'development')).toEqual([]);
  });

  it('names what a plain prebuild got wrong', async () => {
    // The languages fail in different ways: ar has no file, which gives one problem and skips its
    // keys, while es has a file with one of the three keys, which gives two. The development
    // entitlement is wrong here because the check runs as a release.
    const plain: ProjectFiles = {
      podfile: 'post_install do |installer|\n  react_native_post_install(installer)',
      appDelegate: 'super.application(application, didFinishLaunchingWithOptions: launchOptions)',
      entitlements: { 'aps-environment': 'development' },
      iosStrings: { fr: strings('fr'), ar: null, es: 'NSLocationAlwaysUsageDescription = "x";' },
      rootGradle: "classpath('com.android.tools.build:gradle')",
      appGradle: 'apply plugin: "com.android.application"',
      googleServices: null,
      launcherIcon: null,
      drawables: ['splashscreen_logo'],
    };
    // An application without meta-data yields an empty map, so the key, both notification icons
    // and the delivery icon are each reported. The two missing drawables are reported separately,
    // since a manifest entry and the resource it names can fail independently.
    expect(projectProblems(plain, await manifest([], ''), 'release')).toEqual([
      'iOS: the Podfile does not install MapLibre ($MLRN.post_install)',
      'iOS: the Podfile has no Google Maps SDK for react-native-maps',
      'iOS: the AppDelegate does not give the Google Maps SDK its key',
      'iOS: aps-environment is not "production"',
      'iOS: no ar.lproj/InfoPlist.strings',
      'iOS: NSLocationWhenInUseUsageDescription is not translated into es',
      'iOS: NSLocationAlwaysAndWhenInUseUsageDescription is not translated into es',
      'Android: the manifest has no Google Maps key',
      'Android: com.google.firebase.messaging.default_notification_icon is not the notification icon',
      'Android: expo.modules.notifications.default_notification_icon is not the notification icon',
      'Android: the delivery notice has no icon of its own',
      'Android: no drawable notification_icon',
      'Android: no drawable location_foreground_service_icon',
      'Android: the launcher icon is not adaptive with a monochrome layer',
      'Android: google-services.json is not the given Firebase file',
      'Android: the Google services Gradle plugin is not on the classpath',
      'Android: the app does not apply the Google services Gradle plugin',
    ]);
  });
});
