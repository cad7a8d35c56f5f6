import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import type { NavigationScope } from '@/app/navigation/NavigationScope';
import type { SearchViewModel } from '../SearchViewModel';
import { openSearchFilterSheet } from './openSearchFilterSheet';
import {
  searchFilterSheetServicesOf,
  type SearchFilterSheetParts,
} from './searchFilterSheetServicesOf';

/** What the home's filter button works with: the app-wide search, analytics, event stream. */
export interface HomeSearchFilterParts extends SearchFilterSheetParts {
  search: SearchFilterSheetParts['search'] &
    Pick<SearchViewModel, 'resetFilter' | 'putSearchFilter'>;
}

/**
 * The home's filter button: a fresh search filter, the filter sheet, and with the filter the
 * sheet hands back, the search results.
 */
export async function openHomeSearchFilter(
  navigation: NavigationScope,
  parts: HomeSearchFilterParts,
): Promise<void> {
  const { search } = parts;
  search.resetFilter();
  const filter = await openSearchFilterSheet(
    navigation.navigator,
    searchFilterSheetServicesOf(parts),
  );
  if (filter === null) return;
  search.putSearchFilter(filter);
  pushNamedRoute(navigation, 'SearchResultRoute');
}
