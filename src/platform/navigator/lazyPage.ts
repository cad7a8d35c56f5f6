import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type PageModule<P> = { default: ComponentType<P> };

/** A page whose module is fetched on first use, or ahead by `preload`. */
export type LazyPage<P> = LazyExoticComponent<ComponentType<P>> & {
  preload(): Promise<unknown>;
};

const pages: { preload(): Promise<unknown> }[] = [];

/**
 * A page loaded on first use, as `lazy` makes one, except that a page whose module is already
 * here renders at once. A page that suspends shows nothing until React reveals it, which React
 * holds back for up to 300 ms, and the page's own loads start only then: with its module
 * preloaded, a tap shows the page and starts its loads in the same frame.
 */
export function lazyPage<P>(load: () => Promise<PageModule<P>>): LazyPage<P> {
  let loaded: PageModule<P> | null = null;
  let loading: Promise<PageModule<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A later use fetches it again.
        loading = null;
        throw error;
      },
    ));
  // React takes a module from a thenable that answers at once without suspending; it only
  // ever calls `then` on what the loader returns.
  const answerNow = (module: PageModule<P>) =>
    ({ then: (take: (value: PageModule<P>) => void) => take(module) }) as unknown as Promise<
      PageModule<P>
    >;
  const page = lazy(() => (loaded === null ? preload() : answerNow(loaded))) as LazyPage<P>;
  page.preload = preload;
  pages.push(page);
  return page;
}

/**
 * Fetches the modules of every page made by `lazyPage`, one at a time while the browser is
 * idle, so that later taps find their pages here. A module that fails is left for its first use.
 */
export async function preloadPages(): Promise<void> {
  for (const page of pages) {
    await new Promise<void>((resolve) => {
      if ('requestIdleCallback' in globalThis) globalThis.requestIdleCallback(() => resolve());
      else setTimeout(resolve, 50);
    });
    await page.preload().catch((error: unknown) => {
      console.log('A page was not loaded ahead', error);
    });
  }
}
