import { isAnalyticsSuppressed } from '@/data/analytics/analyticsSuppression';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { TrackStreamEvent } from '@/data/analytics/trackStreamEventFor';
import type { SearchViewModel } from '../SearchViewModel';
import type { SearchFilterSheetServices } from './SearchFilterSheetServices';

/** What the filter sheet's services are made of. */
export interface SearchFilterSheetParts {
  search: Pick<SearchViewModel, 'loadCachedCategories' | 'clearSearchResults'>;
  analytics: Pick<PlatformAnalyticsLogger, 'logPlatformEvent'>;
  trackStreamEvent: TrackStreamEvent;
}

/**
 * The filter sheet's services: the app-wide search's stored categories and results, and the
 * app's analytics. Every page that opens the sheet hands it these.
 */
export function searchFilterSheetServicesOf({
  search,
  analytics,
  trackStreamEvent,
}: SearchFilterSheetParts): SearchFilterSheetServices {
  return {
    loadCachedCategories: () => search.loadCachedCategories(),
    clearSearchResults: () => search.clearSearchResults(),
    logPlatformEvent: (name, params) => analytics.logPlatformEvent(name, params),
    trackStreamEvent,
    analyticsSuppressed: isAnalyticsSuppressed,
  };
}
