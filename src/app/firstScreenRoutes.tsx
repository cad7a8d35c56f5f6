import type { ReactNode } from 'react';
import { lazyPage } from '@/platform/navigator/lazyPage';
import type { RouteDefinition, RouteUrls } from '@/platform/navigator/routeTypes';
import { LandingScreen } from './landing/LandingScreen';
import { routeList } from './navigation/routeList';
import { landingRoute, type RouteName } from './navigation/routeNames';
import { createRouteUrls, routePath } from './navigation/routeUrls';

/** The routes a navigator shows and the URLs that name them. */
export interface RouteTable {
  readonly routes: readonly RouteDefinition[];
  readonly urls: RouteUrls;
}

/** The page the first screen most often leads to: Continue opens it on a first start. */
export const homeAfterLandingRoute = 'LocaledThemeHomeRoute';

/**
 * The home page, the same in this table and in the app's whole one. Its first drawing reads none
 * of the code that loads after the first screen, so Continue shows it as soon as its own module
 * is here (without suspending, which would hold it back a moment longer when Continue was tapped
 * while that module was still arriving); its parts and taps that read that code wait for it
 * themselves.
 */
export const LocaledThemeHomePage = lazyPage(
  () =>
    import('./home/LocaledThemeHomePage').then((module) => ({
      default: module.LocaledThemeHomePage,
    })),
  { held: false, suspends: false },
);

const firstPages: ReadonlyMap<RouteName, () => ReactNode> = new Map([
  [landingRoute, () => <LandingScreen />],
  [homeAfterLandingRoute, () => <LocaledThemeHomePage />],
]);

/**
 * The routes shown before the code of the app's other pages has loaded: the landing, and the
 * home, which Continue may push before then. Neither takes arguments, and each enters and is
 * addressed as in the app's whole table (`AppRouter`), which comes with that code and takes this
 * one's place before any other page can be opened.
 */
export function firstScreenRoutes(): RouteTable {
  return {
    routes: routeList.flatMap(({ name, transition }) => {
      const render = firstPages.get(name);
      return render ? [{ name, transition, render }] : [];
    }),
    urls: createRouteUrls([
      { name: landingRoute, path: '/' },
      { name: homeAfterLandingRoute, path: routePath(homeAfterLandingRoute) },
    ]),
  };
}
