import { router, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/core/auth';
import { isInAppPath } from '@/core/auth-nav';
import { translate, useI18n } from '@/core/i18n';

import { showDialog } from './dialog-host';

const LOGIN = '/login';

/**
 * Tells the person, once, that the server ended their session, instead of leaving them a
 * visitor without a word. "Sign in" comes back to the screen they were on. Mounted once,
 * after the dialog host.
 */
export function SessionNotice() {
  const ended = useAuth((s) => s.sessionEnded);
  const pathname = usePathname();
  // Where the sign-in action finds the person when pressed.
  const here = useRef(pathname);
  useEffect(() => {
    here.current = pathname;
  }, [pathname]);

  useEffect(() => {
    if (!ended) return;
    useAuth.setState({ sessionEnded: false });
    // The path of the render that saw the session end, before the route guard moves a
    // protected screen to sign-in.
    const from = pathname;
    const next = isInAppPath(from) && from !== LOGIN && from !== '/' ? from : undefined;
    const t = (text: string) => translate(useI18n.getState().locale, text);
    showDialog(t('You were signed out. Sign in again.'), undefined, [
      { text: t('Not now'), style: 'cancel' },
      {
        text: t('Sign in'),
        onPress: () => {
          const params = next ? { next } : {};
          // The route guard may have put the sign-in screen here already.
          if (here.current === LOGIN) router.setParams(params);
          else router.push({ pathname: LOGIN, params });
        },
      },
    ]);
  }, [ended, pathname]);

  return null;
}
