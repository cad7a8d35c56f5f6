import type { Navigator } from '@/platform/navigator/Navigator';
import { lazyPageOf, preloadInTurn, type Preloadable } from '@/platform/navigator/lazyPage';
import { nextRoutesOf } from '../navigation/nextRoutes';

export interface NextPagePreloaderOptions {
  /** Its table of routes may grow: a route not in it yet is looked for again when next asked. */
  navigator: Navigator;
  /**
   * Settles once the page of `route` shows what it is for; until then its own loads come first
   * and nothing is fetched ahead.
   */
  whenShown: (route: string) => Promise<void>;
}

/**
 * Fetches ahead, while the page shown idles, the code of the pages a tap on it most likely opens,
 * so that the tap shows its page (and starts its loads) at once. Each page on top names its own
 * next pages; those of a page no longer on top are left.
 */
export class NextPagePreloader {
  private readonly pagesByRoute = new Map<string, Preloadable | null>();
  private shownPageId: number | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly options: NextPagePreloaderOptions) {}

  /** Starts following the page on top; returns the stop. */
  start(): () => void {
    this.unsubscribe ??= this.options.navigator.subscribe(() => this.follow());
    this.follow();
    return () => {
      this.unsubscribe?.();
      this.unsubscribe = null;
      this.shownPageId = null;
    };
  }

  /** The pages fetched ahead while `route` is on top, in order. */
  pagesAfter(route: string): Preloadable[] {
    return nextRoutesOf(route)
      .map((next) => this.pageOf(next))
      .filter((page) => page !== null);
  }

  private follow(): void {
    const page = this.options.navigator.currentPage();
    if (!page || page.id === this.shownPageId) return;
    const id = page.id;
    this.shownPageId = id;
    const stillOnTop = () => this.shownPageId === id;
    void this.options.whenShown(page.name).then(() => {
      if (stillOnTop()) return preloadInTurn(this.pagesAfter(page.name), stillOnTop);
    });
  }

  private pageOf(route: string): Preloadable | null {
    if (!this.pagesByRoute.has(route)) {
      const definition = this.options.navigator.routeNamed(route);
      if (!definition) return null;
      // A route's render only builds its element; the page's code is not run.
      this.pagesByRoute.set(route, lazyPageOf(definition.render({})));
    }
    return this.pagesByRoute.get(route) ?? null;
  }
}
