import { emptySearchFilter } from '@/catalog/search/filter/SearchFilter';
import type { SearchViewModel } from '@/catalog/search/SearchViewModel';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { Book } from '@/data/records/book/Book';
import type { ReadingMode } from '@/reader/viewModel/readingMode';
import {
  completionEventName,
  completionEventParams,
  completionRoutes,
  type CompletionRouteStep,
} from './readerControlRules';

export interface BookCompletionDeps {
  analytics: Pick<PlatformAnalyticsLogger, 'logPlatformEvent'>;
  account: Pick<AccountViewModel, 'getState' | 'currentPlatformUser' | 'loadTodayReadingTime'>;
  search: Pick<SearchViewModel, 'putSearchFilter' | 'clearSearchResults'>;
  /** Opens one page that follows the book, in place of the reader or on top. */
  openRoute(step: CompletionRouteStep): void;
}

/**
 * What finishing a book (not one of a pathway) does: logs it, refreshes today's reading time,
 * searches for books with the same tags and opens the suggestions, the book's activity and the
 * completed page. It runs once: a call while it runs shares that run, and once it has opened
 * the pages nothing more happens; after a failure it may run again.
 */
export class BookCompletion {
  private running: Promise<void> | null = null;
  private done = false;

  constructor(
    private readonly deps: BookCompletionDeps,
    private readonly book: Book,
    private readonly mode: ReadingMode,
  ) {}

  onBookCompleted = (): Promise<void> => {
    if (this.done) return Promise.resolve();
    if (this.running) return this.running;
    const run = this.complete().then(() => {
      this.done = true;
    });
    this.running = run.finally(() => {
      this.running = null;
    });
    return this.running;
  };

  private async complete(): Promise<void> {
    const { analytics, account, search } = this.deps;
    const state = account.getState();
    const name = completionEventName(this.mode);
    const params = completionEventParams(this.book, state.projectCode);
    void analytics.logPlatformEvent(name, params);
    void analytics.logPlatformEvent(`${name}_v2`, params);

    const userId = state.currentProfile?.userId ?? 0;
    const profileId = state.currentProfile?.id ?? 0;
    if (userId !== 0 && profileId !== 0) {
      try {
        await account.loadTodayReadingTime(userId, profileId);
      } catch (error) {
        console.log("Today's reading time was not refreshed", error);
      }
    }

    search.putSearchFilter({
      ...emptySearchFilter(),
      categories: this.book.tagIds.map((id) => String(id)),
    });
    search.clearSearchResults();

    const signedInChild = account.currentPlatformUser() !== null && profileId !== 0;
    for (const step of completionRoutes(this.book, signedInChild)) this.deps.openRoute(step);
  }
}
