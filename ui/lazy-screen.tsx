import { Suspense, lazy, type ComponentType } from 'react';

/**
 * A route whose screen loads with its own piece of code when it is first opened, so that the
 * first visit of the app does not fetch it.
 */
export function lazyScreen(load: () => Promise<ComponentType>) {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}
