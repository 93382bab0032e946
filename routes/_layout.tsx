import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/auth';
import { startedEarly } from '@/core/early-start';
import { useI18n } from '@/core/i18n';
import { launchScreen } from '@/core/platform/launch-screen';
import { registerPush } from '@/core/push';
import { useRouteGuard } from '@/core/route-guard';
import { DialogHost } from '@/ui/dialog-host';
import { DirectionRoot } from '@/ui/direction-root';
import { useSessionNotice } from '@/ui/session-notice';
import { useAppFonts } from '@/ui/fonts';
import { StartSplash } from '@/ui/start-splash';
import { C } from '@/ui/theme';
import { UpdateGate } from '@/ui/update-gate';

// Before the first draw, so the platform does not drop the launch screen by itself.
launchScreen.keep().catch(() => {});

export default function RootLayout() {
  const [fontsLoaded, fontError] = useAppFonts();
  const languageReady = useI18n((s) => s.ready);
  const locale = useI18n((s) => s.locale);
  const token = useAuth((s) => s.token);
  const loading = useAuth((s) => s.loading);
  // A browser page drawn from its HTML is the start screen already: no splash covers it again.
  const [splash, setSplash] = useState(!launchScreen.isFirstScreen);
  const hydrated = useRef(false);

  useEffect(() => {
    if (hydrated.current || startedEarly()) return;
    hydrated.current = true;
    void useI18n.getState().hydrate();
    void useAuth.getState().hydrate();
  }, []);

  // Fonts that failed to load leave the platform's default face; the app starts all the same.
  // The browser has nothing to wait for (its faces swap in from the page's styles).
  const canDraw = (fontsLoaded || !!fontError) && languageReady;

  // A pre-rendered page shows a visitor's screen: it stays until the session is known, since a
  // signed-in user is sent elsewhere. Asked to go in the commit that draws the app beneath it, so
  // that it is never seen beside the app.
  const showsApp = canDraw && (!launchScreen.isFirstScreen || !loading);
  useLayoutEffect(() => {
    if (showsApp) launchScreen.hide().catch(() => {});
  }, [showsApp]);

  // Before the guard, which moves a screen the ended session needed.
  useSessionNotice(canDraw);
  useRouteGuard();

  useEffect(() => {
    if (token && !loading) void registerPush(locale);
  }, [token, loading, locale]);

  // A session whose person is not known yet (no connection) keeps the last role noted.
  const role = useAuth((s) => s.user?.role ?? null);
  useEffect(() => {
    if (!loading && (!token || role)) launchScreen.rememberRole(role);
  }, [loading, token, role]);

  if (!canDraw) return null;

  return (
    <DirectionRoot>
      <StatusBar style="dark" />
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: styles.content,
          animation: 'slide_from_right',
        }}
      />
      <DialogHost />
      {splash && <StartSplash ready={!loading} onDone={() => setSplash(false)} />}
      <UpdateGate />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: C.white },
});
