import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/auth';
import { startedEarly } from '@/core/early-start';
import { useI18n } from '@/core/i18n';
import { launchScreen } from '@/core/platform/launch-screen';
import { registerPush } from '@/core/push';
import { useRouteGuard } from '@/core/route-guard';
import { startRoute } from '@/shared/routes';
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
      <LaunchScreenEnd sessionKnown={!loading} />
      <DialogHost />
      {splash && <StartSplash ready={!loading} onDone={() => setSplash(false)} />}
      <UpdateGate />
    </DirectionRoot>
  );
}

/**
 * Takes the launch screen away in the commit that draws the app beneath it, so that it is never
 * seen beside the app, nor a blank frame in its place. A pre-rendered page shows a visitor's
 * screen: it stays until the session is known, since a signed-in user is sent elsewhere, and on
 * "/" until they have been sent on to their start page (the page sent is that page already; the
 * start screen draws nothing). A component of its own: the address it reads changes with every
 * screen, which the layout need not draw again for.
 */
function LaunchScreenEnd({ sessionKnown }: { sessionKnown: boolean }) {
  const role = useAuth((s) => s.user?.role ?? null);
  const sendsOn = usePathname() === '/' && startRoute(role) !== null;
  const ends = !launchScreen.isFirstScreen || (sessionKnown && !sendsOn);
  useLayoutEffect(() => {
    if (ends) launchScreen.hide().catch(() => {});
  }, [ends]);
  return null;
}

const styles = StyleSheet.create({
  content: { backgroundColor: C.white },
});
