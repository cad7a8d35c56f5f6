import { browserIdle } from '@/platform/browserIdle';
import {
  createElement,
  isValidElement,
  lazy,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

type PageModule<P> = { default: ComponentType<P> };

/** A page whose module is fetched on first use, or ahead by `preload`. */
export type LazyPage<P> = (LazyExoticComponent<ComponentType<P>> | FunctionComponent<P>) & {
  preload(): Promise<unknown>;
};

/** Something whose module can be fetched ahead of its first use. */
export interface Preloadable {
  preload(): Promise<unknown>;
}

const pages = new WeakSet<object>();

let pagesWaitFor: () => Promise<unknown> = () => Promise.resolve();

/**
 * Makes every page loaded by `loadForPage` (each page made by `lazyPage` among them) wait,
 * beside its own module, for what `ready` answers: the app's code that pages read and the first
 * screen does not, loaded apart from it. `ready` is asked at each page's load; it starts that
 * code's load when nothing has yet.
 */
export function holdPagesUntil(ready: () => Promise<unknown>): void {
  pagesWaitFor = ready;
}

/** A page's module, as `load` answers it, once what pages wait for is here too. */
export function loadForPage<M>(load: () => Promise<M>): Promise<M> {
  return Promise.all([load(), pagesWaitFor()]).then(([module]) => module);
}

/**
 * Answers once what pages wait for is here, asking for it when nothing has yet: for a view that
 * is drawn without it and reads it only when it is used.
 */
export function whenPageCodeIsHere(): Promise<void> {
  return pagesWaitFor().then(() => undefined);
}

export interface LazyPageOptions {
  /**
   * False for a page that reads none of what pages wait for (`holdPagesUntil`): it shows once
   * its own module is here. True when absent.
   */
  held?: boolean;
  /**
   * False for a page that shows nothing in its place while its module is on its way, and itself
   * as soon as the module is here, instead of suspending: React holds back the showing of a
   * suspended page for up to 300 ms after it suspended, which a page opened a moment before its
   * module arrives would wait out after the module is here. True when absent.
   */
  suspends?: boolean;
}

/**
 * A page loaded on first use, as `lazy` makes one, except that a page whose module is already
 * here renders at once. A page that suspends shows nothing until React reveals it, which React
 * holds back for up to 300 ms, and the page's own loads start only then: with its module
 * preloaded, a tap shows the page and starts its loads in the same frame.
 */
export function lazyPage<P>(
  load: () => Promise<PageModule<P>>,
  { held = true, suspends = true }: LazyPageOptions = {},
): LazyPage<P> {
  let loaded: PageModule<P> | null = null;
  let loading: Promise<PageModule<P>> | null = null;
  const preload = () =>
    (loading ??= (held ? loadForPage(load) : load()).then(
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
  const page = (
    suspends
      ? lazy(() => (loaded === null ? preload() : answerNow(loaded)))
      : function PageOnceLoaded(props: P) {
          // Drawn again once the module is here; one that fails throws at that drawing, for the
          // error boundary, as a lazy page's does.
          const [drawnWithIt, drawAgain] = useState(loaded !== null);
          useEffect(() => {
            if (drawnWithIt) return;
            preload().then(
              () => drawAgain(true),
              (error: unknown) =>
                drawAgain(() => {
                  throw error;
                }),
            );
          }, [drawnWithIt]);
          // The module's page takes these very props: `P` is only not known to be an object.
          return loaded
            ? createElement(loaded.default as ComponentType<object>, props as object)
            : null;
        }
  ) as LazyPage<P>;
  page.preload = preload;
  pages.add(page);
  return page;
}

/** The page made by `lazyPage` that `node` shows, as a route's render gives it; null for any other. */
export function lazyPageOf(node: ReactNode): Preloadable | null {
  return isValidElement(node) && isLazyPage(node.type) ? node.type : null;
}

const isLazyPage = (type: unknown): type is Preloadable =>
  (typeof type === 'object' || typeof type === 'function') && type !== null && pages.has(type);

/**
 * Fetches the modules of `pages`, one at a time while the browser is idle, so that later taps
 * find their pages here. A module that fails is left for its first use. `stillWanted` is asked
 * before each: once it answers false the rest are left.
 */
export async function preloadInTurn(
  pages: readonly Preloadable[],
  stillWanted: () => boolean = () => true,
): Promise<void> {
  for (const page of pages) {
    await browserIdle();
    if (!stillWanted()) return;
    await page.preload().catch((error: unknown) => {
      console.log('A page was not loaded ahead', error);
    });
  }
}
