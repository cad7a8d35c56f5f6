import type { RouteName } from './routeNames';

/**
 * The pages a tap on each page most likely opens next, likeliest first: their code is fetched
 * while that page idles, and no other page's. The landing shows the language page (whose
 * Continue opens the home) or the home itself, so it names both roads.
 */
const nextRoutes: Partial<Record<RouteName, readonly RouteName[]>> = {
  LandingRoute: ['LocaledThemeHomeRoute', 'BookDetailRoute'],
  LocaledThemeHomeRoute: [
    'BookDetailRoute',
    'CollectionResultRoute',
    'SearchInputRoute',
    'CategoryDetailRoute',
  ],
  SearchInputRoute: ['SearchResultRoute'],
  SearchResultRoute: ['BookDetailRoute'],
  CollectionResultRoute: ['BookDetailRoute'],
  CategoryDetailRoute: ['BookDetailRoute'],
  BookDetailRoute: ['BookReadingRoute'],
  BookReadingRoute: ['BookCompleteSuggestionRoute', 'BookCompletedRoute'],
};

/** The routes whose pages are fetched ahead while `route` is the page shown. */
export function nextRoutesOf(route: string): readonly RouteName[] {
  return nextRoutes[route as RouteName] ?? [];
}
