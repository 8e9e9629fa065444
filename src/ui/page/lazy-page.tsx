import { lazy, Suspense, type ComponentType } from 'react';
import { requireAllTexts } from '@/l10n';
import { SpinningLoader } from '@/ui/loaders';

/**
 * A page whose code loads when it is first opened, so that the start of the app does not wait for
 * it. The spinner shows while the code and the texts of the areas not on the first screens arrive;
 * the page never renders before its texts are there.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => {
    const [page] = await Promise.all([load(), requireAllTexts()]);
    return { default: page };
  });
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
