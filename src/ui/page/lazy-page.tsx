import { lazy, Suspense, type ComponentType } from 'react';
import { SpinningLoader } from '@/ui/loaders';

/**
 * A page whose code loads when it is first opened, so that the start of the app does not wait for
 * it. The spinner shows while the code arrives.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense
        fallback={
          <div className="lazy-page-loading">
            <SpinningLoader />
          </div>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
