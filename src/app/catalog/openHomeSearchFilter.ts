import { openSearchFilterSheet } from '@/catalog/search/filter/openSearchFilterSheet';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { pushNamedRoute } from '../navigation/navigationHelpers';
import type { NavigationScope } from '../navigation/NavigationScope';
import { searchFilterSheetServices } from './SearchPages';

/**
 * The home's filter button: a fresh search filter, the filter sheet, and with the filter the
 * sheet hands back, the search results.
 */
export async function openHomeSearchFilter(
  scope: NavigationScope,
  holders: AppHolderSource,
): Promise<void> {
  const search = holders.get('SearchViewModel');
  search.resetFilter();
  const filter = await openSearchFilterSheet(scope.navigator, searchFilterSheetServices(holders));
  if (filter === null) return;
  search.putSearchFilter(filter);
  pushNamedRoute(scope, 'SearchResultRoute');
}
