import { router, usePathname, useRootNavigationState } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/core/auth';
import { isInAppPath } from '@/core/auth-nav';
import { translate, useI18n } from '@/core/i18n';

import { showDialog } from './dialog-host';

const LOGIN = '/login';

// Where the session ended, until the notice has shown. Outside React: the root layout may
// mount again between the two.
let endedAt: string | null = null;

/**
 * Tells the person, once, that the server ended their session, instead of leaving them a
 * visitor without a word. "Sign in" comes back to the screen they were on. Used by the root
 * layout before the route guard, so that it sees that screen before the guard moves it;
 * `ready` once the dialog host is drawn.
 */
export function useSessionNotice(ready: boolean) {
  const ended = useAuth((s) => s.sessionEnded);
  const pathname = usePathname();
  // Before the navigation state is ready the path is not yet the one opened.
  const navReady = !!useRootNavigationState()?.key;
  const here = useRef(pathname);

  useEffect(() => {
    here.current = pathname;
    if (ended && navReady && endedAt === null) endedAt = pathname;
  }, [ended, navReady, pathname]);

  useEffect(() => {
    if (!ended || !ready || !navReady) return;
    const at = endedAt;
    endedAt = null;
    useAuth.setState({ sessionEnded: false });
    const next = at && isInAppPath(at) && at !== LOGIN && at !== '/' ? at : undefined;
    const t = (text: string) => translate(useI18n.getState().locale, text);
    showDialog(t('You were signed out. Sign in again.'), undefined, [
      { text: t('Not now'), style: 'cancel' },
      {
        text: t('Sign in'),
        onPress: () => {
          const params = next ? { next } : {};
          // The route guard may have put the sign-in screen here already: it takes the way back.
          if (here.current === LOGIN) router.replace({ pathname: LOGIN, params });
          else router.push({ pathname: LOGIN, params });
        },
      },
    ]);
  }, [ended, ready, navReady]);
}
