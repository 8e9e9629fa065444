import { lazy, Suspense, type ComponentType } from 'react';
import { PageLoadFailure } from '@/core/navigation';
import { requireAllTexts } from '@/l10n';
import { SpinningLoader } from '@/ui/loaders/spinning-loader';

/**
 * A page whose code loads when it is first opened, so that the start of the app does not wait for
 * it. The spinner shows while the code and the texts of the areas not on the first screens arrive;
 * the page never renders before its texts are there. A load that fails (the connection was lost)
 * throws a `PageLoadFailure` to its route, which shows it with a retry; drawn again after that, the
 * page loads anew. Making one has no side effect, so the bundler drops the pages that nothing in a
 * chunk opens.
 */
/* @__NO_SIDE_EFFECTS__ */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> & { readonly preload: () => Promise<unknown> } {
  let loading: Promise<ComponentType<P>> | undefined;
  // `preload` starts the code and the texts early (while the page's request travels, say); the page
  // then takes that load. A failed one is forgotten, so that opening the page loads again.
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= Promise.all([load(), requireAllTexts()]).then(
      ([page]) => page,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await preload() };
      } catch (error) {
        // The lazy component keeps its failure: the next drawing takes a new one.
        Loaded = attempt();
        throw new PageLoadFailure(error);
      }
    });
  let Loaded = attempt();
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
  return Object.assign(LazyPage, { preload });
}

/**
 * A first screen whose code loads apart from the entry chunk: `preload` loads it, and once loaded the
 * screen renders at once. Rendered before, it suspends (the caller's `Suspense` shows meanwhile),
 * which React follows with a pause, so the start preloads it before it shows the screen.
 */
export function preloadablePage<P extends object>(load: () => Promise<ComponentType<P>>): { readonly Page: ComponentType<P>; readonly preload: () => Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(async () => ({ default: await preload() }));
  function Page(props: P) {
    const Loaded = loaded;
    return Loaded === undefined ? <Suspending {...props} /> : <Loaded {...props} />;
  }
  return { Page, preload };
}
