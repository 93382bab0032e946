import { XML } from 'expo/config-plugins';

import { androidProblems, iosProblems, type AndroidManifest } from './native-config';

const permission = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;

const manifest = (permissions: string[], application: string) =>
  XML.parseXMLAsync(`<manifest xmlns:android="http://schemas.android.com/apk/res/android"
      xmlns:tools="http://schemas.android.com/tools">
    ${permissions.join('\n')}
    <application android:name=".MainApplication" ${application}/>
  </manifest>`) as Promise<AndroidManifest>;

const NEEDED = [
  'ACCESS_BACKGROUND_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_LOCATION',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'VIBRATE',
].map((name) => permission(name));
const BLOCKED = ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'];

describe('the Android manifest', () => {
  it('passes with the needed permissions, the blocked ones removed and no backup', async () => {
    const blocked = BLOCKED.map((name) => permission(name, true));
    const release = await manifest([...NEEDED, ...blocked], 'android:allowBackup="false"');
    expect(androidProblems(release, 'release')).toEqual([]);
    const dev = await manifest(
      [...NEEDED, ...blocked],
      'android:allowBackup="false" android:usesCleartextTraffic="true"',
    );
    expect(androidProblems(dev, 'development')).toEqual([]);
  });

  it('names what a plain prebuild got wrong', async () => {
    const plain = await manifest(
      [
        ...NEEDED.filter((p) => !p.includes('FOREGROUND_SERVICE_LOCATION')),
        permission('SYSTEM_ALERT_WINDOW'),
        permission('WRITE_EXTERNAL_STORAGE'),
        permission('RECORD_AUDIO'),
      ],
      'android:usesCleartextTraffic="true"',
    );
    expect(androidProblems(plain, 'release')).toEqual([
      'Android: android.permission.FOREGROUND_SERVICE_LOCATION is missing',
      'Android: android.permission.SYSTEM_ALERT_WINDOW is requested',
      'Android: android.permission.READ_EXTERNAL_STORAGE is not blocked',
      'Android: android.permission.WRITE_EXTERNAL_STORAGE is requested',
      'Android: android.permission.RECORD_AUDIO is requested, and no feature needs it',
      'Android: allowBackup is not false',
      'Android: a release build allows cleartext traffic',
    ]);
  });

  it('wants plain HTTP in a development build, which talks to a server on the LAN', async () => {
    const blocked = BLOCKED.map((name) => permission(name, true));
    const dev = await manifest([...NEEDED, ...blocked], 'android:allowBackup="false"');
    expect(androidProblems(dev, 'development')).toEqual([
      'Android: a development build cannot reach a server over plain HTTP',
    ]);
  });
});

describe('the iOS Info.plist', () => {
  const texts = {
    NSLocationWhenInUseUsageDescription: 'Varnu uses your position to show restaurants near you.',
    NSLocationAlwaysAndWhenInUseUsageDescription: 'While you deliver, Varnu shares your position.',
    NSLocationAlwaysUsageDescription: 'While you deliver, Varnu shares your position.',
  };

  it('passes with the location background mode and texts of our own', () => {
    expect(iosProblems({ ...texts, UIBackgroundModes: ['location'] })).toEqual([]);
  });

  it('names what a plain prebuild got wrong', () => {
    expect(
      iosProblems({
        ...texts,
        NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location',
        NSLocationAlwaysUsageDescription: '',
        NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to access your Face ID biometric data.',
        UIBackgroundModes: ['fetch'],
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: true },
      }),
    ).toEqual([
      'iOS: background mode "location" is missing',
      'iOS: background mode "fetch" is not used',
      'iOS: NSLocationWhenInUseUsageDescription is a generic text',
      'iOS: NSLocationAlwaysUsageDescription is missing',
      'iOS: NSFaceIDUsageDescription asks for something no feature uses',
      'iOS: App Transport Security allows arbitrary loads',
    ]);
  });
});
