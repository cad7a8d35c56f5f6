import { routesBehindGate } from './navigation/appRouteUrls';
import { openRouteBehindParentalGate } from './navigation/navigationHelpers';
import type { NavigationScope } from './navigation/NavigationScope';
import { isRouteName, landingRoute, notFoundRoute } from './navigation/routeNames';

/**
 * Opens the page an app-relative link names: nothing for "/", the named route when the link
 * names one with arguments that fit (behind the parental gate for the pages meant for adults,
 * every time), else the not-found page. Never leaves the origin.
 */
export function openLinkedRoute(scope: NavigationScope, link: string): void {
  const { navigator } = scope;
  if (link === '/' || link === '') return;
  const request = navigator.routeForUrl(link);
  if (request && request.name !== landingRoute) {
    try {
      if (isRouteName(request.name) && routesBehindGate.has(request.name)) {
        openRouteBehindParentalGate(scope, request);
      } else {
        void navigator.push(request.name, request.args);
      }
      return;
    } catch (error) {
      console.log('Link did not open its page', link, error);
    }
  }
  void navigator.push(notFoundRoute, { link });
}
