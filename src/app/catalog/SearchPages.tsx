/*
 * Connects the search pages and the filter sheet to the app-wide search and account holders, the
 * analytics logger and the event stream. Lookups go through appServices, from which both the page
 * services and the narrower sheet services are derived. The sheet part is exported separately, so
 * a page outside this provider can open the same sheet against the same search state.
 */
import { useContext, useState, type ReactNode } from 'react';
import { openSearchFilterSheet } from '@/catalog/search/filter/openSearchFilterSheet';
import type { SearchFilterSheetServices } from '@/catalog/search/filter/SearchFilterSheetServices';
import { SearchInputScreen } from '@/catalog/search/SearchInputScreen';
import { SearchResultScreen } from '@/catalog/search/SearchResultScreen';
import { SearchServicesContext, type SearchServices } from '@/catalog/search/SearchServicesContext';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { appServicesOf } from '../appServicesOf';
import { serviceTokens as t } from '../startup/serviceTokens';

/**
 * Throws or succeeds as a whole for its callers: the holders and the logger are looked up here at
 * once, not when they are first used.
 */
function appServices(holders: AppHolderSource | null) {
  const { holders: source, service, trackStreamEvent } = appServicesOf(holders, 'the search pages');
  const search = source.get('SearchViewModel');
  const account = source.get('AccountViewModel');
  const analytics = service(t.platformAnalyticsLogger);
  // The arrow calls the method on its logger, so the function can be handed around on its own
  // without losing its receiver.
  const logPlatformEvent: SearchServices['logPlatformEvent'] = (name, params) =>
    analytics.logPlatformEvent(name, params);
  return { search, account, logPlatformEvent, trackStreamEvent };
}

/**
 * The filter sheet's services over the app's holders: the app-wide search's stored categories
 * and results, and the app's analytics. Every page that opens the sheet hands it these.
 */
export function searchFilterSheetServices(
  holders: AppHolderSource | null,
): SearchFilterSheetServices {
  const { search, logPlatformEvent, trackStreamEvent } = appServices(holders);
  return {
    // Both wrappers act on the app-wide search holder, so results cleared from the sheet are also
    // gone for the search pages.
    loadCachedCategories: () => search.loadCachedCategories(),
    clearSearchResults: () => search.clearSearchResults(),
    logPlatformEvent,
    trackStreamEvent,
  };
}

function searchServicesOf(holders: AppHolderSource | null): SearchServices {
  const sheetServices = searchFilterSheetServices(holders);
  return {
    ...appServices(holders),
    // The sheet's services are bound in advance; the screen supplies just the navigator it is
    // shown in.
    openFilterSheet: (navigator) => openSearchFilterSheet(navigator, sheetServices),
  };
}

/** The search pages' services over the app's holders, analytics and event stream. */
function SearchServicesProvider({ children }: { children: ReactNode }) {
  const holders = useContext(AppHolderContext);
  // Each mounted search page has its own services object, but the search state behind it lives in
  // the holder and outlasts the page.
  const [services] = useState(() => searchServicesOf(holders));
  return <SearchServicesContext value={services}>{children}</SearchServicesContext>;
}

/** The page of "SearchInputRoute". */
export function SearchInputPage() {
  return (
    <SearchServicesProvider>
      <SearchInputScreen />
    </SearchServicesProvider>
  );
}

/** The page of "SearchResultRoute". */
export function SearchResultPage({ query }: { query: string }) {
  return (
    <SearchServicesProvider>
      <SearchResultScreen query={query} />
    </SearchServicesProvider>
  );
}
