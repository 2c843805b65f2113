import { lazy, Suspense, type ComponentType } from 'react';

type Loaded = ComponentType<any>;

/**
 * A screen whose module is a script of its own, fetched and run when the route is first shown:
 * the first screen's script then carries none of the screens behind it.
 */
export function lazyScreen(load: () => Promise<Loaded>): () => Loaded {
  const Lazy = lazy(() => load().then((Screen) => ({ default: Screen })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}
