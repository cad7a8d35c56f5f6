/*
 * Provides the category screen with its repository, account, analytics and search access, built
 * once from the app's holders. The filter sheet and the stored filter both go through the app's
 * search side: the sheet gets the search page's services, and a chosen filter is put into the
 * shared search holder.
 */
import { useContext, useState } from 'react';
import { CategoryScreen } from '@/catalog/category/CategoryScreen';
import {
  CategoryServicesContext,
  type CategoryServices,
} from '@/catalog/category/CategoryServicesContext';
import { openSearchFilterSheet } from '@/catalog/search/filter/openSearchFilterSheet';
import { isAnalyticsSuppressed } from '@/data/analytics/analyticsSuppression';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { appServicesOf } from '../appServicesOf';
import type { CategoryDetailRouteArgs } from '../navigation/routeArgs';
import { serviceTokens as t } from '../startup/serviceTokens';
import { searchFilterSheetServices } from './SearchPages';

/**
 * Runs during the page's first render and throws there if the app services are missing.
 */
function categoryServicesOf(holders: AppHolderSource | null): CategoryServices {
  const {
    holders: source,
    service,
    trackStreamEvent,
  } = appServicesOf(holders, 'the category page');
  const search = source.get('SearchViewModel');
  // Prepared once, then reused each time the sheet opens.
  const sheetServices = searchFilterSheetServices(holders);
  return {
    // The repository is looked up when the screen asks for it, not when the page mounts.
    createRepository: () => service(t.categoryRepository),
    account: source.get('AccountViewModel'),
    analytics: service(t.platformAnalyticsLogger),
    analyticsSuppressed: isAnalyticsSuppressed,
    trackStreamEvent,
    // The navigator comes from the caller, so the services hold no reference to one.
    openFilterSheet: (navigator) => openSearchFilterSheet(navigator, sheetServices),
    putSearchFilter: (filter) => search.putSearchFilter(filter),
  };
}

/** The page of "CategoryDetailRoute" over the app's category repository, search and analytics. */
export function CategoryPage(args: CategoryDetailRouteArgs) {
  const holders = useContext(AppHolderContext);
  const [services] = useState(() => categoryServicesOf(holders));
  return (
    <CategoryServicesContext value={services}>
      <CategoryScreen {...args} />
    </CategoryServicesContext>
  );
}
