import { router, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/core/auth';
import { isInAppPath } from '@/core/auth-nav';
import { translate, useI18n } from '@/core/i18n';

import { showDialog } from './dialog-host';

const LOGIN = '/login';

/**
 * Tells the person, once, that the server ended their session, instead of leaving them a
 * visitor without a word. "Sign in" comes back to the screen they were on. Used by the root
 * layout before the route guard, so that it sees that screen before the guard moves it;
 * `ready` once the dialog host is drawn.
 */
export function useSessionNotice(ready: boolean) {
  const ended = useAuth((s) => s.sessionEnded);
  const pathname = usePathname();
  const here = useRef(pathname);
  const from = useRef<string | null>(null);

  useEffect(() => {
    here.current = pathname;
    if (ended && from.current === null) from.current = pathname;
  }, [ended, pathname]);

  useEffect(() => {
    if (!ended || !ready) return;
    const at = from.current;
    from.current = null;
    useAuth.setState({ sessionEnded: false });
    const next = at && isInAppPath(at) && at !== LOGIN && at !== '/' ? at : undefined;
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
  }, [ended, ready]);
}
