import type { TrackStreamEvent } from '@/data/analytics/trackStreamEventFor';
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import type { ApiResult } from '@/data/result/ApiResult';
import type { AnalyticsParams } from '@/platform/analytics/PlatformAnalytics';

/** What the filter sheet needs of the app: the stored categories, the results, analytics. */
export interface SearchFilterSheetServices {
  /** The stored category list; a failure leaves the category grid out. */
  loadCachedCategories(): Promise<ApiResult<CategoryImage[]>>;
  /** Drops the search results on show, just before the sheet hands on its filter. */
  clearSearchResults(): void;
  /** Never fails; the sheet does not wait for it. */
  logPlatformEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Sends an event-stream event with the current account's ids; never fails. */
  readonly trackStreamEvent: TrackStreamEvent;
  /** Whether analytics are to be skipped. */
  analyticsSuppressed(): Promise<boolean>;
}
