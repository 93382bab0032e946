import { useRootNavigationState, useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from './auth';

/** First path segments that need a signed-in user. */
const PROTECTED: readonly string[] = [
  'order',
  'driver',
  'verify',
  'profile',
  'password',
  'delete-account',
];

type GuardInput = {
  token: string | null;
  segments: readonly string[];
  /** The root navigation state has a key. */
  navReady: boolean;
  loading: boolean;
};

/** Whether the route shown now must give way to "/login". */
export function needsLogin({ token, segments, navReady, loading }: GuardInput): boolean {
  if (!navReady || loading || token) return false;
  // Groups such as "(tabs)" are not part of the path.
  const first = segments.find((s) => !(s.startsWith('(') && s.endsWith(')'))) ?? 'index';
  return PROTECTED.includes(first);
}

/** Sends a visitor without a token from a protected route to "/login". */
export function useRouteGuard() {
  const token = useAuth((s) => s.token);
  const loading = useAuth((s) => s.loading);
  const segments = useSegments();
  const navKey = useRootNavigationState()?.key;
  const router = useRouter();
  const redirect = needsLogin({ token, segments, navReady: !!navKey, loading });
  const path = segments.join('/');

  useEffect(() => {
    if (redirect) router.replace('/login');
  }, [redirect, path, navKey, router]);
}
