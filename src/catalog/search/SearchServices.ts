import type { TrackStreamEvent } from '@/data/analytics/trackStreamEventFor';
import type { AccountState } from '@/data/account/AccountState';
import type { AnalyticsParams } from '@/platform/analytics/PlatformAnalytics';
import type { Navigator } from '@/platform/navigator/Navigator';
import type { SearchFilter } from './filter/SearchFilter';
import type { SearchViewModel } from './SearchViewModel';

/** What the search pages need of the app. */
export interface SearchServices {
  /** The app-wide search holder. */
  readonly search: SearchViewModel;
  /** The account: its current profile's ids and its project code, read when needed. */
  readonly account: { getState(): AccountState };
  /** Never fails; the pages do not wait for it. */
  logPlatformEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Sends an event-stream event with the current account's ids; never fails. */
  readonly trackStreamEvent: TrackStreamEvent;
  /**
   * Opens the filter sheet over the current page. Resolves with the filter chosen there, or
   * null when the sheet was closed without one.
   */
  openFilterSheet(navigator: Navigator): Promise<SearchFilter | null>;
  /** Whether analytics are to be skipped. */
  analyticsSuppressed(): Promise<boolean>;
}
