import { router, type Href } from 'expo-router';

/** Back to the screen below, or, on the first screen of the stack, `fallback` in its place. */
export function goBackOr(fallback: Href) {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
