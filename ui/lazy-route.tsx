import { Suspense, lazy, type ComponentType } from 'react';

/**
 * A route whose screen is fetched on first open, in its own chunk of the web build: for screens
 * a first visit does not need. The route file passes `import()` itself, so the bundler sees the
 * split.
 */
export function lazyRoute(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyRoute() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
