import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { API_URL, api } from '@/core/api';
import { VERSION_PATH } from '@/core/paths';
import { useT } from '@/core/i18n';
import { useAlive } from '@/core/use-alive';

import { Button } from './button';
import { Logo } from './logo';
import { Text } from './text';
import { C, F, SPACE } from './theme';

const DEFAULT_DOWNLOAD = '/app/tarquelin.apk';

/** The installed build number from the build configuration; 0 when it has none. */
function installedBuild(): number {
  const value = Number(
    (Constants.expoConfig?.extra as { versionCode?: unknown } | undefined)?.versionCode,
  );
  return Number.isInteger(value) && value > 0 ? value : 0;
}

/**
 * A server path: one leading "/" and nothing that could make the address leave the server
 * ("//host" or "/\host" would be read as another host). Anything else counts as absent.
 */
function serverPath(value: unknown): string | undefined {
  return typeof value === 'string' && /^\/(?![/\\])[^\s\\]*$/.test(value) ? value : undefined;
}

/** Where this build gets its successor: the server (`base`), or on iOS the store. */
export type UpdateSource = { base: string; os: string; iosStoreUrl?: unknown };

/** The App Store page of the app, from the build configuration. */
function iosStoreUrl(): unknown {
  return (Constants.expoConfig?.extra as { iosStoreUrl?: unknown } | undefined)?.iosStoreUrl;
}

/**
 * Where to get the new build, or nothing when this build may keep running. An iPhone cannot
 * install the server's package: it goes to the App Store page, and a build configured without
 * one keeps running rather than show a button that leads nowhere.
 */
export function downloadAddress(
  build: number,
  reply: unknown,
  source: UpdateSource,
): string | undefined {
  if (build === 0 || typeof reply !== 'object' || reply === null) return undefined;
  const { minBuild, downloadPath } = reply as { minBuild?: unknown; downloadPath?: unknown };
  if (typeof minBuild !== 'number' || minBuild === 0 || build >= minBuild) return undefined;
  if (source.os === 'ios') {
    const store = source.iosStoreUrl;
    return typeof store === 'string' && store.startsWith('https://') ? store : undefined;
  }
  return source.base + (serverPath(downloadPath) ?? DEFAULT_DOWNLOAD);
}

/**
 * Asks the server once per start for the oldest build that may run, and covers the app for good
 * when this one is older. Any failure of the check lets the app run.
 */
export function UpdateGate() {
  const [address, setAddress] = useState<string>();
  const alive = useAlive();

  useEffect(() => {
    const build = installedBuild();
    if (build === 0) return;
    // The oldest build the server still serves, asked through the one client and its header.
    api(VERSION_PATH)
      .then((reply) => {
        const found = downloadAddress(build, reply, {
          base: API_URL,
          os: Platform.OS,
          iosStoreUrl: iosStoreUrl(),
        });
        if (alive.current && found) setAddress(found);
      })
      .catch(() => {});
  }, [alive]);

  if (!address) return null;
  return <UpdateOverlay address={address} />;
}

function UpdateOverlay({ address }: { address: string }) {
  const t = useT();
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <StatusBar style="dark" />
      <Logo size={28} color={C.text} />
      <Text variant="h1" style={styles.title} accessibilityRole="header">
        {t('Please update the app')}
      </Text>
      <Text variant="callout" style={styles.body}>
        {t(
          'This version is too old to keep working. Download the new version and install it over this one. Your account and orders stay.',
        )}
      </Text>
      <Button
        label={t('Download the new version')}
        onPress={() => {
          // The system opens it in the browser (on the web, a new tab), which downloads it.
          Linking.openURL(address).catch(() => {});
        }}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE._4xl,
  },
  title: {
    marginTop: SPACE._4xl,
    color: C.text,
    textAlign: 'center',
  },
  body: {
    marginTop: SPACE.lg,
    maxWidth: 320,
    fontFamily: F.regular,
    color: C.textSecondary,
    textAlign: 'center',
  },
  button: { marginTop: SPACE._4xl, width: '100%', maxWidth: 320, alignSelf: 'center' },
});
