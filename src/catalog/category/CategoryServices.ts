import type { TrackStreamEvent } from '@/data/analytics/trackStreamEventFor';
import type { SearchFilter } from '@/catalog/search/filter/SearchFilter';
import type { AccountState } from '@/data/account/AccountState';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { Navigator } from '@/platform/navigator/Navigator';
import type { CategorySource } from './CategoryViewModel';

/** What the category page needs of the app's services. */
export interface CategoryServices {
  /** A new repository over the API client and the connectivity checker; one per page. */
  createRepository(): CategorySource;
  /** The account: its current profile and project code, read when needed. */
  readonly account: { getState(): AccountState };
  readonly analytics: Pick<PlatformAnalyticsLogger, 'logPlatformEvent'>;
  /** Whether analytics are to be skipped. */
  analyticsSuppressed(): Promise<boolean>;
  /** Sends an event of the app's event stream with the current account's ids; never fails. */
  readonly trackStreamEvent: TrackStreamEvent;
  /**
   * Opens the search filter sheet over the current page, with the search's filter as it is.
   * Resolves with the filter chosen there, or null when the sheet was closed without one.
   */
  openFilterSheet(navigator: Navigator): Promise<SearchFilter | null>;
  /** Makes `filter` the app-wide search's filter without telling its listeners. */
  putSearchFilter(filter: SearchFilter): void;
}
