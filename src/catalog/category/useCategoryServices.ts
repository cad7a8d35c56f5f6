/*
 * Gathers what the category page needs into one services object. The repository and analytics
 * logger come from useService, the account and search holders from useHolder, and all of them are
 * read through hooks on each render. Only the values of the first render go into the object, which
 * then stays the same for the component's life.
 */
import { useState } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { isAnalyticsSuppressed } from '@/data/analytics/analyticsSuppression';
import { serviceTokens as t } from '@/data/serviceTokens';
import { useTrackStreamEvent } from '@/ui/analytics/useTrackStreamEvent';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import { openSearchFilterSheet } from '../search/filter/openSearchFilterSheet';
import { searchFilterSheetServicesOf } from '../search/filter/searchFilterSheetServicesOf';
import { searchHolder } from '../search/searchHolder';
import type { CategoryServices } from './CategoryServices';

/** The category page's services over the app's category repository, search and analytics. */
export function useCategoryServices(): CategoryServices {
  const repository = useService(t.categoryRepository);
  const analytics = useService(t.platformAnalyticsLogger);
  const account = useHolder(accountHolder);
  const search = useHolder(searchHolder);
  const trackStreamEvent = useTrackStreamEvent();
  // The initializer runs once per mounted component, so effects and view-models that depend on
  // this object are not restarted by a re-render.
  const [services] = useState<CategoryServices>(() => {
    const sheetServices = searchFilterSheetServicesOf({ search, analytics, trackStreamEvent });
    return {
      // Each call hands back the same repository; no new one is made.
      createRepository: () => repository,
      account,
      analytics,
      analyticsSuppressed: isAnalyticsSuppressed,
      trackStreamEvent,
      openFilterSheet: (navigator) => openSearchFilterSheet(navigator, sheetServices),
      putSearchFilter: (filter) => search.putSearchFilter(filter),
    };
  });
  return services;
}
