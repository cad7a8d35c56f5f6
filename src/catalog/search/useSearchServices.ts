/*
 * Gathers the search pages' dependencies from hooks into one object that is built on the first
 * render and returned again on later ones. The filter sheet's services are made from the same view
 * model, analytics and event stream, so the sheet and the pages act on shared search state.
 */
import { useState } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { isAnalyticsSuppressed } from '@/data/analytics/analyticsSuppression';
import { serviceTokens as t } from '@/data/serviceTokens';
import { useTrackStreamEvent } from '@/ui/analytics/useTrackStreamEvent';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import { openSearchFilterSheet } from './filter/openSearchFilterSheet';
import { searchFilterSheetServicesOf } from './filter/searchFilterSheetServicesOf';
import { searchHolder } from './searchHolder';
import type { SearchServices } from './SearchServices';

/** The search pages' services over the app-wide search and account, analytics and event stream. */
export function useSearchServices(): SearchServices {
  const search = useHolder(searchHolder);
  const account = useHolder(accountHolder);
  const analytics = useService(t.platformAnalyticsLogger);
  const trackStreamEvent = useTrackStreamEvent();
  // The initialiser runs for the mount, not for later renders, so the object keeps its identity; a
  // dependency replaced afterwards would not be picked up.
  const [services] = useState<SearchServices>(() => {
    const sheetServices = searchFilterSheetServicesOf({ search, analytics, trackStreamEvent });
    return {
      search,
      account,
      logPlatformEvent: (name, params) => analytics.logPlatformEvent(name, params),
      trackStreamEvent,
      openFilterSheet: (navigator) => openSearchFilterSheet(navigator, sheetServices),
      analyticsSuppressed: isAnalyticsSuppressed,
    };
  });
  return services;
}
